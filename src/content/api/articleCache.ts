import type { Post } from '../model/Post';

// The full posts kept in memory for the articles read now and the ones about to be opened
// (a card's press, the carousel's neighbours, the related list). An article body may carry
// pictures pasted into it, so the bound is on the bodies' characters as well as on their number.
export const ARTICLE_CACHE_POSTS = 20;
export const ARTICLE_CACHE_CHARS = 2_000_000;

/**
 * Requests for full posts by key, shared by their callers, and the bodies they delivered,
 * least recently used dropped first.
 */
export function articleCache(
  fetch: (post: Post) => Promise<Post | null>,
  maxPosts = ARTICLE_CACHE_POSTS,
  maxChars = ARTICLE_CACHE_CHARS,
) {
  const pending = new Map<string, Promise<Post | null>>();
  // In order of use, the least recent first.
  const known = new Map<string, Post>();
  let chars = 0;

  function keep(full: Post): void {
    forget(full.key);
    known.set(full.key, full);
    chars += full.content.length;
    // The newest stays even alone over the bound: it is the one being opened.
    for (const [key] of known) {
      if (known.size <= 1 || (known.size <= maxPosts && chars <= maxChars)) break;
      forget(key);
    }
  }

  function forget(key: string): void {
    const old = known.get(key);
    if (!old) return;
    known.delete(key);
    chars -= old.content.length;
  }

  return {
    full(post: Post): Promise<Post | null> {
      if (post.content !== '') return Promise.resolve(post);
      const kept = known.get(post.key);
      if (kept) {
        keep(kept);
        return Promise.resolve(kept);
      }
      const waiting = pending.get(post.key);
      if (waiting) return waiting;
      const request = fetch(post);
      pending.set(post.key, request);
      // Settled, the request is forgotten: a post comes from `known`, and a failure or an answer
      // that is no post is asked again on the next open.
      const settle = () => {
        if (pending.get(post.key) === request) pending.delete(post.key);
      };
      request.then((full) => {
        settle();
        if (full) keep(full);
      }, settle);
      return request;
    },

    known(post: Post): Post | null {
      return post.content !== '' ? post : (known.get(post.key) ?? null);
    },
  };
}
