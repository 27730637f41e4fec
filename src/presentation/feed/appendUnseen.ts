import type { Post } from '../../content/model/Post';

/** `shown` followed by the posts of `fresh` not shown yet (each once), in their order. */
export function appendUnseen(shown: readonly Post[], fresh: readonly Post[]): Post[] {
  const keys = new Set(shown.map((post) => post.key));
  const merged = [...shown];
  for (const post of fresh) {
    if (keys.has(post.key)) continue;
    keys.add(post.key);
    merged.push(post);
  }
  return merged;
}
