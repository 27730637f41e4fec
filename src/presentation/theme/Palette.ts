import { useTheme } from 'react-native-paper';

export const BrandColors = {
  navy: '#1B2A5E',
  orange: '#F26B1D',
  lightBlue: '#8FA8FF',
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

/** Palette of the paper theme in force, which the root picks from the mode and the system. */
export function usePalette(): PaletteColors {
  return Palette.of(useTheme());
}
