import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { fadeSlideDuration, LAST_STEP, RISE } from './fadeSlide';

type Props = {
  children: ReactNode;
  /** Position in its list; 0 for a lone item. */
  index: number;
  style?: StyleProp<ViewStyle>;
};

// The browser runs the entry itself: the web has no native driver, and a JavaScript-driven
// value re-renders its view on every frame (react-native-web 0.21, useAnimatedProps'
// scheduleUpdate), for every row entering at once. Ease-out cubic as a Bézier curve.
const entry = {
  animationKeyframes: {
    from: { opacity: 0, transform: `translateY(${RISE}px)` },
    to: { opacity: 1, transform: 'translateY(0px)' },
  },
  animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
};
const steps = StyleSheet.create(
  Object.fromEntries(
    Array.from({ length: LAST_STEP + 1 }, (_, i) => [
      i,
      { ...entry, animationDuration: `${fadeSlideDuration(i)}ms` },
    ]),
  ) as Record<number, object>,
);

/** Entry of a list item: fades in while rising into place, once per appearance. */
export function FadeSlideIn({ children, index, style }: Props) {
  // A changed position later does not restart an entry already over.
  const [step] = useState(() => Math.min(Math.max(index, 0), LAST_STEP));
  return <View style={[style, steps[step]]}>{children}</View>;
}
