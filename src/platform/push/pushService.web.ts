import { isMemoryPush } from './isMemoryPush';
import { memoryPushService } from './memoryPushService';
import type { PushMessage, PushService } from './pushService.types';

type PushHook = {
  initialMessage?: PushMessage | null;
  deliver?: (message: PushMessage) => void;
  tap?: (message: PushMessage) => void;
  calls?: readonly string[];
  // The app listens for messages: one handed over before that would be lost.
  isListening?: () => boolean;
};

declare global {
  interface Window {
    __darvellaPush?: PushHook;
  }
}

// Browser tests hand messages to the page through this hook; it exists only in a build made
// with the in-memory push service, and an initial message can be put there before the app loads.
function withTestHook(): PushService {
  const hook = (window.__darvellaPush ??= {});
  memoryPushService.initialMessage = hook.initialMessage ?? null;
  hook.deliver = memoryPushService.deliver;
  hook.tap = memoryPushService.tap;
  hook.calls = memoryPushService.calls;
  hook.isListening = () => memoryPushService.listenerCount() > 0;
  return memoryPushService;
}

/** A browser client cannot subscribe to topics, so the web has no push unless a test build. */
export const canReceivePush = isMemoryPush;

export function loadPushService(): PushService {
  if (canReceivePush()) return withTestHook();
  throw new Error('topic messaging is not available in a browser');
}

export function registerPushBackground(): void {}
