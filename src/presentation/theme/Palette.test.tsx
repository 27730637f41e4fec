/*
 * Checks that the palette follows the theme's `dark` flag, both through `Palette.of` and through
 * the hook in a rendered component.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Palette, usePalette } from './Palette';
import { renderWithTheme } from '../../../tests/support/renderWithTheme';

function HeaderColour() {
  return <Text>{usePalette().header}</Text>;
}

describe('Palette', () => {
  it.each([
    { dark: false, header: '#1B2A5E', palette: Palette.light },
    { dark: true, header: '#16213F', palette: Palette.dark },
  ])('follows the theme in force (dark=$dark)', ({ dark, header, palette }) => {
    // `toBe` compares identity: ThemeFade relies on getting the same object while the brightness
    // is unchanged.
    expect(Palette.of({ dark })).toBe(palette);
    expect(palette.isDark).toBe(dark);
    renderWithTheme(<HeaderColour />, { dark });
    expect(screen.getByText(header)).toBeOnTheScreen();
  });
});
