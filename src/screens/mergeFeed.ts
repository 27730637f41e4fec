import type { Post } from '../content/Post';

/** `shown` followed by the posts of `fresh` not shown yet, newest first. */
export function mergeFeed(shown: readonly Post[], fresh: readonly Post[]): Post[] {
  const keys = new Set(shown.map((post) => post.key));
  const merged = [...shown];
  for (const post of fresh) {
    if (keys.has(post.key)) continue;
    keys.add(post.key);
    merged.push(post);
  }
  // The site's ISO dates sort chronologically as plain strings.
  return merged.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}
