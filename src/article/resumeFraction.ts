import type { ScrollPlace } from './page/parsePageMessage';

/**
 * How far down the page (0 to 1) a reader who left it here comes back to; none while they are
 * still on its first screen or have reached its end (the last quarter of a screen).
 */
export function resumeFraction({ top, max, view }: ScrollPlace): number | null {
  if (max <= 0 || top < view || max - top < view / 4) return null;
  return top / max;
}
