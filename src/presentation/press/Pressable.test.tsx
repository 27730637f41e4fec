/*
 * Fires pointer and press events at Pressable and records which callbacks run and in what order.
 * The main concern is when onPressIn may start its work: at once for a mouse or pen, later for a
 * finger, and not at all when the finger turns out to be scrolling. fireEvent calls the handlers
 * directly, so the order of the events stands for the timing and no real press delay has to pass.
 * The last cases check the scale animation.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Animated, Easing, Text } from 'react-native';

import { Pressable } from './Pressable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const card = (onTap?: () => void) => (
  <Pressable onTap={onTap}>
    <Text>بطاقة</Text>
  </Pressable>
);

describe('Pressable', () => {
  it('calls onTap on a completed tap', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onTap = jest.fn();
    render(card(onTap));
    await user.press(screen.getByText('بطاقة'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('reports the finger going down before the tap completes, and a press that slides off', () => {
    const steps: string[] = [];
    render(
      <Pressable onPressIn={() => steps.push('in')} onTap={() => steps.push('tap')}>
        <Text>بطاقة</Text>
      </Pressable>,
    );
    const button = screen.getByRole('button');
    fireEvent(button, 'pressIn');
    expect(steps).toEqual(['in']);
    // fireEvent.press completes the tap. The second round has pressIn and pressOut but no press,
    // so it adds 'in' without another 'tap'.
    fireEvent.press(button);
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    expect(steps).toEqual(['in', 'tap', 'in']);
  });

  it.each([
    { pointerType: 'mouse', atDown: 1 },
    { pointerType: 'pen', atDown: 1 },
    // A finger may be starting a scroll.
    { pointerType: 'touch', atDown: 0 },
  ])(
    'a $pointerType press starts its work once: $atDown time(s) at the pointer going down, the rest at press-in',
    ({ pointerType, atDown }) => {
      const onPressIn = jest.fn();
      render(
        <Pressable onPressIn={onPressIn}>
          <Text>بطاقة</Text>
        </Pressable>,
      );
      const button = screen.getByRole('button');
      fireEvent(button, 'pointerDown', { nativeEvent: { pointerType } });
      // A mouse or pen has already started the work here, so the pressIn below must not start it
      // again; for touch the count is still 0 and pressIn brings it to 1.
      expect(onPressIn).toHaveBeenCalledTimes(atDown);
      fireEvent(button, 'pressIn');
      fireEvent(button, 'pressOut');
      expect(onPressIn).toHaveBeenCalledTimes(1);
      // The next press, where no pointer event comes first, starts it at press-in.
      fireEvent(button, 'pressIn');
      // Whatever marked the first press as started must be cleared when it ends; otherwise this
      // press would be swallowed and the count would stay at 1.
      expect(onPressIn).toHaveBeenCalledTimes(2);
    },
  );

  // Builds a touch event, by default at the point (100, 100) where each press begins, so a move is
  // measured from there.
  const finger = (clientX = 100, clientY = 100) => ({
    nativeEvent: { pointerType: 'touch', clientX, clientY },
  });
  // Each row lists the events in order and the callbacks they should cause. Moving from (100, 100)
  // to (100, 130) is 30 px and suppresses the work; moving to (103, 104) is √(9 + 16) = 5 px and
  // still counts as a tap. onPressCancel is expected only where the work had already started: the
  // fling is cancelled before pressIn and reports nothing.
  it.each([
    // A fling: the browser scrolls before the press-in delay is over.
    { name: 'a fling', steps: [['pointerDown'], ['pointerCancel'], ['pressIn']], work: [] },
    {
      name: 'a finger moved 30 px before the browser scrolls',
      steps: [['pointerDown'], ['pointerMove', finger(100, 130)], ['pressIn']],
      work: [],
    },
    // A finger held still, then moved: the press had started its work.
    {
      name: 'a slow press that becomes a scroll',
      steps: [['pointerDown'], ['pressIn'], ['pointerCancel'], ['pressOut']],
      work: ['in', 'cancel'],
    },
    {
      name: 'a tap that wanders 5 px',
      steps: [['pointerDown'], ['pointerMove', finger(103, 104)], ['pressIn'], ['pressOut']],
      work: ['in'],
    },
  ] as const)('a finger: $name starts $work', ({ steps, work }) => {
    const done: string[] = [];
    render(
      <Pressable onPressIn={() => done.push('in')} onPressCancel={() => done.push('cancel')}>
        <Text>بطاقة</Text>
      </Pressable>,
    );
    const button = screen.getByRole('button');
    // A step without its own event gets finger(), so pointerDown carries the starting position
    // that a later pointerMove is compared with.
    for (const [step, event = finger()] of steps) fireEvent(button, step, event);
    expect(done).toEqual(work);
  });

  // The scale runs on the native driver, so its frames never reach the JS tree; what can be
  // observed here is the animation each press starts.
  it.each([
    { events: ['pressIn'], toValue: 0.97 },
    { events: ['pressIn', 'pressOut'], toValue: 1 },
  ])(
    'after $events it animates the scale to $toValue in 120 ms, linearly',
    ({ events, toValue }) => {
      // The spy lets the real Animated.timing run and only records its calls; it is restored after
      // each test.
      const timing = jest.spyOn(Animated, 'timing');
      render(card());
      for (const event of events) fireEvent(screen.getByRole('button'), event);
      // Only the last call is compared: after pressIn and pressOut that is the return to 1, not
      // the earlier shrink to 0.97.
      expect(timing).toHaveBeenLastCalledWith(expect.any(Animated.Value), {
        toValue,
        duration: 120,
        easing: Easing.linear,
        useNativeDriver: true,
      });
    },
  );
});
