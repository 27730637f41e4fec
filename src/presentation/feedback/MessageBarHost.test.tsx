/*
 * Drives the real message bar through messengerKey, the same handle app code calls. Rendering the
 * host fills messengerKey.current in a layout effect; the tests then show or hide bars, move fake
 * time on and look for the text on screen. They cover replacement, waiting behind a bar without
 * time limit, and the ways a bar closes.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { MessageBarHost } from './MessageBarHost';
import { messengerKey } from './messengerKey';
import { renderWithTheme } from '../../../tests/support/renderWithTheme';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The call sets the host's state from outside React, so act flushes the render before the next
 * line looks for the bar.
 */
const show = (...args: Parameters<typeof messengerKey.show>) =>
  act(() => messengerKey.show(...args));
// In frame-sized steps: the bar's timer starts only when its entry animation has finished.
const elapse = (ms: number) => {
  // A separate act per step lets effects start new timers before time moves on. A value that is no
  // multiple of 50 rounds up: 120 advances 150.
  for (let t = 0; t < ms; t += 50) act(() => jest.advanceTimersByTime(50));
};

describe('messengerKey', () => {
  it('does nothing while no host is mounted, also after the host has gone', () => {
    expect(messengerKey.current).toBeNull();
    expect(() => messengerKey.show('قبل', 4000)).not.toThrow();
    expect(() => messengerKey.hide()).not.toThrow();

    const { unmount } = renderWithTheme(<MessageBarHost />);
    // unmount runs the layout effect's cleanup, which sets current back to null; the optional call
    // in show then drops the message.
    expect(messengerKey.current).not.toBeNull();
    unmount();
    expect(messengerKey.current).toBeNull();
    expect(() => messengerKey.show('بعد', 4000)).not.toThrow();
  });
});

describe('MessageBarHost', () => {
  it('shows a bar for its duration, then closes it', () => {
    renderWithTheme(<MessageBarHost />);
    show('تم نسخ رابط المقال ✓', 4000);
    elapse(3900);
    expect(screen.getByText('تم نسخ رابط المقال ✓')).toBeOnTheScreen();
    // 3900 + 600 = 4500 ms, which leaves 500 ms beyond the bar's 4000 for its entry and fade.
    elapse(600);
    expect(screen.queryByText('تم نسخ رابط المقال ✓')).toBeNull();
  });

  it('replaces the shown bar, and the old timer does not close the new one', () => {
    renderWithTheme(<MessageBarHost />);
    show('الأولى', 2000);
    elapse(1500);
    show('الثانية', 2000);
    expect(screen.queryByText('الأولى')).toBeNull();
    // The first bar's 2000 ms would be over by now, 1500 + 1000 = 2500 after it was shown, while
    // the second is only 1000 ms old.
    elapse(1000);
    expect(screen.getByText('الثانية')).toBeOnTheScreen();
  });

  it('hides the shown bar on request', () => {
    renderWithTheme(<MessageBarHost />);
    show('رسالة', 4000);
    act(() => messengerKey.hide());
    elapse(300);
    expect(screen.queryByText('رسالة')).toBeNull();
  });

  it('keeps a bar without time limit until its action, with later bars waiting behind it', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onRead = jest.fn();
    renderWithTheme(<MessageBarHost />);
    show('مقال جديد', Infinity, { icon: 'bell-ring', action: { label: 'قراءة', onPress: onRead } });
    show('تم نسخ رابط المقال ✓', 4000);
    // Ten minutes is far past the second bar's 4000 ms: a waiting bar is not rendered, so its time
    // has not begun.
    elapse(10 * 60 * 1000);
    expect(screen.getByText('مقال جديد')).toBeOnTheScreen();
    expect(screen.queryByText('تم نسخ رابط المقال ✓')).toBeNull();

    // The action's press also dismisses the bar, and withoutShown puts the waiting one in its
    // place in the same update, so no time needs to pass.
    await user.press(screen.getByText('قراءة'));
    expect(onRead).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('مقال جديد')).toBeNull();
    expect(screen.getByText('تم نسخ رابط المقال ✓')).toBeOnTheScreen();
  });

  it.each([
    { closesOnTap: true, isButton: true },
    { closesOnTap: undefined, isButton: false },
  ])(
    'closes a bar on a tap on its text, without its action, only when asked ($closesOnTap)',
    async ({ closesOnTap, isButton }) => {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const fromStart = jest.fn();
      renderWithTheme(<MessageBarHost />);
      show('تابع من حيث توقفت', 4000, {
        closesOnTap,
        action: { label: 'من البداية', onPress: fromStart },
      });
      const asButton = screen.queryByRole('button', { name: 'تابع من حيث توقفت' });
      expect(asButton !== null).toBe(isButton);
      // Without closesOnTap the text sits in a plain View, so there is no button to press and the
      // case ends here.
      if (!asButton) return;
      await user.press(asButton);
      elapse(300);
      expect(screen.queryByText('تابع من حيث توقفت')).toBeNull();
      expect(fromStart).not.toHaveBeenCalled();
    },
  );

  it('lets the reader close a bar without time limit', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderWithTheme(<MessageBarHost />);
    show('مقال جديد', Infinity);
    // The close button exists only because the duration is Infinity; a timed bar gets no
    // onIconPress.
    await user.press(screen.getByLabelText('إغلاق'));
    elapse(300);
    expect(screen.queryByText('مقال جديد')).toBeNull();
  });
});
