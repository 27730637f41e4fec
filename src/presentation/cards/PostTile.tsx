/*
 * Draws a post as a pressable row that opens its article, with the picture chosen for a small
 * fixed box. The post feeds three hooks and helpers: the press props, the read and new marks, and
 * the picture address with its fallback, which NetImage tries if the first fails. A read post gets
 * a muted title.
 */
import { StyleSheet, View } from 'react-native';

import type { Post } from '../../content/model/Post';
import { MetaLine } from './MetaLine';
import { AppText } from '../text/AppText';
import { NetImage } from './NetImage';
import { coverWidth, pictureFor } from './pictureFor';
import { usePalette } from '../theme/Palette';
import { Pressable } from '../press/Pressable';
import { ownDirection } from '../text/ownDirection';
import { usePostPress } from './usePostPress';
import { useCardMarks } from './cardMarks';

const DECODE_WIDTH = 360;
/**
 * The box size serves both the style and the choice of picture, so the two cannot drift apart.
 */
const THUMB_WIDTH = 112;
const THUMB_HEIGHT = 80;

type Props = { post: Post };

/** The compact row: title and meta line at the start, the thumbnail at the end. */
export function PostTile({ post }: Props) {
  const palette = usePalette();
  const press = usePostPress(post);
  const { isRead, isNew } = useCardMarks(post);
  // A 16:9 picture covering 112×80 is about 142 points wide, more than the box. At ratio 2 that
  // asks for 284 pixels; at ratio 3 it would be 427, capped at 360.
  const picture = pictureFor(
    post.sizes,
    post.thumb || post.image,
    coverWidth(THUMB_WIDTH, THUMB_HEIGHT),
    DECODE_WIDTH,
  );
  return (
    <Pressable {...press}>
      <View style={styles.row}>
        <View style={styles.text}>
          <AppText
            style={[
              styles.title,
              { color: isRead ? palette.muted : palette.text },
              ownDirection(post.title),
            ]}
            numberOfLines={3}
          >
            {post.title}
          </AppText>
          <MetaLine post={post} color={palette.muted} isNew={isNew} />
        </View>
        <View style={styles.thumb}>
          <NetImage
            url={picture.url}
            fallback={picture.fallback}
            fit="cover"
            cacheWidth={DECODE_WIDTH}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * NetImage fills its parent, so the thumb needs a fixed size, and its hidden overflow rounds the
 * picture's corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  text: { flex: 1, alignItems: 'flex-start', gap: 6 },
  title: { fontSize: 15.5, fontWeight: '700', lineHeight: 15.5 * 1.55 },
  thumb: { width: THUMB_WIDTH, height: THUMB_HEIGHT, borderRadius: 12, overflow: 'hidden' },
});
