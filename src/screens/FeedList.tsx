/*
 * Fetches posts for one rest base and an optional category, and shows them as tiles once they
 * arrive.
 */
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { Api } from '../content/Api';
import type { Post } from '../content/Post';
import { LoadingList } from '../presentation/LoadingList';
import { PostTile } from '../presentation/PostTile';
import { useIsMounted } from '../presentation/useIsMounted';

type Props = { restBase: string; category?: number | null };

// Stands in for the real feed list until it lands.
export function FeedList({ restBase, category }: Props) {
  const [posts, setPosts] = useState<Post[] | null>(null);
  const isMounted = useIsMounted();
  useEffect(() => {
    Api.posts(restBase, 12, { category }).then(
      (list) => isMounted() && setPosts(list),
      () => isMounted() && setPosts([]),
    );
  }, [restBase, category, isMounted]);
  // Null means no answer has come yet. A failed request stores an empty array instead, so it ends
  // in an empty list and not in endless loading.
  if (!posts) return <LoadingList />;
  return (
    <FlatList
      data={posts}
      keyExtractor={(post) => post.key}
      renderItem={({ item }) => <PostTile post={item} />}
    />
  );
}
