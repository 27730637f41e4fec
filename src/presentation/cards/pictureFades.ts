import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '../motion/animationDriver';
import { FADE_IN_MS, PLACEHOLDER_OUT_MS, type PictureFades } from './pictureFadeTimes';

type Values = { readonly address: string; image: Animated.Value; placeholder: Animated.Value };

const fresh = (address: string): Values => ({
  address,
  image: new Animated.Value(0),
  placeholder: new Animated.Value(1),
});

/**
 * The picture's fade in over its placeholder's fade out, once it has loaded. They start from
 * scratch for every address, so a reused row never inherits them.
 */
export function usePictureFades(address: string, isLoaded: boolean): PictureFades {
  const [values, setValues] = useState(() => fresh(address));
  const [goneFor, setGoneFor] = useState<string | null>(null);
  const current = values.address === address ? values : fresh(address);
  if (current !== values) setValues(current);

  useEffect(() => {
    if (!isLoaded) return;
    const fade = Animated.parallel([
      Animated.timing(current.image, {
        toValue: 1,
        duration: FADE_IN_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver,
      }),
      Animated.timing(current.placeholder, {
        toValue: 0,
        duration: PLACEHOLDER_OUT_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver,
      }),
    ]);
    // The shimmer's loop stops once it is invisible.
    fade.start(({ finished }) => finished && setGoneFor(current.address));
    return () => fade.stop();
  }, [current, isLoaded]);

  return {
    image: { opacity: current.image },
    placeholder: { opacity: current.placeholder },
    isPlaceholderGone: goneFor === address,
  };
}
