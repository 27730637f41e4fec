/*
 * Renders a section heading with `onMore`, presses its button, then rerenders without the handler
 * to see the button go while the title stays.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithTheme } from '../../../tests/support/renderWithTheme';
import { SectionTitle } from './SectionTitle';

describe('SectionTitle', () => {
  it('offers "المزيد" only when there is more to show', async () => {
    const user = userEvent.setup();
    const onMore = jest.fn();
    const { rerender } = renderWithTheme(
      <SectionTitle title="آخر المقالات" icon="newspaper" color="#F26B1D" onMore={onMore} />,
    );
    await user.press(screen.getByRole('button', { name: 'المزيد' }));
    expect(onMore).toHaveBeenCalledTimes(1);

    rerender(<SectionTitle title="آخر المقالات" icon="newspaper" color="#F26B1D" />);
    expect(screen.getByText('آخر المقالات')).toBeOnTheScreen();
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('المزيد')).toBeNull();
  });
});
