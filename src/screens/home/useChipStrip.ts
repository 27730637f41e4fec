import { useEffect, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type ScrollView,
} from 'react-native';

import { chipInView } from './chipInView';

// In right-to-left a horizontal scroll view's offset on Android and iOS runs from the physical
// left, so the start is the largest one: Android's is the view's own scrollX
// (ReactHorizontalScrollView.java, which keeps the start in place in
// adjustPositionForContentChangeRTL), iOS converts its mirrored view's offset so
// (RCTScrollViewComponentView.mm, _scrollViewMetrics and scrollToOffset:animated:);
// react-native-web passes the browser's scrollLeft, 0 at the start and negative past it. Both
// conversions undo themselves, so one function turns an offset into a distance from the start
// and back; `room` is how far the strip can move.
const startDistance = (value: number, room: number) =>
  Platform.OS === 'web' ? -value : room - value;

/**
 * Keeps the selected chip of a right-to-left strip whole on screen, `inset` from either edge as the
 * strip's own padding is, by scrolling the strip when the selection changes.
 */
export function useChipStrip(selected: number, inset: number, spacing: number) {
  const strip = useRef<ScrollView>(null);
  const offset = useRef<number | null>(null);
  const sizes = useRef({ view: 0, content: 0 });
  // Each chip's width. Its place is counted from the widths before it: a chip's own position is
  // reported only when its size changes (react-native-web's resize observer), so it goes stale
  // when chips arrive after it, and widths do not.
  const widths = useRef(new Map<number, number>());

  useEffect(() => {
    const width = widths.current.get(selected);
    const { view, content } = sizes.current;
    if (width === undefined || view === 0) return;
    const room = Math.max(content - view, 0);
    let chipStart = inset;
    for (let before = 0; before < selected; before++)
      chipStart += (widths.current.get(before) ?? 0) + spacing;
    const target = chipInView({
      chipStart,
      chipEnd: chipStart + width,
      scrolled: offset.current === null ? 0 : startDistance(offset.current, room),
      viewWidth: view,
      contentWidth: content,
      inset,
    });
    if (target !== null)
      strip.current?.scrollTo({ x: startDistance(target, room), animated: true });
  }, [selected, inset, spacing]);

  return {
    strip: {
      ref: strip,
      scrollEventThrottle: 16,
      onLayout: (event: LayoutChangeEvent) => {
        sizes.current.view = event.nativeEvent.layout.width;
      },
      onContentSizeChange: (width: number) => {
        sizes.current.content = width;
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.x;
      },
    },
    onChipLayout: (index: number) => (event: LayoutChangeEvent) => {
      widths.current.set(index, event.nativeEvent.layout.width);
    },
  };
}
