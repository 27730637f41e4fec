/*
 * Signs an administrator in with a name and an application password, then returns to the screen
 * before. Both fields live in state here, and every edit passes through `_edit`, which also clears
 * an outdated "fill in" message. The button and the keyboard's submit key both end in `_login`,
 * which checks the input, asks the site, stores the credentials and only then leaves. A failure at
 * any of these steps ends as one text in `error`, shown above the button, and the form stays open
 * for another try.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { type TextInput as NativeTextInput, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { Api } from '../content/api/Api';
import { ApiException } from '../content/api/ApiException';
import { AppText } from '../presentation/text/AppText';
import { Icon } from '../presentation/icons/Icon';
import { MESSAGE_MS, messengerKey } from '../presentation/feedback/messengerKey';
import type { RootStackParamList } from '../navigation/navigatorKey';
import { BrandColors, usePalette } from '../presentation/theme/Palette';
import { ownDirection } from '../presentation/text/ownDirection';
import { TextField } from '../presentation/text/TextField';
import { fieldIconTouch } from '../presentation/press/touchArea';
import { useIsMounted } from '../presentation/useIsMounted';
import { Store } from '../store/Store';
import { BusyButton } from './BusyButton';
import { fieldDecoration, decorativeIcon } from './fieldLook';
import { KeyboardForm } from './KeyboardForm';
import { LoginHelpBox } from './LoginHelpBox';

const texts = {
  title: 'دخول الإدارة',
  intro: 'هذا القسم خاص بمسؤولي الموقع.\nسجّل الدخول بحساب WordPress وكلمة سر التطبيق.',
  user: 'اسم المستخدم',
  // The whole name does not fit a 360-wide field at rest; WordPress's own term goes under it.
  pass: 'كلمة سر التطبيق',
  passHelp: '(Application Password)',
  show: 'إظهار كلمة السر',
  hide: 'إخفاء كلمة السر',
  login: 'دخول',
  fillAll: 'املأ جميع الخانات',
  noConnection: 'تعذر الاتصال بالموقع، تحقق من الإنترنت',
  storeFailed: 'حدث خطأ، حاول مجدداً',
  welcome: (name: string) => `مرحباً ${name}`,
};

const INTRO_GREY = '#64748B';
const ERROR_RED = '#D32F2F';

// Set when the credentials passed but the device would not keep them.
class StoreFailure extends Error {}

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

export function LoginScreen({ navigation }: Props) {
  const palette = usePalette();
  const isMounted = useIsMounted();
  const [user, setUser] = useState('');
  const [pass, setPass] = useState('');
  const [isBusy, setBusy] = useState(false);
  const [isObscure, setObscure] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // The keyboard's submit key calls _login too; a second call while one runs is ignored.
  const isChecking = useRef(false);
  const passField = useRef<NativeTextInput>(null);
  // Sits on the plain View around the button, because KeyboardForm measures this view in the
  // window to work out how far to scroll.
  const button = useRef<View>(null);

  // A layout effect sets the title before the screen is painted, so no other title shows first.
  useLayoutEffect(() => navigation.setOptions({ title: texts.title }), [navigation]);

  async function _login() {
    // A ref and not `isBusy`: state keeps the value of the render this function was made in, so
    // two quick presses before the next render would both read false. The ref changes at once.
    if (isChecking.current) return;
    // The trimmed values are the ones checked, sent and stored, so a space picked up while pasting
    // does no harm, and a field of spaces alone counts as empty.
    const name = user.trim();
    const password = pass.trim();
    if (name === '' || password === '') {
      setError(texts.fillAll);
      return;
    }
    // Set after the empty check, whose early return never reaches the `finally` below and would
    // leave the form locked, and before the first await, so that no second call slips in.
    isChecking.current = true;
    setBusy(true);
    setError(null);
    try {
      const displayName = await Api.login(name, password);
      // Saving comes after the site has accepted the pair, so refused credentials are never
      // stored. A rejected save is turned into StoreFailure here, as the outer catch could not
      // otherwise tell it from a failed request and would blame the connection.
      await Store.saveAdmin(name, password, displayName).catch(() => {
        throw new StoreFailure();
      });
      // The user may have left while the request ran. Going back now would close whichever screen
      // is on top instead of this one; the credentials stay saved all the same.
      if (!isMounted()) return;
      navigation.goBack();
      messengerKey.show(texts.welcome(displayName), MESSAGE_MS);
    } catch (failure) {
      // Only fixed texts and the site's own messages are shown: never what a failure carries.
      if (!isMounted()) return;
      // ApiException brings a message fit to show. Of the rest, StoreFailure gets its own text and
      // anything else is reported as no connection.
      if (failure instanceof ApiException) setError(failure.message);
      else setError(failure instanceof StoreFailure ? texts.storeFailed : texts.noConnection);
    } finally {
      // Runs after the early returns inside `try` as well. The ref is released in every case, the
      // state only while the screen is still mounted.
      isChecking.current = false;
      if (isMounted()) setBusy(false);
    }
  }

  // "Fill in every field" goes as soon as they are.
  const _edit = (nextUser: string, nextPass: string) => {
    // Takes both values because the setters do not change `user` and `pass` within the current
    // render: the caller passes the new text for its own field and the present one for the other.
    setUser(nextUser);
    setPass(nextPass);
    if (nextUser.trim() && nextPass.trim()) {
      // Only the "fill in" text is cleared. A refusal from the site stays readable while the user
      // corrects the password, until the next attempt resets it.
      setError((shown) => (shown === texts.fillAll ? null : shown));
    }
  };
  // The promise can be dropped, since `_login` turns failed requests and saves into `error`
  // itself.
  const submit = () => void _login();
  return (
    <KeyboardForm contentContainerStyle={styles.column} backgroundColor={palette.bg} keep={button}>
      <View style={styles.icon}>
        <Icon name="shield-account" size={64} color={BrandColors.orange} />
      </View>
      <AppText style={styles.intro}>{texts.intro}</AppText>
      <TextField
        {...fieldDecoration(palette, texts.user)}
        value={user}
        onChangeText={(text) => _edit(text, pass)}
        left={<TextInput.Icon icon="account" {...decorativeIcon} />}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        textContentType="username"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passField.current?.focus()}
        accessibilityLabel={texts.user}
        textDirection="ltr"
      />
      <TextField
        ref={passField}
        {...fieldDecoration(palette, texts.pass)}
        value={pass}
        onChangeText={(text) => _edit(user, text)}
        secureTextEntry={isObscure}
        left={<TextInput.Icon icon="key" {...decorativeIcon} />}
        right={
          <TextInput.Icon
            icon={isObscure ? 'eye' : 'eye-off'}
            onPress={() => setObscure((hidden) => !hidden)}
            accessibilityLabel={isObscure ? texts.show : texts.hide}
            accessibilityRole="button"
            style={styles.iconTouch}
          />
        }
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete="off"
        textContentType="password"
        importantForAutofill="no"
        returnKeyType="done"
        onSubmitEditing={submit}
        accessibilityLabel={texts.pass}
        textDirection="ltr"
      />
      <AppText style={[styles.help, { color: palette.muted }, ownDirection(texts.passHelp)]}>
        {texts.passHelp}
      </AppText>
      {error ? (
        <AppText style={styles.error} accessibilityRole="alert">
          {error}
        </AppText>
      ) : null}
      <View ref={button}>
        <BusyButton label={texts.login} isBusy={isBusy} onPress={submit} />
      </View>
      <LoginHelpBox />
    </KeyboardForm>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, gap: 14 },
  icon: { alignItems: 'center', marginTop: 12 },
  intro: { color: INTRO_GREY, textAlign: 'center', fontSize: 14, lineHeight: 14 * 1.7 },
  // Right under its field, in the gap the column keeps between the others.
  help: { marginTop: -10, paddingHorizontal: 12, fontSize: 12.5, lineHeight: 20 },
  error: { color: ERROR_RED, fontSize: 14 },
  iconTouch: fieldIconTouch,
});
