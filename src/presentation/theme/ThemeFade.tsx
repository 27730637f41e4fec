import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { usePalette } from './Palette';

const DURATION_MS = 350;

/**
 * React Native cannot tween a whole theme, so a change of brightness is softened instead:
 * a veil of the old page colour covers the re-coloured screen and fades out linearly.
 * Mounted last inside the theme provider.
 */
export function ThemeFade() {
  const palette = usePalette();
  const previous = useRef(palette);
  const [opacity] = useState(() => new Animated.Value(0));
  const [veil, setVeil] = useState<string | null>(null);

  // A layout effect, so the veil is up before the first re-coloured frame is painted.
  useLayoutEffect(() => {
    if (previous.current === palette) return;
    setVeil(previous.current.bg);
    previous.current = palette;
    opacity.setValue(1);
    Animated.timing(opacity, {
      toValue: 0,
      duration: DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start(({ finished }) => finished && setVeil(null));
  }, [palette, opacity]);

  if (veil === null) return null;
  return (
    <Animated.View
      testID="theme-fade"
      style={[StyleSheet.absoluteFill, styles.passThrough, { backgroundColor: veil, opacity }]}
    />
  );
}

const styles = StyleSheet.create({ passThrough: { pointerEvents: 'none' } });
