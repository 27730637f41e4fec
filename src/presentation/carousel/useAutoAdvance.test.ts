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
  // reader runs on every page. A phone is the test project's, Android or iOS.
  it.each([
    { on: 'web', screenReader: true, reducedMotion: false, ticks: 2 },
    { on: 'web', screenReader: true, reducedMotion: true, ticks: 0 },
    { on: 'phone', screenReader: true, reducedMotion: false, ticks: 0 },
    { on: 'phone', screenReader: false, reducedMotion: true, ticks: 0 },
    { on: 'phone', screenReader: false, reducedMotion: false, ticks: 2 },
  ] as const)(
    'on the $on, screen reader $screenReader, reduced motion $reducedMotion: $ticks ticks in ten seconds',
    async ({ on, screenReader, reducedMotion, ticks }) => {
      if (on === 'web') jest.replaceProperty(Platform, 'OS', 'web');
      jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(screenReader);
      jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reducedMotion);
      const tick = jest.fn();
      renderHook(() => useAutoAdvance(tick));
      // The answers arrive before the first period ends.
      await act(async () => undefined);
      await act(async () => void jest.advanceTimersByTime(10_000));
      expect(tick).toHaveBeenCalledTimes(ticks);
    },
  );
});
