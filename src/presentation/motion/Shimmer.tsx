import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { usePalette } from '../theme/Palette';
import { useNativeDriver } from './animationDriver';
import { PERIOD_MS, ShimmerBand } from './ShimmerBand';

type Props = { radius: number };

/**
 * A placeholder block that fills its parent with a band of light sweeping left to right.
 * The gradient strip is as wide as the block and slides by translateX, which the native
 * driver can animate and which stays physical under right-to-left layout.
 */
export function Shimmer({ radius }: Props) {
  const palette = usePalette();
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  // The band's gradient spans one block width and starts half a width before the left edge,
  // so its bright centre runs from the left edge to a width past the right one.
  const translateX = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [-width / 2, width] }),
    [progress, width],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      style={[styles.block, { borderRadius: radius, backgroundColor: palette.soft }]}
      onLayout={onLayout}
    >
      {width > 0 ? (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <ShimmerBand />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', height: '100%', overflow: 'hidden' },
});
