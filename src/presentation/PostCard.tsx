/*
 * Shows a post's title on a fixed-height card and passes the post to `openPost` when tapped. Like
 * `MiniCard`, it must be rendered within a navigation context.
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

/** Stand-in until the real card lands: the title, and a tap that opens the article. */
export function PostCard({ post }: Props) {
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
 * React Native margins do not collapse, so each card takes 6 + 260 + 8 = 274 units of a column.
 * With no width set, it stretches to its parent less the side margins.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 14, marginTop: 6, marginBottom: 8, height: 260, borderRadius: 18 },
  title: { padding: 14, fontSize: 19, fontWeight: '800' },
});
