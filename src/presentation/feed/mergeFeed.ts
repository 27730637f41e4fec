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

/** `shown` followed by the posts of `fresh` not shown yet, newest first. */
export function mergeFeed(shown: readonly Post[], fresh: readonly Post[]): Post[] {
  // The site's ISO dates sort chronologically as plain strings.
  return appendUnseen(shown, fresh).sort((a, b) =>
    a.date < b.date ? 1 : a.date > b.date ? -1 : 0,
  );
}
