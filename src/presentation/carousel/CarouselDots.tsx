import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { orangeInk, usePalette } from '../theme/Palette';
import { jsDriverOnly } from '../motion/animationDriver';

const DOT = 7;
const WIDE = 22;
const CHANGE_MS = 300;

type Props = { count: number; index: number };

/**
 * One dot per slide, the current one wide and orange; the row follows the reading direction.
 * Both colours stand out from the page at 3:1, as the palette's divider colour does not.
 */
export function CarouselDots({ count, index }: Props) {
  // Keys are positions, so a dot stays mounted when the index changes and can animate from its old
  // state.
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} isCurrent={i === index} />
      ))}
    </View>
  );
}

function Dot({ isCurrent }: { isCurrent: boolean }) {
  const palette = usePalette();
  const [progress] = useState(() => new Animated.Value(isCurrent ? 1 : 0));
  useEffect(() => {
    // Width and colour are layout and paint, which only the JS driver animates.
    const change = Animated.timing(progress, {
      toValue: isCurrent ? 1 : 0,
      duration: CHANGE_MS,
      easing: Easing.ease,
      ...jsDriverOnly,
    });
    change.start();
    return () => change.stop();
  }, [isCurrent, progress]);
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [DOT, WIDE] });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.muted, orangeInk(palette)],
  });
  return (
    <Animated.View
      testID={isCurrent ? 'carousel-dot-current' : 'carousel-dot'}
      style={[styles.dot, { width, backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: { height: DOT, borderRadius: 10, marginHorizontal: 3 },
});
