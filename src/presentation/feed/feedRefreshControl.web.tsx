import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BrandColors, usePalette } from '../theme/Palette';

// react-native-web's RefreshControl draws its children and nothing else: no pull gesture. Its
// scroll view hands the control its style and itself as the child (ScrollView's render,
// react-native-web 0.21), so this one wraps the list and watches the finger on it: pulled down
// past PULL_PX while the list is at its top, it refreshes on release.
const PULL_PX = 64;
// The finger moves the indicator at half its speed, up to here.
const MAX_SHIFT = 80;
const SPIN_AT = 40;
const SIZE = 40;

type Props = {
  refreshing: boolean;
  onRefresh: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The nearest scrolled box between the touched element and the control.
function scrolledAbove(target: EventTarget | null, root: HTMLElement): boolean {
  for (let e = target as HTMLElement | null; e && e !== root; e = e.parentElement) {
    if (e.scrollTop > 0) return true;
  }
  return false;
}

function PullToRefresh({ refreshing, onRefresh, style, children }: Props) {
  const palette = usePalette();
  const box = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ onRefresh, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, refreshing };
  }, [onRefresh, refreshing]);

  useEffect(() => {
    const root = box.current as unknown as HTMLElement | null;
    if (!root) return;
    let start: { y: number; x: number } | null = null;
    let distance = 0;
    const down = (event: TouchEvent) => {
      const touch = event.touches[0];
      const isPull =
        event.touches.length === 1 &&
        !latest.current.refreshing &&
        !scrolledAbove(event.target, root);
      start = isPull ? { y: touch.clientY, x: touch.clientX } : null;
      distance = 0;
    };
    const move = (event: TouchEvent) => {
      if (!start) return;
      const touch = event.touches[0];
      const dy = touch.clientY - start.y;
      // A sideways swipe (the carousel, the chips) or a scroll up is no pull.
      if (distance === 0 && (dy <= 0 || Math.abs(touch.clientX - start.x) > dy)) {
        start = null;
        return;
      }
      distance = Math.max(0, dy);
      setPull(distance);
    };
    const up = () => {
      if (start && distance >= PULL_PX) latest.current.onRefresh();
      start = null;
      distance = 0;
      setPull(0);
    };
    root.addEventListener('touchstart', down, { passive: true });
    root.addEventListener('touchmove', move, { passive: true });
    root.addEventListener('touchend', up);
    root.addEventListener('touchcancel', up);
    return () => {
      root.removeEventListener('touchstart', down);
      root.removeEventListener('touchmove', move);
      root.removeEventListener('touchend', up);
      root.removeEventListener('touchcancel', up);
    };
  }, []);

  const shift = refreshing ? SPIN_AT : Math.min(pull / 2, MAX_SHIFT);
  const isShown = refreshing || pull > 0;
  return (
    <View ref={box} style={[styles.box, style]}>
      {children}
      {isShown ? (
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            { backgroundColor: palette.card, transform: [{ translateY: shift }] },
            { opacity: refreshing ? 1 : Math.min(1, pull / PULL_PX) },
          ]}
          testID="pull-to-refresh"
        >
          <ActivityIndicator
            size={24}
            color={BrandColors.orange}
            animating={refreshing || pull >= PULL_PX}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The pull-to-refresh of every feed; each state of a screen gets its own element. */
export function feedRefreshControl(refreshing: boolean, onRefresh: () => void) {
  return <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />;
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
