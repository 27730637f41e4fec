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
 * Scroll offset ↔ slide index of a horizontal pager, by each platform's convention. Left to
 * right, slide i stands at i × interval everywhere. Right to left, a browser's scrollLeft runs
 * from 0 at the start edge towards negative values, while Android and iOS hand JavaScript
 * offsets from the physical left edge, so the first slide stands at the largest offset: React
 * Native's own VirtualizedList converts the same way
 * (@react-native/virtualized-lists/Lists/VirtualizedList.js, _offsetFromScrollEvent:
 * contentLength − (offset + visibleLength)).
 *
 * The native driver does not always get those offsets. Android sends one ScrollEvent of the
 * view's scrollX to the listener and the native driver alike (ReactScrollViewHelper.kt,
 * emitScrollEvent). iOS mirrors a right-to-left scroll view (RCTScrollViewComponentView.mm,
 * updateLayoutMetrics: a scale of −1 on the scroll view), so its own contentOffset counts from
 * the start edge; `_scrollViewMetrics` converts it for the event emitter, but the native driver
 * gets it raw (RCTSendScrollEventForNativeAnimations_DEPRECATED, which serves it while
 * ReactNativeFeatureFlags::cxxNativeAnimatedEnabled() is off: so at the stable release level
 * that ExpoReactNativeFactory picks unless Info.plist's ReactNativeReleaseLevel says otherwise;
 * the experimental level turns it on, and then the driver gets the listener's offsets).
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
