import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, I18nManager, Platform, ScrollView, StyleSheet } from 'react-native';

import { Api } from '../../content/api/Api';
import { post } from '../../../tests/support/posts';
import { renderInStack } from '../../../tests/support/renderInStack';
import { FeaturedCarousel } from './FeaturedCarousel';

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
let phone: { isRTL: boolean; count: number; x: number };
function scrollView(x: number) {
  if (x === phone.x) return;
  phone.x = x;
  // Called inside the act of the swipe or the timer, not in one of its own.
  screen
    .UNSAFE_getByType(ScrollView)
    .props.onScroll({ nativeEvent: { contentOffset: { x, y: 0 } } });
}
const offsetOfSlide = (i: number) => (phone.isRTL ? phone.count - 1 - i : i) * INTERVAL;

const slides = () => screen.getAllByRole('button');
const scaleOf = (slide: ReturnType<typeof slides>[number]) => {
  let view = slide.parent;
  while (view && !StyleSheet.flatten(view.props.style)?.transform) view = view.parent;
  return StyleSheet.flatten(view?.props.style)?.transform?.[0] as { scale: number } | undefined;
};

// The slide each sign points at: the one in view, the one marked current, the full-size one
// and the wide dot; one title when they agree.
function shown() {
  const titles = slides().map((slide) => slide.props.accessibilityLabel as string);
  const dots = screen.getAllByTestId(/carousel-dot/).map((dot) => dot.props.testID);
  const page = Math.round(phone.x / INTERVAL);
  const signs = {
    inView: titles[phone.isRTL ? phone.count - 1 - page : page],
    selected: titles[slides().findIndex((slide) => slide.props.accessibilityState?.selected)],
    fullSize: titles[slides().findIndex((slide) => scaleOf(slide)?.scale === 1)],
    dot: titles[dots.indexOf('carousel-dot-current')],
  };
  const agreed = new Set(Object.values(signs));
  return agreed.size === 1 ? signs.inView : signs;
}

async function show(posts = five) {
  phone.count = posts.length;
  phone.x = offsetOfSlide(0);
  const view = renderInStack(<FeaturedCarousel posts={posts} />);
  const pager = (await screen.findByTestId('featured-carousel')).children[0];
  await act(async () =>
    fireEvent(pager as never, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 235 } } }),
  );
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
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation((to) => {
      if (typeof to === 'object' && to?.x !== undefined) scrollView(to.x);
    });
    jest.spyOn(Api, 'full').mockResolvedValue(null);
    // The preset's stand-in is one shared mock that a restore leaves as a test set it.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    phone = { isRTL: I18nManager.getConstants().isRTL, count: 0, x: 0 };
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
    expect(screen.getAllByTestId(/carousel-dot/).map((dot) => dot.props.testID)).toEqual([
      'carousel-dot-current',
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
});
