import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { useNativeDriver } from './animationDriver';
import { fadeSlideDuration, RISE } from './fadeSlide';

type Props = {
  children: ReactNode;
  /** Position in its list; 0 for a lone item. */
  index: number;
  style?: StyleProp<ViewStyle>;
};

/** Entry of a list item: fades in while rising into place, once per appearance. */
export function FadeSlideIn({ children, index, style }: Props) {
  const [progress] = useState(() => new Animated.Value(0));

  // Re-rendering keeps the value at 1, so a rebuilt item does not replay.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: fadeSlideDuration(index),
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start();
  }, [progress, index]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}
