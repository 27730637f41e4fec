/*
 * Draws a round button whose icon change is animated as a cross-turn. When the `icon` prop differs
 * from the one held in state, the old icon moves to `before`, and the effect that follows runs one
 * shared progress value from 0 to 1. Rotation and opacity of both stacked layers derive from that
 * value, so they cannot drift apart.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/IconName';
import { MIN_TOUCH, touchOutset } from './touchArea';

const WHITE = '#FFFFFF';
const FILL = 'rgba(255, 255, 255, 0.12)';
const RIPPLE = 'rgba(255, 255, 255, 0.3)';
const TURN_MS = 300;
const SIZE = 42;
const GAP = 3;

type Props = { icon: IconName; onTap: () => void; label: string };

/** Circular app-bar button; a new icon turns in from three quarters of a turn. */
export function RoundAction({ icon, onTap, label }: Props) {
  // Both icons sit in one object, so each change yields a new identity and reruns the effect
  // below.
  const [shown, setShown] = useState({ now: icon, before: null as IconName | null });
  // Starts at 1, the end of a turn, so the first icon shows upright and opaque.
  const progress = useState(() => new Animated.Value(1))[0];

  // A new icon is taken in during render, so the old one can turn out while the new one turns in.
  if (icon !== shown.now) setShown({ now: icon, before: shown.now });

  useEffect(() => {
    if (shown.before === null) return;
    // Rewinds from the 1 a finished turn leaves; otherwise the next one would have nothing to
    // animate.
    progress.setValue(0);
    const turn = Animated.timing(progress, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    turn.start();
    // An icon that changes mid-turn stops this run before the next starts from 0.
    return () => turn.stop();
  }, [shown, progress]);

  // Halfway, at 0.5, both layers stand at 315 degrees with half opacity.
  const turnIn = progress.interpolate({ inputRange: [0, 1], outputRange: ['270deg', '360deg'] });
  const turnOut = progress.interpolate({ inputRange: [0, 1], outputRange: ['360deg', '270deg'] });
  const fadeOut = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <TouchableRipple
      onPress={onTap}
      borderless
      rippleColor={RIPPLE}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.touch}
    >
      <View style={styles.circle}>
        {shown.before ? (
          <Animated.View
            style={[styles.layer, { opacity: fadeOut, transform: [{ rotate: turnOut }] }]}
          >
            <Icon name={shown.before} size={22} color={WHITE} />
          </Animated.View>
        ) : null}
        <Animated.View
          style={[styles.layer, { opacity: progress, transform: [{ rotate: turnIn }] }]}
        >
          <Icon name={shown.now} size={22} color={WHITE} />
        </Animated.View>
      </View>
    </TouchableRipple>
  );
}

/**
 * With SIZE 42 the outset is 3: side margins are 3 - 3 = 0, vertical ones -3, so 48 takes up 42 in
 * height.
 */
const styles = StyleSheet.create({
  // A 48 touch area around the 42 circle, in the place the circle and its gaps took.
  touch: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    borderRadius: MIN_TOUCH / 2,
    marginHorizontal: GAP - touchOutset(SIZE),
    marginVertical: -touchOutset(SIZE),
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: { position: 'absolute' },
});
