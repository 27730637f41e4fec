import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Animated, Easing, Text } from 'react-native';

import {
  fingerDown,
  fingerUp,
  pointer,
  type PointerStep,
  scrollTakesTouch,
} from '../../../tests/support/nativeEvents';
import { Pressable } from './Pressable';
import { FINGER_STILL_MS } from './pressDelay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A finger that stays past the press delay gets its press-in; what ends it comes later.
const fingerStays = (button: ReturnType<typeof screen.getByRole>) =>
  act(async () => {
    fingerDown(button);
    jest.advanceTimersByTime(FINGER_STILL_MS);
  });
// A press-out waits out the shortest press React Native lets one last (Pressability.js).
const settle = () => act(async () => void jest.advanceTimersByTime(500));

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

  it('reports the finger going down before the tap completes, and a press that slides off', async () => {
    const steps: string[] = [];
    render(
      <Pressable onPressIn={() => steps.push('in')} onTap={() => steps.push('tap')}>
        <Text>بطاقة</Text>
      </Pressable>,
    );
    const button = screen.getByRole('button');
    await fingerStays(button);
    expect(steps).toEqual(['in']);
    fingerUp(button);
    await settle();
    await fingerStays(button);
    scrollTakesTouch(button);
    await settle();
    expect(steps).toEqual(['in', 'tap', 'in']);
  });

  it.each([
    { pointerType: 'mouse', atDown: 1 },
    { pointerType: 'pen', atDown: 1 },
    // A finger may be starting a scroll.
    { pointerType: 'touch', atDown: 0 },
  ])(
    'a $pointerType press starts its work once: $atDown time(s) at the pointer going down, the rest at press-in',
    async ({ pointerType, atDown }) => {
      const onPressIn = jest.fn();
      render(
        <Pressable onPressIn={onPressIn}>
          <Text>بطاقة</Text>
        </Pressable>,
      );
      const button = screen.getByRole('button');
      pointer(button, 'pointerDown', { pointerType });
      expect(onPressIn).toHaveBeenCalledTimes(atDown);
      await fingerStays(button);
      fingerUp(button);
      await settle();
      expect(onPressIn).toHaveBeenCalledTimes(1);
      // The next press, where no pointer event comes first, starts it at press-in.
      await fingerStays(button);
      expect(onPressIn).toHaveBeenCalledTimes(2);
    },
  );

  const finger = (clientX = 100, clientY = 100) => ({ pointerType: 'touch', clientX, clientY });
  it.each([
    // A fling: the browser scrolls before the press-in delay is over.
    { name: 'a fling', steps: [['pointerDown'], ['pointerCancel'], ['stays']], work: [] },
    {
      name: 'a finger moved 30 px before the browser scrolls',
      steps: [['pointerDown'], ['pointerMove', finger(100, 130)], ['stays']],
      work: [],
    },
    // A finger held still, then moved: the press had started its work.
    {
      name: 'a slow press that becomes a scroll',
      steps: [['pointerDown'], ['stays'], ['pointerCancel'], ['scrolls']],
      work: ['in', 'cancel'],
    },
    {
      name: 'a tap that wanders 5 px',
      steps: [['pointerDown'], ['pointerMove', finger(103, 104)], ['stays'], ['lifts']],
      work: ['in'],
    },
  ] as const)('a finger: $name starts $work', async ({ steps, work }) => {
    const done: string[] = [];
    render(
      <Pressable onPressIn={() => done.push('in')} onPressCancel={() => done.push('cancel')}>
        <Text>بطاقة</Text>
      </Pressable>,
    );
    const button = screen.getByRole('button');
    for (const [step, event = finger()] of steps) {
      if (step === 'stays') await fingerStays(button);
      else if (step === 'lifts') fingerUp(button);
      else if (step === 'scrolls') scrollTakesTouch(button);
      else pointer(button, step satisfies PointerStep, event);
    }
    await settle();
    expect(done).toEqual(work);
  });

  // The scale runs on the native driver, so its frames never reach the JS tree; what can be
  // observed here is the animation each press starts.
  it.each([
    { gesture: 'a finger that stays', lifts: false, toValue: 0.97 },
    { gesture: 'a finger that lifts', lifts: true, toValue: 1 },
  ])(
    'after $gesture it animates the scale to $toValue in 120 ms, linearly',
    async ({ lifts, toValue }) => {
      const timing = jest.spyOn(Animated, 'timing');
      render(card());
      await fingerStays(screen.getByRole('button'));
      if (lifts) fingerUp(screen.getByRole('button'));
      await settle();
      expect(timing).toHaveBeenLastCalledWith(expect.any(Animated.Value), {
        toValue,
        duration: 120,
        easing: Easing.linear,
        useNativeDriver: true,
      });
    },
  );
});
