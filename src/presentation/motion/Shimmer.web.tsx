import { StyleSheet, View } from 'react-native';

import { usePalette } from '../theme/Palette';
import { PERIOD_MS, ShimmerBand } from './ShimmerBand';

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
  return (
    <View style={[styles.block, { borderRadius: radius, backgroundColor: palette.soft }]}>
      <View style={[StyleSheet.absoluteFill, styles.band]}>
        <ShimmerBand />
      </View>
    </View>
  );
}
