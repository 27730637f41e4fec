import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

const PERIOD_MS = 5000;

/**
 * Calls `tick` every five seconds from mount to unmount, at the timer's own rhythm, except
 * while the reader asked for reduced motion or uses a screen reader: moving content would
 * then go on under them with no way to stop it. A browser tells no screen reader apart:
 * react-native-web's isScreenReaderEnabled resolves true on every page and it sends no change
 * (dist/exports/AccessibilityInfo/index.js), so there only reduced motion holds.
 */
export function useAutoAdvance(tick: () => void): void {
  const latest = useRef(tick);
  useEffect(() => {
    latest.current = tick;
  });
  const held = useRef({ reducedMotion: false, screenReader: false });

  useEffect(() => {
    let live = true;
    const hold = (key: 'reducedMotion' | 'screenReader') => (on: boolean) => {
      if (live) held.current[key] = on;
    };
    // A platform that cannot tell leaves the advance on.
    AccessibilityInfo.isReduceMotionEnabled().then(hold('reducedMotion'), () => undefined);
    const subscriptions = [
      AccessibilityInfo.addEventListener('reduceMotionChanged', hold('reducedMotion')),
    ];
    if (Platform.OS !== 'web') {
      AccessibilityInfo.isScreenReaderEnabled().then(hold('screenReader'), () => undefined);
      subscriptions.push(
        AccessibilityInfo.addEventListener('screenReaderChanged', hold('screenReader')),
      );
    }
    const timer = setInterval(() => {
      const { reducedMotion, screenReader } = held.current;
      if (!reducedMotion && !screenReader) latest.current();
    }, PERIOD_MS);
    return () => {
      live = false;
      clearInterval(timer);
      subscriptions.forEach((subscription) => subscription?.remove());
    };
  }, []);
}
