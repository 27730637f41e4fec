import { useCallback, useEffect, useState } from 'react';

import type { Post } from '../../content/model/Post';
import { Store } from '../../store/Store';

// Publication times in WordPress's GMT form ("2024-05-05T08:20:30") compare as text.
const newestOf = (posts: readonly Post[]) =>
  posts.reduce((newest, post) => (post.dateGmt > newest ? post.dateGmt : newest), '');

/**
 * Whether a post came out after the newest one the home showed on the reader's last visit. The
 * first visit marks nothing: everything would be new.
 */
export function useNewSinceLastVisit(posts: readonly Post[]): (post: Post) => boolean {
  const [since] = useState(Store.homeSeenUntil);
  useEffect(() => {
    const newest = newestOf(posts);
    if (newest > (Store.homeSeenUntil() ?? '')) void Store.setHomeSeenUntil(newest);
  }, [posts]);
  return useCallback(
    (post: Post) => since !== null && post.dateGmt !== '' && post.dateGmt > since,
    [since],
  );
}
