import type { PushListener, PushMessage, PushService } from './pushService.types';

type PushCall = 'permission' | `subscribe:${string}` | `unsubscribe:${string}`;

/**
 * The push service held in memory, for tests and for the browser tests of the web build: it
 * records the calls made to it, and messages are handed to it instead of arriving from a server.
 */
type MemoryPushService = PushService & {
  readonly calls: PushCall[];
  initialMessage: PushMessage | null;
  /** Makes init fail with this error. */
  initError: Error | null;
  /** While set, each permission request (or topic call) waits for this promise first. */
  permissionGate: Promise<void> | null;
  topicGate: Promise<void> | null;
  /** A message arriving while the app is in front. */
  deliver(message: PushMessage): void;
  /** The reader tapping a notification while the app runs in the background. */
  tap(message: PushMessage): void;
  listenerCount(): number;
};

function createMemoryPushService(): MemoryPushService {
  const opened = new Set<PushListener>();
  const foreground = new Set<PushListener>();
  const attach = (listeners: Set<PushListener>, listener: PushListener) => {
    const own = (message: PushMessage) => listener(message);
    listeners.add(own);
    return () => void listeners.delete(own);
  };
  const service: MemoryPushService = {
    calls: [],
    initialMessage: null,
    initError: null,
    permissionGate: null,
    topicGate: null,
    async init() {
      if (service.initError) throw service.initError;
    },
    async requestPermission() {
      service.calls.push('permission');
      await service.permissionGate;
    },
    async subscribeToTopic(topic) {
      await service.topicGate;
      service.calls.push(`subscribe:${topic}`);
    },
    async unsubscribeFromTopic(topic) {
      await service.topicGate;
      service.calls.push(`unsubscribe:${topic}`);
    },
    getInitialMessage: async () => service.initialMessage,
    onOpened: (listener) => attach(opened, listener),
    onForeground: (listener) => attach(foreground, listener),
    deliver: (message) => foreground.forEach((listener) => listener(message)),
    tap: (message) => opened.forEach((listener) => listener(message)),
    listenerCount: () => opened.size + foreground.size,
  };
  return service;
}

/** The one in-memory service of the process. */
export const memoryPushService = createMemoryPushService();
