/*
 * Shows a row of mini cards that scrolls sideways inside the vertical home list. The posts come in
 * ready from the row, and nothing is loaded here.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import type { Post } from '../../content/model/Post';
import { FadeSlideIn } from '../../presentation/motion/FadeSlideIn';
import { MINI_CARD_HEIGHT, MiniCard } from '../../presentation/cards/MiniCard';
import { useDrawDistance } from '../../presentation/feed/useDrawDistance';

type Props = { posts: readonly Post[] };

const keyExtractor = (post: Post) => post.key;

/**
 * Each card's position in the strip is passed on to its entrance animation.
 */
function renderCard({ item, index }: ListRenderItemInfo<Post>) {
  return (
    <FadeSlideIn index={index} style={styles.card}>
      <MiniCard post={item} />
    </FadeSlideIn>
  );
}

/** One content type's newest posts side by side, built as they scroll into view. */
export function TypeStrip({ posts }: Props) {
  // The draw distance and the load handler come from the same hook and have to be passed to the
  // list together.
  const draw = useDrawDistance();
  return (
    <View style={styles.strip}>
      <FlashList
        horizontal
        data={posts}
        renderItem={renderCard}
        keyExtractor={keyExtractor}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.inset}
        drawDistance={draw.drawDistance}
        onLoad={draw.onLoad}
      />
    </View>
  );
}

/**
 * A horizontal list takes its height from its parent, so the strip and its cards share one
 * constant.
 */
const styles = StyleSheet.create({
  strip: { height: MINI_CARD_HEIGHT },
  inset: { paddingHorizontal: 14 },
  card: { height: MINI_CARD_HEIGHT },
});
