import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { Api } from '../content/Api';
import type { Post } from '../content/Post';
import type { PostType } from '../content/PostType';
import { LoadingList } from '../presentation/LoadingList';
import { usePalette } from '../presentation/Palette';
import { PostCard } from '../presentation/PostCard';
import { useIsMounted } from '../presentation/useIsMounted';

type Props = { types: readonly PostType[]; onSearch: () => void };

export function HomeScreen({ types }: Props) {
  const palette = usePalette();
  const [posts, setPosts] = useState<Post[] | null>(null);
  const isMounted = useIsMounted();
  useEffect(() => {
    Api.posts(types[0]?.restBase ?? 'posts', 12).then(
      (list) => isMounted() && setPosts(list),
      () => isMounted() && setPosts([]),
    );
  }, [isMounted, types]);
  if (!posts) return <LoadingList />;
  return (
    <FlatList
      testID="home-feed"
      data={posts}
      keyExtractor={(post) => post.key}
      style={{ backgroundColor: palette.bg }}
      renderItem={({ item }) => <PostCard post={item} />}
    />
  );
}
