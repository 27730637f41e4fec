/*
 * Checks the scroll target of a chip with plain numbers, so no rendering is needed.
 */
import { chipInView } from './chipInView';

// A strip 360 wide over 1000 of chips, padded 12 at both ends; lengths from the start edge.
const strip = { viewWidth: 360, contentWidth: 1000, inset: 12 };

describe('chipInView', () => {
  // A chip ending at 400 needs 400 + 12 - 360 = 52, and one starting at 300 needs 300 - 12 = 288.
  // The last chip gives 988 + 12 - 360 = 640, exactly the furthest scroll.
  it.each([
    { why: 'a chip whole on screen', chipStart: 100, chipEnd: 200, scrolled: 0, to: null },
    { why: 'a chip cut at the end', chipStart: 300, chipEnd: 400, scrolled: 0, to: 52 },
    { why: 'a chip cut at the start', chipStart: 300, chipEnd: 400, scrolled: 320, to: 288 },
    { why: 'a chip flush with the end', chipStart: 250, chipEnd: 360, scrolled: 0, to: 12 },
    { why: 'the first chip', chipStart: 12, chipEnd: 110, scrolled: 200, to: 0 },
    { why: 'the last chip', chipStart: 880, chipEnd: 988, scrolled: 500, to: 640 },
  ])('scrolls to $to for $why', ({ chipStart, chipEnd, scrolled, to }) => {
    expect(chipInView({ ...strip, chipStart, chipEnd, scrolled })).toBe(to);
  });

  // The furthest scroll is held at 0 here, not 300 - 360.
  it('leaves a strip shorter than its view where it is', () => {
    expect(
      chipInView({ ...strip, contentWidth: 300, chipStart: 12, chipEnd: 100, scrolled: 0 }),
    ).toBeNull();
  });
});
