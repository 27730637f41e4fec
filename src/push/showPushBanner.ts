import type { PushMessage } from '../platform/push/pushService.types';
import { messengerKey } from '../presentation/feedback/messengerKey';
import { BrandColors } from '../presentation/theme/Palette';

const texts = {
  defaultTitle: 'مقال جديد',
  read: 'قراءة',
};

/** The banner of a message that arrived in front; it stays until read or dismissed. */
export function showPushBanner(message: PushMessage, open: (message: PushMessage) => void): void {
  if (!messengerKey.current) return;
  const title = message.notification?.title || texts.defaultTitle;
  messengerKey.show(title, Infinity, {
    color: BrandColors.navy,
    icon: 'bell-ring',
    maxLines: 2,
    action: { label: texts.read, onPress: () => open(message) },
  });
}
