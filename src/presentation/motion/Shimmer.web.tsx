import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '../theme/Palette';
import { HIGHLIGHT, PERIOD_MS } from './shimmerLook';

type Props = { radius: number };

// The browser runs the sweep itself, with no measuring: a translation in percent is of the band's
// own width, which is the block's. A JavaScript-driven loop would re-render every block on every
// frame (react-native-web 0.21, useAnimatedProps' scheduleUpdate) while a list loads.
const styles = StyleSheet.create({
  block: { width: '100%', height: '100%', overflow: 'hidden' },
  band: {
    animationKeyframes: {
      from: { transform: 'translateX(-50%)' },
      to: { transform: 'translateX(100%)' },
    },
    animationDuration: `${PERIOD_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
});

/** A placeholder block that fills its parent with a band of light sweeping left to right. */
export function Shimmer({ radius }: Props) {
  const palette = usePalette();
  const highlight = palette.isDark ? HIGHLIGHT.dark : HIGHLIGHT.light;
  return (
    <View style={[styles.block, { borderRadius: radius, backgroundColor: palette.soft }]}>
      <View style={[StyleSheet.absoluteFill, styles.band]}>
        <LinearGradient
          colors={[palette.soft, highlight, palette.soft]}
          locations={[0.35, 0.5, 0.65]}
          start={{ x: 0, y: 0.35 }}
          end={{ x: 1, y: 0.65 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}
