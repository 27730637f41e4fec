import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { usePalette } from '../theme/Palette';

/** One sweep of a placeholder's band of light. */
export const PERIOD_MS = 1300;

const HIGHLIGHT = { light: '#FFFFFF', dark: '#2E3953' };

/** The band of light a placeholder sweeps: as wide as its parent, bright at its centre. */
export function ShimmerBand() {
  const palette = usePalette();
  const highlight = palette.isDark ? HIGHLIGHT.dark : HIGHLIGHT.light;
  return (
    <LinearGradient
      colors={[palette.soft, highlight, palette.soft]}
      locations={[0.35, 0.5, 0.65]}
      start={{ x: 0, y: 0.35 }}
      end={{ x: 1, y: 0.65 }}
      style={StyleSheet.absoluteFill}
    />
  );
}
