import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FADE_IN_MS, PLACEHOLDER_OUT_MS, type PictureFades } from './pictureFadeTimes';

// The browser runs the fades itself: a JavaScript-driven value re-renders its view on every frame
// (react-native-web 0.21, useAnimatedProps' scheduleUpdate), two views for every picture on the
// screen. Only the way to "loaded" is eased; a reused view drops back at once.
const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  shown: { opacity: 1 },
  imageIn: {
    opacity: 1,
    transitionProperty: 'opacity',
    transitionDuration: `${FADE_IN_MS}ms`,
    // Easing.in(Easing.ease).
    transitionTimingFunction: 'cubic-bezier(0.42, 0, 1, 1)',
  } as object,
  placeholderOut: {
    opacity: 0,
    transitionProperty: 'opacity',
    transitionDuration: `${PLACEHOLDER_OUT_MS}ms`,
    // Easing.out(Easing.ease).
    transitionTimingFunction: 'cubic-bezier(0, 0, 0.58, 1)',
  } as object,
});

/** The picture's fade in over its placeholder's fade out, once it has loaded. */
export function usePictureFades(address: string, isLoaded: boolean): PictureFades {
  const [goneFor, setGoneFor] = useState<string | null>(null);
  useEffect(() => {
    if (!isLoaded) return;
    const timer = setTimeout(() => setGoneFor(address), PLACEHOLDER_OUT_MS);
    return () => clearTimeout(timer);
  }, [address, isLoaded]);
  return {
    image: isLoaded ? styles.imageIn : styles.hidden,
    placeholder: isLoaded ? styles.placeholderOut : styles.shown,
    isPlaceholderGone: goneFor === address,
  };
}
