/*
 * The form that writes a new post and sends it to the site. Its fields live in component state,
 * while refs hold what has to survive or change between renders: the two locks and the last
 * uploaded picture. On submission the title and content are checked, the stored login is read, the
 * picture is uploaded if it has not been yet, and the post is created with that picture's id.
 * Success leaves the screen and failure keeps the form filled for another try; both are told
 * through the app-wide message bar.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '../content/api/Api';
import { ApiException } from '../content/api/ApiException';
import type { Category } from '../content/model/Category';
import type { PostType } from '../content/model/PostType';
import { pickImage } from '../platform/device/imagePicker';
import type { PickedImage } from '../platform/device/PickedImage';
import { cairoFamily } from '../presentation/text/cairoFamily';
import { MESSAGE_MS, messengerKey } from '../presentation/feedback/messengerKey';
import type { RootStackParamList } from '../navigation/navigatorKey';
import { usePalette } from '../presentation/theme/Palette';
import { TextField } from '../presentation/text/TextField';
import { useIsMounted } from '../presentation/useIsMounted';
import { Store } from '../store/Store';
import { useTypes } from '../store/useTypes';
import { BusyButton } from './BusyButton';
import { CategoryChips } from './CategoryChips';
import { _prepareContent } from './editorContent';
import { FeaturedImageBox } from './FeaturedImageBox';
import { fieldDecoration } from './fieldLook';
import { KeyboardForm } from './KeyboardForm';
import { PublishSwitch } from './PublishSwitch';
import { TypeDropDown } from './TypeDropDown';

const texts = {
  title: 'مقال جديد',
  type: 'نوع المقال',
  postTitle: 'العنوان',
  content: 'المحتوى',
  contentHint: 'اكتب المقال هنا، أو الصق كود HTML ديال الإعلان',
  publish: 'نشر المقال',
  save: 'حفظ',
  needBoth: 'اكتب العنوان والمحتوى',
  uploading: 'جاري رفع الصورة...',
  publishing: 'جاري النشر...',
  published: 'تم نشر المقال بنجاح ✓',
  drafted: 'تم حفظ المقال كمسودة ✓',
  failed: 'حدث خطأ، حاول مجدداً',
};

const SUCCESS_GREEN = '#388E3C';
const FAILURE_RED = '#D32F2F';
const LINE_HEIGHT = 24;

type Props = NativeStackScreenProps<RootStackParamList, 'Editor'>;

export function EditorScreen({ navigation }: Props) {
  const types = useTypes();
  const palette = usePalette();
  const isMounted = useIsMounted();
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  // The initial value is taken on the first render only, so the list needs a first entry by then;
  // a later change of the list leaves the choice alone.
  const [type, setType] = useState<PostType>(types[0]);
  const [categories, setCategories] = useState<readonly Category[]>([]);
  const [chosen, setChosen] = useState<readonly number[]>([]);
  const [image, setImage] = useState<PickedImage | null>(null);
  const [isPublish, setPublish] = useState(true);
  const [isBusy, setBusy] = useState(false);
  const [progress, setProgress] = useState('');
  // One picker and one submission at a time, however fast the taps come.
  const isPicking = useRef(false);
  // A ref changes at once, whereas isBusy is seen only after the next render, so a second tap in
  // between would still find it false.
  const isSubmitting = useRef(false);
  // The picture already in the site's media library: a retry after a failed post sends it no more.
  const uploaded = useRef<{ image: PickedImage; id: number } | null>(null);

  useLayoutEffect(() => navigation.setOptions({ title: texts.title }), [navigation]);

  useEffect(() => {
    // An empty answer (the site failed) simply shows no category section.
    void Api.categories().then((list) => isMounted() && setCategories(list));
  }, [isMounted]);

  async function _pickImage() {
    if (isPicking.current) return;
    isPicking.current = true;
    try {
      const picked = await pickImage();
      // An empty result keeps the picture chosen before.
      if (picked && isMounted()) setImage(picked);
    } catch {
      // A failing picker leaves the form as it was, without a message.
    } finally {
      isPicking.current = false;
    }
  }

  // Works from the latest ids, so quick taps add up: with [3, 7], toggling 3 gives [7], and
  // toggling it again gives [7, 3].
  const toggle = (id: number) =>
    setChosen((ids) => (ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id]));

  async function _submit() {
    if (isSubmitting.current) return;
    const postTitle = title.trim();
    if (postTitle === '' || content.trim() === '') {
      messengerKey.show(texts.needBoth, MESSAGE_MS);
      return;
    }
    // Read at each submission; without both, nothing is sent.
    const user = Store.adminUser();
    const pass = Store.adminPass();
    if (!user || !pass) return;
    // Taken only after the checks above: their early returns are outside the try, so nothing would
    // release the lock.
    isSubmitting.current = true;
    setBusy(true);
    const { restBase } = type;
    try {
      let media: number | null = null;
      // Compared by object, not by content. If the upload gave id 41 and creating the post then
      // failed, the next try with the same picture goes straight on with 41. With the picture
      // removed, media stays null even though the upload is remembered.
      if (image && uploaded.current?.image === image) media = uploaded.current.id;
      else if (image) {
        setProgress(texts.uploading);
        media = await Api.uploadImage(user, pass, image.bytes, image.name);
        uploaded.current = { image, id: media };
      }
      if (isMounted()) setProgress(texts.publishing);
      const status = isPublish ? 'publish' : 'draft';
      // The chosen ids stay in state when the type changes and the chips disappear, so they are
      // dropped here for every type but posts.
      const ids = restBase === 'posts' ? chosen : [];
      const html = _prepareContent(content);
      await Api.createPost(user, pass, restBase, postTitle, html, status, ids, media);
      // Said in the app-wide bar even when the editor was left meanwhile: the post is on the site.
      if (isMounted()) navigation.goBack();
      const done = isPublish ? texts.published : texts.drafted;
      messengerKey.show(done, MESSAGE_MS, { color: SUCCESS_GREEN });
    } catch (failure) {
      // Only an ApiException's own message is shown; any other error gets the general text.
      const message = failure instanceof ApiException ? failure.message : texts.failed;
      messengerKey.show(message, MESSAGE_MS, { color: FAILURE_RED });
    } finally {
      // The lock is released in every case, but the state is reset only while the screen is still
      // there.
      isSubmitting.current = false;
      if (isMounted()) {
        setBusy(false);
        setProgress('');
      }
    }
  }

  // With a single type the drop-down is left out and the first type stays chosen.
  return (
    <KeyboardForm contentContainerStyle={styles.form} backgroundColor={palette.bg} isBusy={isBusy}>
      {types.length > 1 ? (
        <TypeDropDown label={texts.type} types={types} value={type} onChange={setType} />
      ) : null}
      <TextField
        {...fieldDecoration(palette, texts.postTitle)}
        value={title}
        onChangeText={setTitle}
        accessibilityLabel={texts.postTitle}
        contentStyle={styles.bold}
      />
      <TextField
        {...fieldDecoration(palette, texts.content, texts.contentHint)}
        value={content}
        onChangeText={setContent}
        multiline
        numberOfLines={8}
        textAlignVertical="top"
        accessibilityLabel={texts.content}
        contentStyle={styles.content}
      />
      <FeaturedImageBox
        uri={image?.uri ?? null}
        onPick={() => void _pickImage()}
        onRemove={() => setImage(null)}
      />
      {type.restBase === 'posts' && categories.length > 0 ? (
        <CategoryChips categories={categories} chosen={chosen} onToggle={toggle} />
      ) : null}
      <PublishSwitch isPublish={isPublish} onChange={setPublish} />
      <View>
        <BusyButton
          label={isPublish ? texts.publish : texts.save}
          icon="send"
          isBusy={isBusy}
          busyText={progress}
          onPress={() => void _submit()}
        />
      </View>
    </KeyboardForm>
  );
}

/**
 * The content field is between 8 × 24 = 192 and 20 × 24 = 480 high; the 8 matches its
 * numberOfLines.
 */
const styles = StyleSheet.create({
  form: { padding: 16, gap: 14 },
  bold: { fontFamily: cairoFamily(700) },
  content: { minHeight: 8 * LINE_HEIGHT, maxHeight: 20 * LINE_HEIGHT, lineHeight: LINE_HEIGHT },
});
