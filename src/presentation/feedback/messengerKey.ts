import type { IconName } from '../icons/IconName';

export type MessageBarOptions = {
  /** Background in place of the theme's message-bar colour. */
  readonly color?: string;
  /** Drawn in brand orange before the text. */
  readonly icon?: IconName;
  readonly maxLines?: number;
  /** Pressing it also closes the bar. */
  readonly action?: { readonly label: string; readonly onPress: () => void };
  /** A tap on the text closes the bar and leaves things as the text says they are. */
  readonly closesOnTap?: boolean;
};

export type MessageBarHandle = {
  /**
   * Replaces the bar on screen; a bar without time limit (durationMs Infinity) is not replaced,
   * the new one waits until it is closed.
   */
  show(text: string, durationMs: number, options?: MessageBarOptions): void;
  /** Closes the bar on screen; a waiting one follows. */
  hide(): void;
};

/** How long a message stays in the bar. */
export const MESSAGE_MS = 4000;
/** The bookmark's confirmation goes sooner: the icon itself has already changed. */
export const FAV_MESSAGE_MS = 2000;

type MessengerKey = MessageBarHandle & { current: MessageBarHandle | null };

// One handle for the whole process, so code without a screen (push) can show bars; it does
// nothing until the root has mounted its host.
export const messengerKey: MessengerKey = {
  current: null,
  show: (text, durationMs, options) => messengerKey.current?.show(text, durationMs, options),
  hide: () => messengerKey.current?.hide(),
};
