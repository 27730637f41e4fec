import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Post } from '../../content/model/Post';
import { MetaLine } from './MetaLine';
import { AppText } from '../text/AppText';
import { FavButton } from '../press/FavButton';
import { NetImage } from './NetImage';
import { pictureFor } from './pictureFor';
import { usePalette } from '../theme/Palette';
import { Pressable } from '../press/Pressable';
import { iconButtonDrawn } from '../press/touchArea';
import { ownDirection } from '../text/ownDirection';
import { usePostPress } from './usePostPress';
import { useCardMarks } from './cardMarks';

const DECODE_WIDTH = 900;
const RADIUS = 18;
const SIDE = 14;
// Brand navy at 6 % opacity.
const LIGHT_SHADOW = '0px 6px 14px 0px rgba(27, 42, 94, 0.06)';
const FAV_SIZE = 22;
const FAV_BOX = iconButtonDrawn(FAV_SIZE);

type Props = { post: Post };

/** The large card: hero picture, title, meta line and the bookmark. */
export function PostCard({ post }: Props) {
  const palette = usePalette();
  const press = usePostPress(post);
  const { isRead, isNew } = useCardMarks(post);
  // The card spans the screen less its margins.
  const drawnWidth = useWindowDimensions().width - 2 * SIDE;
  const picture = pictureFor(post.sizes, post.image || post.thumb, drawnWidth, DECODE_WIDTH);
  // The bookmark lies over the card, not inside its button: a control nested in another is
  // out of reach of screen readers on the web.
  return (
    <View style={styles.outer}>
      <Pressable {...press}>
        {/* The shadow sits outside the clipped box, which would cut it off. */}
        <View style={[styles.shadow, palette.isDark ? null : { boxShadow: LIGHT_SHADOW }]}>
          <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.line }]}>
            <View style={styles.image}>
              <NetImage
                url={picture.url}
                fallback={picture.fallback}
                fit="cover"
                cacheWidth={DECODE_WIDTH}
                // A list's large card is its first row, on screen from the start.
                isLead
              />
            </View>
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
            <View style={styles.row}>
              <MetaLine post={post} color={palette.muted} isNew={isNew} />
              <View style={styles.spring} />
              <View style={styles.favSpace} />
            </View>
          </View>
        </View>
      </Pressable>
      <View style={styles.fav}>
        <FavButton post={post} size={FAV_SIZE} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: SIDE, marginTop: 6, marginBottom: 8 },
  shadow: { borderRadius: RADIUS },
  card: { borderRadius: RADIUS, borderWidth: 1, overflow: 'hidden' },
  image: { width: '100%', aspectRatio: 16 / 9 },
  title: {
    fontSize: 17,
    fontWeight: '800',
    lineHeight: 17 * 1.55,
    paddingHorizontal: 14,
    paddingTop: 12,
    paddingBottom: 6,
  },
  // A gap of 6 before the meta line on the start side.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 20,
    paddingEnd: 8,
    paddingBottom: 4,
  },
  spring: { flex: 1 },
  favSpace: { width: FAV_BOX, height: FAV_BOX },
  // Over the space kept for it: the row's end and bottom insets plus the card's border.
  fav: { position: 'absolute', end: 9, bottom: 5 },
});
