import { act, screen } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  Animated,
  I18nManager,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PixelRatio,
  Platform,
  ScrollView,
} from 'react-native';

import { Api } from '../../content/api/Api';
import { post } from '../../../tests/support/posts';
import { renderInStack } from '../../../tests/support/renderInStack';
import { FeaturedCarousel } from './FeaturedCarousel';
import { layOut, scrollReports } from '../../../tests/support/nativeEvents';
import { namesAmong } from '../../../tests/support/namesAmong';

const WIDTH = 400;
const INTERVAL = WIDTH * 0.9;
const five = [1, 2, 3, 4, 5].map((id) => post(id));

// The depth scale runs on the native driver, whose frames never reach the tree under Jest; with
// the driver off, Animated runs the same graph in JS and the scale shows.
const animatedHelper = jest.requireActual<{ default: { shouldUseNativeDriver: () => boolean } }>(
  'react-native/src/private/animated/NativeAnimatedHelper',
).default;

/**
 * A phone's horizontal scroll view. Its offsets count from its physical left edge, so right to
 * left the first slide stands at the largest one, and that end is what it shows first: Android
 * scrolls there when the strip is laid out and reports it
 * (ReactHorizontalScrollView.adjustPositionForContentChangeRTL), iOS shows it and reports nothing
 * (RCTScrollViewComponentView flips the view and converts its metrics). A scroll to where it
 * stands reports nothing; any other, by a finger or by the app, reaches onScroll.
 */
type Strip = ReturnType<typeof screen.getByTestId>;
// `strip` is the scroll view's native view, found once it is laid out: a search of the screen
// at every frame of a glide would be most of the test's time.
let phone: { isRTL: boolean; count: number; x: number; titles: string[]; strip?: Strip };
function scrollView(x: number) {
  if (x === phone.x) return;
  phone.x = x;
  // Called inside the act of the swipe or the timer, not in one of its own.
  scrollReports(phone.strip!, { x, y: 0 });
}
const offsetOfSlide = (i: number) => (phone.isRTL ? phone.count - 1 - i : i) * INTERVAL;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
const jsEvent = Animated.event.bind(Animated);
/**
 * The native driver's side of a scroll event, played by the JavaScript driver. Android sends one
 * ScrollEvent to the listener and the native driver alike (ReactScrollViewHelper.emitScrollEvent);
 * iOS hands the native driver its mirrored scroll view's own offset, from the start edge
 * (RCTScrollViewComponentView's RCTSendScrollEventForNativeAnimations_DEPRECATED), and only the
 * listener the converted one.
 */
function nativeDriverEvent(...[mapping, config]: Parameters<typeof Animated.event>) {
  if (!config?.useNativeDriver) return jsEvent(mapping, config);
  const drive = jsEvent(mapping, { useNativeDriver: false }) as (event: ScrollEvent) => void;
  const raw = Platform.OS === 'ios' && phone.isRTL;
  return (event: ScrollEvent) => {
    const { x, y } = event.nativeEvent.contentOffset;
    const own = raw ? (phone.count - 1) * INTERVAL - x : x;
    drive({ ...event, nativeEvent: { ...event.nativeEvent, contentOffset: { x: own, y } } });
    config.listener?.(event);
  };
}

const slides = () => screen.getAllByRole('button');
// Whether the view that scales a slide, the nearest native view holding it, draws it at full size.
const isFullSize = (slide: ReturnType<typeof slides>[number]) => {
  let view = slide.parent;
  while (view && typeof view.type !== 'string') view = view.parent;
  try {
    expect(view).toHaveStyle({ transform: [{ scale: 1 }] });
    return true;
  } catch {
    return false;
  }
};

// The slide each sign points at: the one in view, the one marked current, the full-size one
// and the wide dot; one title when they agree.
function shown() {
  const titles = namesAmong(slides(), 'button', phone.titles);
  const dots = screen.getAllByTestId(/carousel-dot/);
  const page = Math.round(phone.x / INTERVAL);
  const signs = {
    inView: titles[phone.isRTL ? phone.count - 1 - page : page],
    selected: titles[slides().indexOf(screen.queryAllByRole('button', { selected: true })[0])],
    fullSize: titles[slides().findIndex(isFullSize)],
    dot: titles[dots.indexOf(screen.getByTestId('carousel-dot-current'))],
  };
  const agreed = new Set(Object.values(signs));
  return agreed.size === 1 ? signs.inView : signs;
}

async function show(posts = five) {
  phone.count = posts.length;
  phone.titles = posts.map((p) => p.title);
  phone.x = offsetOfSlide(0);
  const view = renderInStack(<FeaturedCarousel posts={posts} />);
  const pager = (await screen.findByTestId('featured-carousel')).children[0];
  await layOut(pager as never, { width: WIDTH, height: 235 });
  phone.strip = screen.getByTestId('featured-carousel-strip');
  if (Platform.OS === 'android' && phone.isRTL) {
    phone.x = 0;
    await act(async () => scrollView(offsetOfSlide(0)));
  }
  return view;
}

const swipeTo = (slide: number) => act(async () => scrollView(offsetOfSlide(slide)));

// One period of the timer plus the 650 ms glide.
const tick = () => act(async () => void jest.advanceTimersByTime(5000 + 700));

// As Android and as iOS, right to left, in the test projects.
describe(`FeaturedCarousel on ${Platform.OS}`, () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(animatedHelper, 'shouldUseNativeDriver').mockReturnValue(false);
    jest.spyOn(Animated, 'event').mockImplementation(nativeDriverEvent);
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation((to) => {
      if (typeof to === 'object' && to?.x !== undefined) scrollView(to.x);
    });
    jest.spyOn(Api, 'full').mockResolvedValue(null);
    // The preset's stand-in is one shared mock that a restore leaves as a test set it.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    phone = { isRTL: I18nManager.getConstants().isRTL, count: 0, x: 0, titles: [] };
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('goes round five slides in twenty-five seconds', async () => {
    await show();
    const seen = [shown()];
    for (let i = 0; i < 5; i += 1) {
      await tick();
      seen.push(shown());
    }
    expect(seen).toEqual(['منحة 1', 'منحة 2', 'منحة 3', 'منحة 4', 'منحة 5', 'منحة 1']);
  });

  it('advances from the slide the reader swiped to', async () => {
    await show();
    await swipeTo(2);
    expect(shown()).toBe('منحة 3');
    await tick();
    expect(shown()).toBe('منحة 4');
  });

  it('keeps a single slide still with its one wide dot', async () => {
    await show([post(9)]);
    await tick();
    expect(shown()).toBe('منحة 9');
    expect(screen.getAllByTestId(/carousel-dot/)).toEqual([
      screen.getByTestId('carousel-dot-current'),
    ]);
  });

  it('stands on the last slide left when the list shrinks under it', async () => {
    const view = await show();
    await swipeTo(4);
    phone.count = 2;
    await act(async () => view.rerender(<FeaturedCarousel posts={five.slice(0, 2)} />));
    expect(shown()).toBe('منحة 2');
    await tick();
    expect(shown()).toBe('منحة 1');
  });

  it('stops its timer when removed', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const view = await show();
    const advance = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 5000)];
    expect(advance).toBeDefined();
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(advance?.value);
  });

  it('does not move while the reader asks for reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await show();
    await tick();
    expect(shown()).toBe('منحة 1');
  });

  it('asks for the first slide’s picture first, each at the size its slide draws', async () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    // 400 points less the pager's side space and the slide's gaps: 350, so 700 pixels.
    const sizes = [300, 768, 1024].map((width) => ({ url: `w${width}.jpg`, width }));
    await show(five.map((p) => post(p.id, { sizes })));
    const [lead, ...rest] = screen.getAllByTestId('net-image');
    expect(lead).toHaveProp('priority', 'high');
    expect(lead).toHaveProp('source', [expect.objectContaining({ uri: 'w768.jpg' })]);
    expect(rest).toHaveLength(4);
    for (const image of rest) {
      expect(image).toHaveProp('priority', 'normal');
      expect(image).toHaveProp('source', [expect.objectContaining({ uri: 'w768.jpg' })]);
    }
  });
});
