import { carouselPaging } from './carouselPaging';

const INTERVAL = 360;
const COUNT = 5;
const fromStart = [0, 360, 720, 1080, 1440];
const fromTheLeft = [1440, 1080, 720, 360, 0];

describe('carouselPaging', () => {
  it.each([
    { os: 'web', isRTL: true, offsets: [0, -360, -720, -1080, -1440] },
    { os: 'android', isRTL: true, offsets: fromTheLeft },
    { os: 'ios', isRTL: true, offsets: fromTheLeft },
    { os: 'web', isRTL: false, offsets: fromStart },
    { os: 'android', isRTL: false, offsets: fromStart },
    { os: 'ios', isRTL: false, offsets: fromStart },
  ])('on $os, right to left $isRTL, puts the slides at $offsets', ({ os, isRTL, offsets }) => {
    const paging = carouselPaging({ count: COUNT, interval: INTERVAL, os, isRTL });
    const slides = [0, 1, 2, 3, 4];
    expect(slides.map(paging.offsetOf)).toEqual(offsets);
    expect(offsets.map(paging.slideAt)).toEqual(slides);
    // Half-way through a swipe, either side of a slide, the nearest slide is current.
    const towardsNext = Math.sign(offsets[1]! - offsets[0]!) * 0.4 * INTERVAL;
    expect(offsets.map((x) => paging.slideAt(x + towardsNext))).toEqual(slides);
    expect(offsets.map((x) => paging.slideAt(x - towardsNext))).toEqual(slides);
    // Overscroll past either end, and indexes out of the list, stay within the slides.
    expect(paging.slideAt(offsets[0]! - 5 * towardsNext)).toBe(0);
    expect(paging.slideAt(offsets[4]! + 5 * towardsNext)).toBe(4);
    expect([-1, 7].map(paging.offsetOf)).toEqual([offsets[0], offsets[4]]);
    // The depth scale's page follows the same line.
    expect(offsets.map((x) => x * paging.perOffset + paging.atZero)).toEqual(slides);
  });
});
