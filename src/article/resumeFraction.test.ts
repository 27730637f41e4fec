/*
 * Walks the scroll top down a page with a 640-pixel view and checks where a place starts and stops
 * being worth returning to.
 */
import { resumeFraction } from './resumeFraction';

describe('resumeFraction', () => {
  // One screen down is 640 of 4000, or 0.16. A quarter screen is 160 pixels: 3839 leaves 161 and
  // still counts, 3841 leaves 159 and does not.
  it.each([
    { where: 'on the first screen', top: 639, max: 4000, expected: null },
    { where: 'just past the first screen', top: 640, max: 4000, expected: 0.16 },
    { where: 'in the middle', top: 2400, max: 4000, expected: 0.6 },
    { where: 'short of the last quarter screen', top: 3839, max: 4000, expected: 3839 / 4000 },
    { where: 'in the last quarter screen', top: 3841, max: 4000, expected: null },
    { where: 'at the end', top: 4000, max: 4000, expected: null },
    { where: 'on a page that does not scroll', top: 0, max: 0, expected: null },
  ])('$where: $expected', ({ top, max, expected }) => {
    expect(resumeFraction({ top, max, view: 640 })).toBe(expected);
  });
});
