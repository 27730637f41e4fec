import { List } from 'react-native-paper';

import type { Post } from '../content/Post';
import { navigatorKey } from './navigatorKey';

type Props = { post: Post };

// Stands in for the real tile until it lands.
export function PostTile({ post }: Props) {
  return (
    <List.Item
      title={post.title}
      accessibilityRole="button"
      accessibilityLabel={post.title}
      onPress={() => navigatorKey.isReady() && navigatorKey.navigate('Detail', { post })}
    />
  );
}
