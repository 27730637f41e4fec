export type PageMessage = { kind: 'ready' } | { kind: 'font'; scale: number };

// The page's font-size steps; it prints them as JavaScript does (1, not 1.0).
const FONT_STEPS: readonly number[] = [0.9, 1, 1.15, 1.3];
const DECIMAL = /^\d+(\.\d+)?$/;

// Anything on the channel that is not exactly one of the page's two messages is dropped: the
// channel is open to every script in the page, the article's own included.
export function parsePageMessage(text: string): PageMessage | null {
  if (text === 'ready') return { kind: 'ready' };
  if (!text.startsWith('font:')) return null;
  const figure = text.slice('font:'.length);
  if (!DECIMAL.test(figure)) return null;
  const scale = Number(figure);
  return FONT_STEPS.includes(scale) ? { kind: 'font', scale } : null;
}
