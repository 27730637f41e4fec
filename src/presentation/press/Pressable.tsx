import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable as NativePressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { FINGER_STILL_MS } from './pressDelay';
import { usePressWork } from './usePressWork';

const PRESSED_SCALE = 0.97;

type Props = {
  children: ReactNode;
  onTap?: () => void;
  // The finger went down: a tap is likely, so work it needs may start now.
  onPressIn?: () => void;
  // The press that started that work became a scroll: no tap follows.
  onPressCancel?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Marks the current one of a set (the shown slide of a carousel). */
  isSelected?: boolean;
};

/** Press feedback for cards: the content shrinks a little while held; no ripple. */
export function Pressable({
  children,
  onTap,
  onPressIn,
  onPressCancel,
  style,
  accessibilityLabel,
  isSelected,
}: Props) {
  const [pressed, setPressed] = useState(false);
  const work = usePressWork({ onPressIn, onPressCancel });
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: pressed ? PRESSED_SCALE : 1,
      duration: 120,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [pressed, scale]);

  return (
    <NativePressable
      // React Native's Pressability fires press-in at the touch's grant unless delayPressIn
      // (Pressable's unstable_pressDelay) is set; with it, a scroll view that takes the touch over
      // first ends the press without one, and a quicker tap gets it at release (Pressability.js).
      // The web's finger waits in usePressWork.
      unstable_pressDelay={Platform.OS === 'web' ? undefined : FINGER_STILL_MS}
      {...work}
      onPressIn={() => {
        setPressed(true);
        work.onPressIn();
      }}
      onPressOut={() => {
        work.onPressOut();
        setPressed(false);
      }}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={isSelected === undefined ? undefined : { selected: isSelected }}
      style={style}
    >
      <Animated.View style={[styles.content, { transform: [{ scale }] }]}>{children}</Animated.View>
    </NativePressable>
  );
}

// Grows into a card slot the caller has sized, without collapsing an unsized one.
const styles = StyleSheet.create({ content: { flexGrow: 1 } });
