import { carouselPaging } from './carouselPaging';

const INTERVAL = 360;
const COUNT = 5;
const fromStart = [0, 360, 720, 1080, 1440];
const fromTheLeft = [1440, 1080, 720, 360, 0];
const webRtl = [0, -360, -720, -1080, -1440];

describe('carouselPaging', () => {
  // `offsets`: where the JavaScript listener and scrollTo put the slides; `driven`: what the
  // depth scale's Animated value gets there.
  it.each([
    { os: 'web', isRTL: true, isNativeDriven: false, offsets: webRtl, driven: webRtl },
    { os: 'android', isRTL: true, isNativeDriven: true, offsets: fromTheLeft, driven: fromTheLeft },
    // The mirrored scroll view's own offset, from the start edge.
    { os: 'ios', isRTL: true, isNativeDriven: true, offsets: fromTheLeft, driven: fromStart },
    { os: 'ios', isRTL: true, isNativeDriven: false, offsets: fromTheLeft, driven: fromTheLeft },
    { os: 'web', isRTL: false, isNativeDriven: false, offsets: fromStart, driven: fromStart },
    { os: 'android', isRTL: false, isNativeDriven: true, offsets: fromStart, driven: fromStart },
    { os: 'ios', isRTL: false, isNativeDriven: true, offsets: fromStart, driven: fromStart },
  ])(
    'on $os, right to left $isRTL, native-driven $isNativeDriven, puts the slides at $offsets, the scale at $driven',
    ({ os, isRTL, isNativeDriven, offsets, driven }) => {
      const paging = carouselPaging({
        count: COUNT,
        interval: INTERVAL,
        os,
        isRTL,
        isNativeDriven,
      });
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
      // The depth scale's page, from the values its Animated value gets, and back.
      const { perOffset, atZero, valueOf } = paging.scale;
      expect(driven.map((x) => x * perOffset + atZero)).toEqual(slides);
      expect(slides.map(valueOf)).toEqual(driven);
    },
  );
});
