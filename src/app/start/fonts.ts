import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Cairo_800ExtraBold } from '@expo-google-fonts/cairo/800ExtraBold';
import { Cairo_900Black } from '@expo-google-fonts/cairo/900Black';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { CAIRO_FAMILIES } from '../../presentation/text/cairoFamily';
import { settleFonts } from './settleFonts';

// Each weight is imported from its own file so the lighter faces stay out of the bundle.
const faces = {
  [CAIRO_FAMILIES[400]]: Cairo_400Regular,
  [CAIRO_FAMILIES[500]]: Cairo_500Medium,
  [CAIRO_FAMILIES[600]]: Cairo_600SemiBold,
  [CAIRO_FAMILIES[700]]: Cairo_700Bold,
  [CAIRO_FAMILIES[800]]: Cairo_800ExtraBold,
  [CAIRO_FAMILIES[900]]: Cairo_900Black,
};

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
