/*
 * Draws a single-choice bar: a row of equal-width segments in which the one whose option value
 * strictly equals the given value is lit. The choice belongs to the caller: a tap only reports the
 * option's value through onChanged, and the highlight moves once the caller passes the new value
 * back. Each segment keeps its own animated opacity, so on a change one fill fades out while
 * another fades in.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '../../presentation/motion/animationDriver';
import { AppText } from '../../presentation/text/AppText';
import { BrandColors, usePalette } from '../../presentation/theme/Palette';
import { touchOutset } from '../../presentation/press/touchArea';

export type SegmentOption<T> = { value: T; label: string };

type Props<T> = {
  value: T;
  options: readonly SegmentOption<T>[];
  onChanged: (value: T) => void;
  /** Accessible name of the whole chooser. */
  label: string;
};

function Segment({ isOn, label, onPress }: { isOn: boolean; label: string; onPress: () => void }) {
  const palette = usePalette();
  // The lazy initialiser creates the value once, already at its end opacity, so the segment chosen
  // at mount is filled from the first frame.
  const [fill] = useState(() => new Animated.Value(isOn ? 1 : 0));
  useEffect(() => {
    Animated.timing(fill, {
      toValue: isOn ? 1 : 0,
      duration: 250,
      easing: Easing.out(Easing.ease),
      useNativeDriver,
    }).start();
  }, [fill, isOn]);
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-checked={isOn}
      accessibilityLabel={label}
      style={styles.segment}
    >
      <Animated.View style={[styles.fill, { opacity: fill }]} />
      <AppText style={[styles.label, { color: isOn ? BrandColors.onColor : palette.text }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** Equal segments in table order; a value matching no option highlights none. */
function Segmented<T>({ value, options, onChanged, label }: Props<T>) {
  const palette = usePalette();
  return (
    <View
      role="radiogroup"
      aria-label={label}
      style={[styles.bar, { backgroundColor: palette.soft }]}
    >
      {options.map((option) => (
        <Segment
          key={option.label}
          isOn={option.value === value}
          label={option.label}
          onPress={() => onChanged(option.value)}
        />
      ))}
    </View>
  );
}

const SEGMENT_HEIGHT = 44;
/**
 * The box grows by this much above and below, and equal negative margins take it back: an outset
 * of 2 would give a box 48 high that still counts as 44 in the row.
 */
const outset = touchOutset(SEGMENT_HEIGHT);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderRadius: 14, padding: 4, gap: 4 },
  // Drawn 44 high; the touch area reaches into the bar's padding.
  segment: {
    flex: 1,
    height: SEGMENT_HEIGHT + 2 * outset,
    marginVertical: -outset,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: {
    ...StyleSheet.absoluteFill,
    top: outset,
    bottom: outset,
    borderRadius: 11,
    backgroundColor: BrandColors.deepOrange,
    // Brand orange at alpha 89/255, 3 down, blur 8.
    boxShadow: '0px 3px 8px rgba(242, 107, 29, 0.35)',
  },
  label: { fontSize: 13.5, lineHeight: 22, fontWeight: '700' },
});

export { Segmented as Segmented };
