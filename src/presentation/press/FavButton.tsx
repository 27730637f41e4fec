import { Icon } from '../icons/Icon';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';

import type { Post } from '../../content/model/Post';
import { Store } from '../../store/Store';
import { useObservable } from '../../store/useObservable';
import { FAV_MESSAGE_MS, messengerKey } from '../feedback/messengerKey';
import { BrandColors, usePalette } from '../theme/Palette';
import { favTexts } from './favTexts';
import { iconButtonTouch } from './touchArea';
import { useNativeDriver } from '../motion/animationDriver';

const texts = {
  remove: 'حذف من المحفوظات',
  save: 'حفظ',
};

const SWAP_MS = 250;

type Props = {
  post: Post;
  size: number;
  /** Icon colour while the post is not saved; the palette's muted colour when absent. */
  color?: string;
};

/** Bookmark toggle; every button of the same post follows the one favourites list. */
export function FavButton({ post, size, color }: Props) {
  const palette = usePalette();
  // Subscribed only to re-render on every change of the list; isFav gives the answer.
  useObservable(Store.favorites);
  const saved = Store.isFav(post);

  const onPress = () => {
    void Store.toggleFav(post);
    messengerKey.hide();
    messengerKey.show(saved ? favTexts.removed : favTexts.added, FAV_MESSAGE_MS);
  };

  const iconColor = color ?? palette.muted;
  return (
    <Tooltip title={saved ? texts.remove : texts.save}>
      <IconButton
        icon={() => <BookmarkIcon saved={saved} size={size} color={iconColor} />}
        size={size}
        onPress={onPress}
        accessibilityLabel={saved ? texts.remove : texts.save}
        style={iconButtonTouch(size)}
      />
    </Tooltip>
  );
}

type IconProps = { saved: boolean; size: number; color: string };

type Swap = { readonly leaving: boolean; readonly progress: Animated.Value };

/** The icon keyed by saved: on a change the old one shrinks away while the new one grows in. */
function BookmarkIcon({ saved, size, color }: IconProps) {
  const [last, setLast] = useState(saved);
  const [swap, setSwap] = useState<Swap | null>(null);
  if (last !== saved) {
    setLast(saved);
    setSwap({ leaving: last, progress: new Animated.Value(0) });
  }

  useEffect(() => {
    if (!swap) return;
    const animation = Animated.timing(swap.progress, {
      toValue: 1,
      duration: SWAP_MS,
      easing: Easing.linear,
      useNativeDriver,
    });
    animation.start(({ finished }) => finished && setSwap(null));
    return () => animation.stop();
  }, [swap]);

  const icon = (isSaved: boolean) => (
    <Icon
      name={isSaved ? 'bookmark' : 'bookmark-outline'}
      size={size}
      color={isSaved ? BrandColors.orange : color}
    />
  );
  if (!swap) return icon(saved);
  const leavingScale = swap.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={{ width: size, height: size }}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale: leavingScale }] }]}>
        {icon(swap.leaving)}
      </Animated.View>
      <Animated.View style={{ transform: [{ scale: swap.progress }] }}>{icon(saved)}</Animated.View>
    </View>
  );
}
