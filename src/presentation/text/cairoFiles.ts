import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Cairo_800ExtraBold } from '@expo-google-fonts/cairo/800ExtraBold';
import { Cairo_900Black } from '@expo-google-fonts/cairo/900Black';

import type { CairoWeight } from './cairoFamily';

// The shipped font file of each weight (an asset module). Each is imported from its own file so
// the lighter faces stay out of the bundle.
export const CAIRO_FILES: Record<CairoWeight, number> = {
  400: Cairo_400Regular,
  500: Cairo_500Medium,
  600: Cairo_600SemiBold,
  700: Cairo_700Bold,
  800: Cairo_800ExtraBold,
  900: Cairo_900Black,
};
