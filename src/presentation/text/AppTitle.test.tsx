import { screen } from '@testing-library/react-native';

import { AppTitle } from './AppTitle';
import { renderWithTheme } from '../../../tests/support/renderWithTheme';

describe('AppTitle', () => {
  it('reads "Darvella " then "Lunor" in a left-to-right line', () => {
    renderWithTheme(<AppTitle size={20} />);
    // The runs in tree order, untrimmed: the space ends the first run.
    const title = screen.getByText('Darvella Lunor', { normalizer: (text) => text });
    expect(title).toHaveStyle({ writingDirection: 'ltr', fontSize: 20 });
    expect(screen.getByText('Lunor')).toHaveStyle({ color: '#F26B1D' });
  });
});
