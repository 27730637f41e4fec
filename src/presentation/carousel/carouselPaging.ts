type Strip = {
  count: number;
  // The distance from one slide to the next; above 0, once the pager is laid out.
  interval: number;
  os: string;
  isRTL: boolean;
};

export type Paging = {
  // The fractional page is offset × perOffset + atZero (for the depth scale's Animated ops).
  perOffset: number;
  atZero: number;
  slideAt: (offset: number) => number;
  offsetOf: (index: number) => number;
};

/**
 * Scroll offset ↔ slide index of a horizontal pager, by each platform's convention. Left to
 * right, slide i stands at i × interval everywhere. Right to left, a browser's scrollLeft runs
 * from 0 at the start edge towards negative values, while Android and iOS count from the
 * physical left edge, so the first slide stands at the largest offset: React Native's own
 * VirtualizedList converts the same way (@react-native/virtualized-lists/Lists/VirtualizedList.js,
 * _offsetFromScrollEvent: contentLength − (offset + visibleLength)).
 */
export function carouselPaging({ count, interval, os, isRTL }: Strip): Paging {
  const last = Math.max(count - 1, 0);
  const clamp = (index: number) => Math.min(Math.max(index, 0), last);
  const perOffset = (isRTL ? -1 : 1) / interval;
  const atZero = isRTL && os !== 'web' ? last : 0;
  return {
    perOffset,
    atZero,
    slideAt: (offset) => clamp(Math.round(offset * perOffset + atZero)),
    // `|| 0` turns the -0 of the first slide right to left into a plain 0.
    offsetOf: (index) => (clamp(index) - atZero) / perOffset || 0,
  };
}
