import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushService } from './pushService.types';

type AppModule = typeof import('@react-native-firebase/app');
type MessagingModule = typeof import('@react-native-firebase/messaging');

const ANDROID_NOTIFICATION_PERMISSION_API = 33;
const iosPermissions = {
  alert: true,
  badge: true,
  sound: true,
  provisional: false,
  criticalAlert: false,
  announcement: false,
  carPlay: false,
};

/**
 * Firebase Cloud Messaging. The modules are required here, not imported at the top, so that a
 * build without the native module fails inside the caller's guard instead of at import.
 */
export function firebasePushService(): PushService {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { getApp } = require('@react-native-firebase/app') as AppModule;
  const fcm = require('@react-native-firebase/messaging') as MessagingModule;
  /* eslint-enable @typescript-eslint/no-require-imports */
  let messaging: ReturnType<MessagingModule['getMessaging']> | undefined;
  const m = () => (messaging ??= fcm.getMessaging(getApp()));
  return {
    async init() {
      // The default app starts natively from the files the config plugin wrote; without them
      // getApp throws.
      m();
    },
    async requestPermission() {
      // Android 13 asks through the system permission; the messaging call does not.
      if (Platform.OS === 'android') {
        if (Number(Platform.Version) >= ANDROID_NOTIFICATION_PERMISSION_API) {
          await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
        }
        return;
      }
      await fcm.requestPermission(m(), iosPermissions);
    },
    subscribeToTopic: (topic) => fcm.subscribeToTopic(m(), topic),
    unsubscribeFromTopic: (topic) => fcm.unsubscribeFromTopic(m(), topic),
    getInitialMessage: async (): Promise<PushMessage | null> => fcm.getInitialNotification(m()),
    onOpened: (listener) => fcm.onNotificationOpenedApp(m(), listener),
    onForeground: (listener) => fcm.onMessage(m(), listener),
  };
}

/** Messages that arrive in the background are shown by the system; nothing more to do here. */
export function registerBackgroundHandler(): void {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fcm = require('@react-native-firebase/messaging') as MessagingModule;
    fcm.setBackgroundMessageHandler(fcm.getMessaging(), async () => undefined);
  } catch {
    // Without the native module or the push project there is no push to handle.
  }
}
