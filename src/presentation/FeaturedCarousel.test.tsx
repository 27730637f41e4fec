/*
 * Drives `FeaturedCarousel` through made-up events, since Jest performs no real layout or
 * scrolling. `show` renders it and reports a width, `swipeTo` reports a scroll offset and `tick`
 * moves the fake clock. The position is then read from the label of whichever button is marked as
 * selected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView } from 'react-native';

import { Api } from '../content/Api';
import { post } from '../../tests/support/posts';
import { renderInStack } from '../../tests/support/renderInStack';
import { FeaturedCarousel } from './FeaturedCarousel';

const WIDTH = 400;
/**
 * 400 * 0.9 = 360 per page, so `swipeTo(2)` reports an offset of 720.
 */
const INTERVAL = WIDTH * 0.9;
const five = [1, 2, 3, 4, 5].map((id) => post(id));

/**
 * Undefined when no button is selected; with no buttons at all, getAllByRole throws.
 */
const current = () =>
  screen.getAllByRole('button').find((button) => button.props.accessibilityState?.selected)?.props
    .accessibilityLabel as string | undefined;

async function show(posts = five) {
  const view = renderInStack(<FeaturedCarousel posts={posts} />);
  const pager = (await screen.findByTestId('featured-carousel')).children[0];
  await act(async () =>
    fireEvent(pager as never, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 235 } } }),
  );
  return view;
}

const swipeTo = (page: number) =>
  act(async () =>
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'scroll', {
      nativeEvent: { contentOffset: { x: page * INTERVAL, y: 0 } },
    }),
  );

// One period of the timer plus the 650 ms glide.
const tick = () => act(async () => void jest.advanceTimersByTime(5000 + 700));

// Fake timers go in before anything renders, so an interval started on mounting already runs on
// the clock that `tick` moves.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Api, 'full').mockResolvedValue(null);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FeaturedCarousel', () => {
  it('goes round five slides in twenty-five seconds', async () => {
    await show();
    const seen = [current()];
    // Each tick is 5,700 ms, so a 5,000 ms interval fires once in each: the surplus after five
    // ticks is 3,500 ms, less than a period. Six readings result, the first taken before any tick.
    for (let i = 0; i < 5; i += 1) {
      await tick();
      seen.push(current());
    }
    expect(seen).toEqual(['منحة 1', 'منحة 2', 'منحة 3', 'منحة 4', 'منحة 5', 'منحة 1']);
  });

  it('advances from the slide the reader swiped to', async () => {
    await show();
    await swipeTo(2);
    expect(current()).toBe('منحة 3');
    await tick();
    expect(current()).toBe('منحة 4');
  });

  it('keeps a single slide still with its one wide dot', async () => {
    await show([post(9)]);
    await tick();
    expect(current()).toBe('منحة 9');
    expect(screen.getAllByTestId(/carousel-dot/).map((dot) => dot.props.testID)).toEqual([
      'carousel-dot-current',
    ]);
  });

  it('stands on the last slide left when the list shrinks under it', async () => {
    const view = await show();
    // Page index 4 has no counterpart in the two-post list that follows, whose last index is 1.
    await swipeTo(4);
    view.rerender(<FeaturedCarousel posts={five.slice(0, 2)} />);
    expect(current()).toBe('منحة 2');
    await tick();
    expect(current()).toBe('منحة 1');
  });

  it('stops its timer when removed', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const view = await show();
    // Other code may start intervals too, so the right one is found by its 5000 ms delay; calls
    // and results share an index. With no match the index is -1 and the next expectation fails.
    const advance = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 5000)];
    expect(advance).toBeDefined();
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(advance?.value);
  });

  it('does not move while the reader asks for reduced motion', async () => {
    // Set before rendering, so a query made on mounting already gets true.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await show();
    await tick();
    expect(current()).toBe('منحة 1');
  });
});
