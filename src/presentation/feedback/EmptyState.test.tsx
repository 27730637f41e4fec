/*
 * Renders EmptyState with and without onRetry: the button appears under its Arabic label only when
 * the callback is given, and one press calls it once.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { EmptyState } from './EmptyState';
import { renderWithTheme } from '../../../tests/support/renderWithTheme';

describe('EmptyState', () => {
  it('offers a retry that calls back', async () => {
    const user = userEvent.setup();
    const onRetry = jest.fn();
    renderWithTheme(<EmptyState icon="wifi-off" message="تعذر التحميل" onRetry={onRetry} />);
    expect(screen.getByText('تعذر التحميل')).toBeOnTheScreen();
    // The press is asynchronous, so without the await the call count could be read before the
    // handler ran.
    await user.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows no button without a retry action', () => {
    renderWithTheme(<EmptyState icon="bookmark-outline" message="لا توجد عناصر" />);
    expect(screen.getByText('لا توجد عناصر')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('إعادة المحاولة')).toBeNull();
  });
});
