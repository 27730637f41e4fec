import { useFonts } from 'expo-font';

import { CAIRO_FAMILIES, type CairoWeight } from '../../presentation/text/cairoFamily';
import { CAIRO_FILES } from '../../presentation/text/cairoFiles';

const weights = Object.keys(CAIRO_FILES).map(Number) as CairoWeight[];
const faces = Object.fromEntries(weights.map((w) => [CAIRO_FAMILIES[w], CAIRO_FILES[w]]));

/**
 * Registers the shipped Cairo faces; true once they are ready. A face that fails to load
 * also yields true: text then falls back to the system font rather than never appearing.
 */
export function useCairoFonts(): boolean {
  const [isLoaded, error] = useFonts(faces);
  return isLoaded || error !== null;
}
