/** What the app reads of a push message: its data map and the optional notification title. */
export type PushMessage = {
  readonly data?: Readonly<Record<string, unknown>>;
  readonly notification?: { readonly title?: string | null } | null;
};

export type PushListener = (message: PushMessage) => void;

/** The push service: topic messaging with the three message sources. */
export type PushService = {
  /** Fails when the service's default application cannot be initialised. */
  init(): Promise<void>;
  /** Asks for alerts, badges and sounds; the answer is not read. */
  requestPermission(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The message whose notification started the app, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Notifications tapped while the app ran in the background; returns the detach function. */
  onOpened(listener: PushListener): () => void;
  /** Messages that arrive while the app is in front; returns the detach function. */
  onForeground(listener: PushListener): () => void;
};
