import { Platform, Share } from 'react-native';

export type SharedLink = { title: string; url: string };

/** The system's share sheet for a link; closing it without sharing is no failure. */
export const shareSheet = {
  isAvailable: (): boolean => true,

  // Android's module takes a title and a message only and drops `url`
  // (react-native/Libraries/Share/Share.js, the android branch of `share` builds
  // `{title, message}`), so the link travels in the message there; iOS hands `url` to its
  // activity sheet as a link, beside the title as the message. Both resolve on a dismissal
  // (iOS with `dismissedAction`) and reject only on a failure.
  async open({ title, url }: SharedLink): Promise<void> {
    const content =
      Platform.OS === 'android' ? { title, message: `${title}\n${url}` } : { message: title, url };
    await Share.share(content, { dialogTitle: title, subject: title });
  },
};
