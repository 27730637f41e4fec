import { Animated, Easing, type EasingFunction } from 'react-native';
import { useNativeDriver as nativeWherePossible } from '../../presentation/motion/animationDriver';

const INTRO_MS = 1700;
export const PULSE_MS = 1800;

/** Elastic out with period 0.4: starts at 0, overshoots 1 and settles there by t = 1. */
export const elasticOut: EasingFunction = (t) =>
  t <= 0 ? 0 : t >= 1 ? 1 : 2 ** (-10 * t) * Math.sin(((t - 0.1) * 2 * Math.PI) / 0.4) + 1;

const easeOutCubic: EasingFunction = Easing.bezier(0.215, 0.61, 0.355, 1);

export type Segment = { value: Animated.Value; animation: Animated.CompositeAnimation };

/**
 * One eased phase of the intro: 0 before `begin`, 1 after `end`, the curve in between. The native
 * driver cannot ease an interpolation, so each phase is its own timed value started with the intro.
 */
export function easedPhase(
  begin: number,
  end: number,
  curve: EasingFunction = easeOutCubic,
  useNativeDriver = nativeWherePossible,
): Segment {
  const value = new Animated.Value(0);
  const animation = Animated.timing(value, {
    toValue: 1,
    delay: begin * INTRO_MS,
    duration: (end - begin) * INTRO_MS,
    easing: curve,
    useNativeDriver,
  });
  return { value, animation };
}
