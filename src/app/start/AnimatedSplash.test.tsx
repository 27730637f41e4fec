/*
 * Checks the splash's curves, its timed phases and the life of its animations under fake timers.
 * With the native driver mocked off, animation frames are timers, so stepping the clock moves the
 * values, and counting the pending timers shows whether an animation still runs.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithTheme } from '../../../tests/support/renderWithTheme';
import { AnimatedSplash } from './AnimatedSplash';
import { easedPhase, elasticOut } from './splashCurves';

// Jest has no native driver: on the JavaScript one the clocks really tick here.
jest.mock('../../presentation/motion/animationDriver', () => ({ useNativeDriver: false }));

/**
 * Goes in whole 50 ms steps, so it rounds up: `advance(360)` takes 8 steps and moves the clock 400
 * ms.
 */
function advance(ms: number) {
  for (let t = 0; t < ms; t += 50) act(() => jest.advanceTimersByTime(50));
}

describe('elasticOut', () => {
  it('starts at 0, overshoots 1 and settles at 1', () => {
    const samples = Array.from({ length: 101 }, (_, i) => elasticOut(i / 100));
    expect(samples[0]).toBe(0);
    expect(samples[100]).toBe(1);
    expect(Math.max(...samples)).toBeGreaterThan(1.2);
    expect(Math.max(...samples)).toBeLessThan(1.4);
    expect(Math.abs(elasticOut(0.9) - 1)).toBeLessThan(0.01);
  });
});

describe('easedPhase', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Samples of the phase value at the given times of the intro.
  function sample(segment: ReturnType<typeof easedPhase>, times: number[]) {
    // `times` must ascend, since only the gap to the previous entry is advanced.
    const seen: number[] = [];
    let now = 0;
    segment.animation.start();
    for (const at of times) {
      advance(at - now);
      now = at;
      seen.push((segment.value as unknown as { __getValue(): number }).__getValue());
    }
    return seen;
  }

  // The windows are fractions of a 1700 ms intro. The bar's runs from 1020 to 1700 ms with its
  // middle at 1360, the title's from 595 to 1275 ms with its middle at 935.
  it.each([
    { name: 'bar', begin: 0.6, end: 1, at: [1000, 1360, 1700, 2500] },
    { name: 'title', begin: 0.35, end: 0.75, at: [550, 935, 1300, 2000] },
  ])('$name phase: 0 before its window, eased inside it, 1 after it', ({ begin, end, at }) => {
    const [before, inside, done, later] = sample(easedPhase(begin, end, undefined, false), at);
    expect(before).toBe(0);
    // Ease-out: past the straight line half-way through.
    expect(inside).toBeGreaterThan(0.5);
    expect(inside).toBeLessThan(1);
    expect([done, later]).toEqual([1, 1]);
  });

  it('logo scale overshoots with the elastic curve and has settled at 935 ms', () => {
    // The scale's window ends at 0.55 × 1700 = 935 ms, so the sample at 950 is the first one after
    // it.
    const seen = sample(easedPhase(0, 0.55, elasticOut, false), [100, 200, 300, 400, 950]);
    expect(Math.max(...seen)).toBeGreaterThan(1);
    expect(seen.at(-1)).toBe(1);
  });
});

describe('AnimatedSplash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with its texts transparent and keeps pulsing for a slow site', () => {
    renderWithTheme(<AnimatedSplash />);
    expect(screen.getByText('التوجيه والإعلام')).not.toBeVisible();
    expect(screen.getByText('Lunor')).not.toBeVisible();
    // The intro is long over by now, so what is still pending comes from the looping pulse.
    advance(25_000);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
  });

  it('stops its intro and pulse when it goes away', () => {
    // What the providers alone leave behind on unmount.
    renderWithTheme(<View />).unmount();
    // The providers may leave timers of their own, so the counts are compared with this number
    // rather than with 0.
    const baseline = jest.getTimerCount();
    const view = renderWithTheme(<AnimatedSplash />);
    advance(300);
    expect(jest.getTimerCount()).toBeGreaterThan(baseline);
    view.unmount();
    // Frames already asked for still come; a pulse left running would keep asking for more.
    advance(3000);
    expect(jest.getTimerCount()).toBe(baseline);
  });
});
