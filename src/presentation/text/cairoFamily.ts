import type { TextStyle } from 'react-native';

/**
 * Every weight is registered under its own family name, so text picks the face by family
 * and keeps fontWeight normal; a bold weight on top would make Android fake-bold it again.
 */
export const CAIRO_FAMILIES = {
  400: 'Cairo_400Regular',
  500: 'Cairo_500Medium',
  600: 'Cairo_600SemiBold',
  700: 'Cairo_700Bold',
  800: 'Cairo_800ExtraBold',
  900: 'Cairo_900Black',
} as const;

export type CairoWeight = keyof typeof CAIRO_FAMILIES;

const NAMED: Record<string, number> = {
  normal: 400,
  regular: 400,
  condensed: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  condensedBold: 700,
  heavy: 800,
  black: 900,
};

/** The Cairo face for a style's fontWeight; weights lighter than 400 are not shipped. */
export function cairoFamily(weight: TextStyle['fontWeight']): string {
  const value = typeof weight === 'number' ? weight : (NAMED[weight ?? 'normal'] ?? Number(weight));
  const rounded = Math.round((Number.isFinite(value) ? value : 400) / 100) * 100;
  return CAIRO_FAMILIES[Math.min(900, Math.max(400, rounded)) as CairoWeight];
}
