/*
 * Runs the web wait on Jest's fake clock, so each case sets to the millisecond how late a down
 * arrives and when the finger lifts. One table checks that stopping cancels the work, the other
 * that a late down lengthens the wait.
 */
import { afterFingerStays } from './afterFingerStays.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterFingerStays on the web', () => {
  it.each([
    { name: 'a finger lifted after 30 ms', stopAt: 30, calls: 0 },
    { name: 'a finger still down after 80 ms', stopAt: null, calls: 1 },
  ])('$name: its work starts $calls time(s)', ({ stopAt, calls }) => {
    const then = jest.fn();
    const stop = afterFingerStays(performance.now(), then);
    if (stopAt !== null) {
      jest.advanceTimersByTime(stopAt);
      stop();
    }
    // Well past the 50 ms wait, so zero calls can only come from the stop.
    jest.advanceTimersByTime(200);
    expect(then).toHaveBeenCalledTimes(calls);
  });

  it.each([
    { name: 'a finger down just now', downBefore: 0, startsAfter: 50 },
    // The page was busy when the finger went down: the moves behind its down may be as late.
    { name: 'a finger down 40 ms before its event came', downBefore: 40, startsAfter: 90 },
    { name: 'a finger down 120 ms before its event came', downBefore: 120, startsAfter: 170 },
  ])(
    '$name: its work starts $startsAfter ms after the page took it',
    ({ downBefore, startsAfter }) => {
      const then = jest.fn();
      afterFingerStays(performance.now() - downBefore, then);
      // Down 40 ms late: the wait is 50 + 40 = 90, so nothing at 80 and one call by 110.
      jest.advanceTimersByTime(startsAfter - 10);
      expect(then).not.toHaveBeenCalled();
      // Within a frame.
      jest.advanceTimersByTime(30);
      expect(then).toHaveBeenCalledTimes(1);
    },
  );
});
