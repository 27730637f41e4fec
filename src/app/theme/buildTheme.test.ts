/*
 * Checks that the built themes carry the brand's colours and fonts, and that the navigator options
 * follow the same palettes. One build yields both a paper and a navigation theme, so the two are
 * compared with one palette for each brightness.
 */
import { argbFromHex, Hct } from '@material/material-color-utilities';

import { BrandColors, Palette } from '../../presentation/theme/Palette';
import { buildTheme, stackScreenOptions, tabScreenOptions } from './buildTheme';

describe('buildTheme', () => {
  // The primary colour differs by brightness, navy on light and light blue on dark, while the
  // secondary is orange in both.
  it.each([
    { brightness: 'light' as const, primary: BrandColors.navy, P: Palette.light },
    { brightness: 'dark' as const, primary: BrandColors.lightBlue, P: Palette.dark },
  ])('$brightness: brand overrides on the generated scheme', ({ brightness, primary, P }) => {
    const { paper, navigation } = buildTheme(brightness);
    expect(paper.dark).toBe(brightness === 'dark');
    expect(paper.colors).toMatchObject({
      primary,
      secondary: BrandColors.orange,
      surface: P.card,
      background: P.bg,
      onSurface: P.text,
      outlineVariant: P.line,
    });
    expect(navigation).toMatchObject({
      dark: brightness === 'dark',
      colors: { primary, background: P.bg, card: P.card, text: P.text, border: P.line },
    });
    // toBe asks for the very same object, so a palette that is merely equal would fail.
    expect(Palette.of(paper)).toBe(P);
  });

  it('derives the other roles from the navy seed, with darker containers in the dark theme', () => {
    // Comparing hue and tone instead of hex values leaves room for the generator to pick the exact
    // shade.
    const hct = (hex: string) => Hct.fromInt(argbFromHex(hex));
    const seedHue = hct(BrandColors.navy).hue;
    const light = hct(buildTheme('light').paper.colors.primaryContainer);
    const dark = hct(buildTheme('dark').paper.colors.primaryContainer);
    expect(Math.abs(light.hue - seedHue)).toBeLessThan(15);
    // Tone runs from 0, black, to 100, white, so a lower one is darker.
    expect(dark.tone).toBeLessThan(light.tone);
  });

  it('sets every paper text variant in a Cairo face at the weight the variant had', () => {
    const fonts = buildTheme('light').paper.fonts;
    // The weight is carried by the face's name, so fontWeight stays normal even for the medium
    // label.
    expect(fonts.bodyMedium).toMatchObject({
      fontFamily: 'Cairo_400Regular',
      fontWeight: 'normal',
    });
    expect(fonts.labelLarge).toMatchObject({ fontFamily: 'Cairo_500Medium', fontWeight: 'normal' });
    expect(Object.values(fonts).every((font) => font.fontFamily.startsWith('Cairo_'))).toBe(true);
  });
});

describe('navigator options', () => {
  it.each([
    { dark: false, P: Palette.light },
    { dark: true, P: Palette.dark },
  ])('dark=$dark: header and tab bar follow the palette', ({ dark, P }) => {
    // Both option functions are given only the `dark` flag, which must be enough for them to find
    // the palette.
    const theme = { dark };
    expect(stackScreenOptions({ theme })).toMatchObject({
      headerStyle: { backgroundColor: P.header },
      headerTintColor: '#FFFFFF',
      headerShadowVisible: false,
      headerTitleAlign: 'left',
    });
    expect(tabScreenOptions({ theme })).toMatchObject({
      tabBarStyle: { height: 66, backgroundColor: P.card },
      tabBarActiveTintColor: BrandColors.orange,
      tabBarInactiveTintColor: P.muted,
    });
  });
});
