/*
 * Checks that a repeating tick runs only where motion is welcome. Each row fakes the platform and
 * the two accessibility answers, then counts the calls over ten fake seconds. A screen reader
 * stops the ticks on the android row but not on web, while reduced motion stops them on both
 * platforms tried.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { useAutoAdvance } from './useAutoAdvance';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useAutoAdvance', () => {
  // Each platform's library answers as it does for that reader: react-native-web says a screen
  // reader runs on every page.
  it.each([
    { os: 'web', screenReader: true, reducedMotion: false, ticks: 2 },
    { os: 'web', screenReader: true, reducedMotion: true, ticks: 0 },
    { os: 'android', screenReader: true, reducedMotion: false, ticks: 0 },
    { os: 'ios', screenReader: false, reducedMotion: true, ticks: 0 },
    { os: 'ios', screenReader: false, reducedMotion: false, ticks: 2 },
  ] as const)(
    'on $os, screen reader $screenReader, reduced motion $reducedMotion: $ticks ticks in ten seconds',
    async ({ os, screenReader, reducedMotion, ticks }) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(screenReader);
      jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reducedMotion);
      const tick = jest.fn();
      renderHook(() => useAutoAdvance(tick));
      // The answers arrive before the first period ends.
      await act(async () => undefined);
      // Exactly two ticks in 10,000 ms fit a steady period above 3,333 ms and up to 5,000 ms.
      await act(async () => void jest.advanceTimersByTime(10_000));
      expect(tick).toHaveBeenCalledTimes(ticks);
    },
  );
});
