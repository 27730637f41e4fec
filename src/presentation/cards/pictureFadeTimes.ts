import type { Animated, StyleProp, ViewStyle } from 'react-native';

export const FADE_IN_MS = 350;
export const PLACEHOLDER_OUT_MS = 1000;

export type PictureFades = {
  image: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  placeholder: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  /** The placeholder has faded out and can leave. */
  isPlaceholderGone: boolean;
};
