/*
 * Checks that each position adds 70 ms to 380 until index 6: 380 + 70 * 6 = 800, then stays there.
 */
import { fadeSlideDuration } from './fadeSlide';

describe('fadeSlideDuration', () => {
  it.each([
    { index: 0, ms: 380 },
    { index: 1, ms: 450 },
    { index: 5, ms: 730 },
    { index: 6, ms: 800 },
    { index: 40, ms: 800 },
  ])('index $index lasts $ms ms', ({ index, ms }) => {
    expect(fadeSlideDuration(index)).toBe(ms);
  });
});
