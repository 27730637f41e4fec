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
    jest.advanceTimersByTime(200);
    expect(then).toHaveBeenCalledTimes(calls);
  });

  it.each([
    { name: 'a finger down just now', downBefore: 0, calls: [0, 1] },
    // The page was busy when the finger went down: its event came 40 ms late.
    { name: 'a finger down 40 ms before its event came', downBefore: 40, calls: [1, 1] },
    // Held past the finger's 50 ms: its moves may come after any frame.
    { name: 'a finger down 120 ms before its event came', downBefore: 120, calls: [0, 0] },
  ])(
    '$name: started after 10 ms $calls.0 time(s), after 60 ms $calls.1',
    ({ downBefore, calls }) => {
      const then = jest.fn();
      afterFingerStays(performance.now() - downBefore, then);
      const seen = [10, 50].map((ms) => {
        jest.advanceTimersByTime(ms);
        return then.mock.calls.length;
      });
      expect(seen).toEqual(calls);
    },
  );
});
