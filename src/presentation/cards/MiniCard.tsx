/*
 * Draws a post as a picture with its title laid over a dark shade, and opens it on a press. The
 * post feeds three helpers, for the press handlers, the read and new marks, and the picture
 * address with its fallback; the layers are then stacked in drawing order, so the shade covers the
 * picture and the mark and title stay above it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { Post } from '../../content/model/Post';
import { AppText } from '../text/AppText';
import { NetImage } from './NetImage';
import { coverWidth, pictureFor } from './pictureFor';
import { Pressable } from '../press/Pressable';
import { ownDirection } from '../text/ownDirection';
import { usePostPress } from './usePostPress';
import { useCardMarks } from './cardMarks';
import { NewMark } from './NewMark';
import { BrandColors } from '../theme/Palette';

const DECODE_WIDTH = 600;
const WIDTH = 230;
/** The height a strip gives its cards. */
export const MINI_CARD_HEIGHT = 170;
/**
 * Clear down to 35% of the height, then darkening to the bottom edge. On a 170 high card the shade
 * starts at 59.5, above a full three-line title, whose top is near 95 (170 - 10 - 3 × 21.75).
 */
const SHADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.87)'] as const;
const SHADE_STOPS = [0.35, 1] as const;

type Props = { post: Post };

/** A picture card of a horizontal strip; its parent fixes the height. */
export function MiniCard({ post }: Props) {
  const press = usePostPress(post);
  const { isRead, isNew } = useCardMarks(post);
  // `||` rather than `??`, so an empty `thumb` also gives way to `image`.
  const picture = pictureFor(
    post.sizes,
    post.thumb || post.image,
    coverWidth(WIDTH, MINI_CARD_HEIGHT),
    DECODE_WIDTH,
  );
  return (
    <Pressable {...press} style={styles.outer}>
      <View style={styles.card}>
        <NetImage
          url={picture.url}
          fallback={picture.fallback}
          fit="cover"
          cacheWidth={DECODE_WIDTH}
        />
        <LinearGradient colors={SHADE} locations={SHADE_STOPS} style={StyleSheet.absoluteFill} />
        {isNew ? (
          <View style={styles.mark}>
            <NewMark />
          </View>
        ) : null}
        <AppText
          style={[styles.title, isRead ? styles.read : null, ownDirection(post.title)]}
          numberOfLines={3}
        >
          {post.title}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * `start`, `end` and `marginEnd` follow the layout direction, so the card mirrors in
 * right-to-left. The outer height of 100% needs a parent with a fixed height.
 */
const styles = StyleSheet.create({
  outer: { width: WIDTH, height: '100%', marginEnd: 12 },
  card: { flex: 1, borderRadius: 16, overflow: 'hidden' },
  title: {
    position: 'absolute',
    start: 12,
    end: 12,
    bottom: 10,
    color: BrandColors.onColor,
    fontSize: 14.5,
    fontWeight: '800',
    lineHeight: 14.5 * 1.5,
  },
  // The muted tone of text on a picture's shade.
  read: { color: BrandColors.onColorMuted },
  mark: { position: 'absolute', top: 10, start: 10 },
});
