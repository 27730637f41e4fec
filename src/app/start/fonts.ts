import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { CAIRO_FAMILIES, CAIRO_FILES, type CairoWeight } from '../../presentation/text/cairoFamily';
import { settleFonts } from './settleFonts';

const weights = Object.keys(CAIRO_FILES).map(Number) as CairoWeight[];
const faces = Object.fromEntries(weights.map((w) => [CAIRO_FAMILIES[w], CAIRO_FILES[w]]));

/**
 * Registers the shipped Cairo faces; true once they are ready. A face that fails to load
 * also yields true: text then falls back to the system font rather than never appearing.
 */
export function useCairoFonts(): boolean {
  const [isLoaded, error] = useFonts(faces);
  const [isSettled, setIsSettled] = useState(false);
  const isDone = isLoaded || error !== null;
  useEffect(() => {
    if (isDone) void settleFonts().finally(() => setIsSettled(true));
  }, [isDone]);
  return isSettled;
}
