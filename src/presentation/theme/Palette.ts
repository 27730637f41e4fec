import { useTheme } from 'react-native-paper';

export const BrandColors = {
  navy: '#1B2A5E',
  orange: '#F26B1D',
  // The same hue deepened until white text on it, and it as text on the light surfaces, reads at
  // 4.5:1; the brand's own reads at 3:1 there.
  deepOrange: '#B34F15',
  // The brand's lighter orange, for text on the navy and dark bars.
  lightOrange: '#FF8A3D',
  lightBlue: '#8FA8FF',
  // Text and icons on the coloured bars, tiles, chips and buttons, in both themes.
  onColor: '#FFFFFF',
  // Their secondary lines: captions, counts, hints.
  onColorMuted: 'rgba(255, 255, 255, 0.7)',
} as const;

export type PaletteColors = {
  readonly bg: string;
  readonly card: string;
  readonly text: string;
  readonly muted: string;
  readonly line: string;
  readonly soft: string;
  readonly header: string;
  readonly isDark: boolean;
};

const light: PaletteColors = Object.freeze({
  bg: '#F4F6FB',
  card: '#FFFFFF',
  text: '#1F2937',
  // One step darker than #64748B, which reads at only 4.4:1 on the page colour.
  muted: '#627288',
  line: '#E2E8F0',
  soft: '#EEF1F8',
  header: '#1B2A5E',
  isDark: false,
});

const dark: PaletteColors = Object.freeze({
  bg: '#0E1322',
  card: '#1A2235',
  text: '#E6E9F0',
  muted: '#94A3B8',
  line: '#263045',
  soft: '#222C42',
  header: '#16213F',
  isDark: true,
});

export const Palette = {
  light,
  dark,
  /** The two palettes are constants, so this allocates nothing and is cheap in every render. */
  of: (theme: { readonly dark: boolean }): PaletteColors => (theme.dark ? dark : light),
};

/** Orange text and thin marks on the palette's surfaces: the deeper shade on the light ones. */
export const orangeInk = (palette: PaletteColors): string =>
  palette.isDark ? BrandColors.orange : BrandColors.deepOrange;

/** Palette of the paper theme in force, which the root picks from the mode and the system. */
export function usePalette(): PaletteColors {
  return Palette.of(useTheme());
}
