import { firebasePushService, registerBackgroundHandler } from './firebasePushService';
import { isMemoryPush } from './isMemoryPush';
import { memoryPushService } from './memoryPushService';
import type { PushService } from './pushService.types';

/** Whether this platform can receive push at all; a phone can. */
export const canReceivePush = () => true;

/** The build's push service; may throw when the native module is missing. */
export function loadPushService(): PushService {
  return isMemoryPush() ? memoryPushService : firebasePushService();
}

/** Called once at the entry, before the app registers, as the messaging library requires. */
export function registerPushBackground(): void {
  if (!isMemoryPush()) registerBackgroundHandler();
}
