import { FONT_STEPS } from '../store/fontSteps';

export type PageMessage = { kind: 'ready' } | { kind: 'font'; scale: number };

// The page prints its steps as JavaScript does (1, not 1.0).
const STEPS: readonly number[] = FONT_STEPS;
const DECIMAL = /^\d+(\.\d+)?$/;

// Anything on the channel that is not exactly one of the page's two messages is dropped: the
// channel is open to every script in the page, the article's own included.
export function parsePageMessage(text: string): PageMessage | null {
  if (text === 'ready') return { kind: 'ready' };
  if (!text.startsWith('font:')) return null;
  const figure = text.slice('font:'.length);
  if (!DECIMAL.test(figure)) return null;
  const scale = Number(figure);
  return STEPS.includes(scale) ? { kind: 'font', scale } : null;
}
