import { useMemo } from 'react';

import { Post } from '../content/model/Post';
import type { ArticleParams } from './navigatorKey';

/** The article route's params for a post: its stored form, which an address can be made from. */
export function articleParams(post: Post): ArticleParams {
  return { post: post.toJson() };
}

/**
 * The post an article's route carries, one instance for as long as the route keeps it; null for
 * an address whose post has not been read yet.
 */
export function useRoutePost(params: ArticleParams): Post | null {
  const stored = params.post;
  return useMemo(() => (stored ? Post.fromJson(stored) : null), [stored]);
}
