/*
 * Draws a rounded, translucent search input in light colours and reports what the user does with
 * it. It holds no text of its own: typing, submitting and clearing all go to the caller, whose
 * `text` comes back as the value shown. The keyboard's search key and the magnifier both lead to
 * the same onSubmit.
 */
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { Icon } from '../../presentation/icons/Icon';
import { BrandColors } from '../../presentation/theme/Palette';
import { TextField } from '../../presentation/text/TextField';
import { fieldIconTouch, MIN_TOUCH } from '../../presentation/press/touchArea';

const texts = {
  hint: 'ابحث عن منحة، مباراة، تكوين...',
  field: 'كلمة البحث',
  search: 'بحث',
  clear: 'مسح',
};

const WHITE = '#FFFFFF';
const FAINT = 'rgba(255, 255, 255, 0.7)';
const HINT = 'rgba(255, 255, 255, 0.6)';
/**
 * Shared by the box and the input inside it, so the input fills the box exactly.
 */
const FIELD_HEIGHT = MIN_TOUCH;

type Props = {
  /**
   * The caller must pass each change back here, or the typed characters will not stay.
   */
  text: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /**
   * The × calls this alone and not onChangeText, so the caller has to empty the text itself.
   */
  onClear: () => void;
};

/** The search box of the search screen's app bar. */
export function SearchField({ text, onChangeText, onSubmit, onClear }: Props) {
  // The × is drawn only while there is text, and a single space already counts. The field takes
  // focus on mounting, so the keyboard opens with the screen.
  return (
    <View style={styles.box}>
      <TextField
        mode="flat"
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder={texts.hint}
        placeholderTextColor={HINT}
        accessibilityLabel={texts.field}
        returnKeyType="search"
        autoFocus
        dense
        textColor={WHITE}
        cursorColor={BrandColors.orange}
        selectionColor={BrandColors.orange}
        underlineStyle={styles.none}
        style={styles.field}
        left={
          <TextInput.Icon
            icon={() => <Icon name="magnify" size={22} color={FAINT} />}
            accessibilityLabel={texts.search}
            onPress={onSubmit}
            style={styles.iconTouch}
          />
        }
        right={
          text === '' ? undefined : (
            <TextInput.Icon
              icon="close"
              color={FAINT}
              accessibilityLabel={texts.clear}
              onPress={onClear}
              style={styles.iconTouch}
            />
          )
        }
      />
    </View>
  );
}

/**
 * The clipping keeps the square-cornered input inside the rounded box; `none` hides the underline
 * that the flat mode draws.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: FIELD_HEIGHT,
    borderRadius: 30,
    marginEnd: 12,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    justifyContent: 'center',
  },
  field: { backgroundColor: 'transparent', height: FIELD_HEIGHT, fontSize: 15 },
  iconTouch: fieldIconTouch,
  none: { display: 'none' },
});
