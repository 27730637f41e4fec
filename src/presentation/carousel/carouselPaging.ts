type Strip = {
  count: number;
  // The distance from one slide to the next; above 0, once the pager is laid out.
  interval: number;
  os: string;
  isRTL: boolean;
  // The depth scale's Animated value is set by the native driver from the scroll events.
  isNativeDriven: boolean;
};

// A fractional page as offset × perOffset + atZero (Animated ops can carry it).
type Line = { perOffset: number; atZero: number };

export type Paging = {
  // In the offsets that onScroll's JavaScript listener gets and scrollTo takes.
  slideAt: (offset: number) => number;
  offsetOf: (index: number) => number;
  // In the offsets that the depth scale's Animated value gets; `valueOf` places it on a slide
  // before any scroll event.
  scale: Line & { valueOf: (index: number) => number };
};

/**
 * Scroll offset ↔ slide index of a horizontal pager, by each platform's convention: right to left
 * a browser counts from the start edge towards negative values, the phones from the physical left,
 * and iOS's native driver gets the mirrored offset raw (docs/fonts-and-icons.md, Right to left).
 */
export function carouselPaging({ count, interval, os, isRTL, isNativeDriven }: Strip): Paging {
  const last = Math.max(count - 1, 0);
  const clamp = (index: number) => Math.min(Math.max(index, 0), last);
  const listener: Line = {
    perOffset: (isRTL ? -1 : 1) / interval,
    atZero: isRTL && os !== 'web' ? last : 0,
  };
  const isRaw = isNativeDriven && isRTL && os === 'ios';
  const scale: Line = isRaw ? { perOffset: 1 / interval, atZero: 0 } : listener;
  // `|| 0` turns the -0 of the first slide right to left into a plain 0.
  const offsetOn = (line: Line) => (index: number) =>
    (clamp(index) - line.atZero) / line.perOffset || 0;
  return {
    slideAt: (offset) => clamp(Math.round(offset * listener.perOffset + listener.atZero)),
    offsetOf: offsetOn(listener),
    scale: { ...scale, valueOf: offsetOn(scale) },
  };
}
