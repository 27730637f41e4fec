/*
 * Shows a post's title on a fixed-width card and passes the post to `openPost` when tapped.
 * useNavigation throws outside a navigation context, so the card must be rendered within one.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { Post } from '../content/Post';
// eslint-disable-next-line no-restricted-imports
import { openPost } from '../reader/openPost';
import { AppText } from './AppText';
import { usePalette } from './Palette';
import { Pressable } from './Pressable';

type Props = { post: Post };

/** Stand-in until the real mini card lands: the title, and a tap that opens the article. */
export function MiniCard({ post }: Props) {
  const palette = usePalette();
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityLabel={post.title}
      onTap={() => openPost(navigation, post)}
      style={[styles.card, { backgroundColor: palette.card }]}
    >
      <AppText style={[styles.title, { color: palette.text }]}>{post.title}</AppText>
    </Pressable>
  );
}

/**
 * The percentage height needs a parent of definite height. `marginEnd` follows the layout
 * direction, so the gap changes sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: { width: 230, height: '100%', marginEnd: 12, borderRadius: 16 },
  title: { padding: 14, fontSize: 14, fontWeight: '700' },
});
