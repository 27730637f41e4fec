import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../presentation/text/AppText';
import { Icon } from '../../presentation/icons/Icon';
import { BrandColors, usePalette } from '../../presentation/theme/Palette';
import { blend, readableShade, withAlpha } from '../../presentation/theme/readableShade';
import { touchOutset } from '../../presentation/press/touchArea';
import { ownDirection } from '../../presentation/text/ownDirection';
import type { HomeTab } from './buildTabs';
import { jsDriverOnly } from '../../presentation/motion/animationDriver';

const DARK_HOME = '#3B4C8C';
/**
 * Used both for the light idle fill and for the background its text colour is measured against, so
 * the two stay in step.
 */
const IDLE_LIGHT = 0.1;
const CHIP_HEIGHT = 38;

type Props = {
  tab: HomeTab;
  selected: boolean;
  onTap: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** One tab chip of the home screen; fill and colours ease over a quarter second. */
export function ColorChip({ tab, selected, onTap, onLayout }: Props) {
  const palette = usePalette();
  // The navy home colour would vanish on the dark background.
  const accent = tab.home && palette.isDark ? DARK_HOME : tab.color;
  // Several accents are too light for white text at this size: the nearest readable shade fills.
  const base = readableShade(accent, BrandColors.onColor);
  const progress = useState(() => new Animated.Value(selected ? 1 : 0))[0];
  // A chip drawn already in its state has nothing to ease, for all the frames it would take.
  const eased = useRef(selected);

  useEffect(() => {
    if (eased.current === selected) return;
    eased.current = selected;
    const change = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: 250,
      easing: Easing.out(Easing.ease),
      ...jsDriverOnly,
    });
    change.start();
    return () => change.stop();
  }, [selected, progress]);

  const idle = withAlpha(accent, palette.isDark ? 0.18 : IDLE_LIGHT);
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [idle, base] });
  const idleInk = readableShade(accent, blend(accent, palette.bg, IDLE_LIGHT));
  const ink = selected
    ? BrandColors.onColor
    : palette.isDark
      ? 'rgba(255, 255, 255, 0.7)'
      : idleInk;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      accessibilityLabel={tab.label}
      onLayout={onLayout}
      style={styles.slot}
    >
      <Animated.View
        style={[
          styles.chip,
          { backgroundColor },
          selected ? { boxShadow: `0px 4px 10px ${withAlpha(base, 0.35)}` } : null,
        ]}
      >
        {tab.icon ? <Icon name={tab.icon} size={17} color={ink} /> : null}
        {tab.icon ? <Animated.View style={styles.gap} /> : null}
        <AppText style={[styles.label, { color: ink }, ownDirection(tab.label)]} numberOfLines={1}>
          {tab.label}
        </AppText>
      </Animated.View>
    </Pressable>
  );
}

/** The space between two chips of the strip. */
export const CHIP_SPACING = 8;

const styles = StyleSheet.create({
  // The chip is drawn 38 high; its touch area reaches into the strip's padding.
  slot: {
    marginEnd: CHIP_SPACING,
    paddingVertical: touchOutset(CHIP_HEIGHT),
    marginVertical: -touchOutset(CHIP_HEIGHT),
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    paddingHorizontal: 16,
    flex: 1,
  },
  gap: { width: 6 },
  label: { fontSize: 14, fontWeight: '800' },
});
