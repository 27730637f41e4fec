import { FONT_STEPS } from '../../store/fontSteps';
import { type AppLink, parseAppLink } from '../parseAppLink';

/** Where the page stands: its scroll top, the most it can scroll and its height, in pixels. */
export type ScrollPlace = { top: number; max: number; view: number };

export type PageMessage =
  | { kind: 'ready' }
  | { kind: 'font'; scale: number }
  | ({ kind: 'scroll' } & ScrollPlace)
  // A request to the app: one of the page's `dlapp:` links, tapped.
  | { kind: 'app'; link: AppLink };

// The page prints its steps as JavaScript does (1, not 1.0).
const STEPS: readonly number[] = FONT_STEPS;
const DECIMAL = /^\d+(\.\d+)?$/;
// Whole pixels, as the page rounds them; seven digits are far more than any page is long.
const PLACE = /^(\d{1,7})\/(\d{1,7})\/(\d{1,7})$/;

function parsePlace(text: string): PageMessage | null {
  const figures = PLACE.exec(text);
  if (!figures) return null;
  const [top, max, view] = figures.slice(1).map(Number);
  // The page rounds the top and the most apart, so they may differ by one.
  return view > 0 && top <= max + 1 ? { kind: 'scroll', top: Math.min(top, max), max, view } : null;
}

// Anything on the channel that is not exactly one of the page's messages is dropped: the
// channel is open to every script in the page, the article's own included.
export function parsePageMessage(text: string): PageMessage | null {
  if (text === 'ready') return { kind: 'ready' };
  if (text.startsWith('scroll:')) return parsePlace(text.slice('scroll:'.length));
  if (text.startsWith('dlapp:')) {
    const link = parseAppLink(text);
    return link ? { kind: 'app', link } : null;
  }
  if (!text.startsWith('font:')) return null;
  const figure = text.slice('font:'.length);
  if (!DECIMAL.test(figure)) return null;
  const scale = Number(figure);
  return STEPS.includes(scale) ? { kind: 'font', scale } : null;
}
