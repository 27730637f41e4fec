import type { MessageBarOptions } from '../../src/presentation/feedback/messengerKey';
import { messengerKey } from '../../src/presentation/feedback/messengerKey';

export type Shown = { text: string; durationMs: number; color?: string };

/** What a pushed admin screen needs of its navigator, and the message bars it showed. */
export function screenHarness() {
  const shown: Shown[] = [];
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  messengerKey.current = {
    show: (text: string, durationMs: number, options: MessageBarOptions = {}) =>
      shown.push({ text, durationMs, ...(options.color ? { color: options.color } : {}) }),
    hide: () => {},
  };
  return { shown, navigation };
}
