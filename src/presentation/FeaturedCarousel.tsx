/*
 * Lays the posts out in the order given, one `MiniCard` each, in a strip that scrolls sideways.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Post } from '../content/Post';
import { MiniCard } from './MiniCard';

type Props = { posts: readonly Post[] };

/** Stand-in until the real carousel lands: the posts side by side. */
export function FeaturedCarousel({ posts }: Props) {
  return (
    <ScrollView horizontal style={styles.strip}>
      {posts.map((post) => (
        <View key={post.key} style={styles.slide}>
          <MiniCard post={post} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The slide's fixed height gives `MiniCard`, whose height is 100%, something to measure against.
 */
const styles = StyleSheet.create({ strip: { height: 220 }, slide: { height: 220 } });
