import { Post } from '../content/model/Post';
import { storedArray } from './storedArray';

/**
 * The most JSON characters one stored list may take. Android's AsyncStorage cannot read
 * back a value over about 2 MB and caps its database at 6 MB, and a browser gives an
 * origin about 5 MB of localStorage; three lists at this size stay inside all of them,
 * even in Arabic, which takes two bytes a character in UTF-8.
 */
export const STORED_LIST_BUDGET = 600_000;

export const storedPostList = {
  /** The posts of a stored list; an entry that cannot be read is skipped, not the list. */
  read(text: string | null): Post[] {
    const posts: Post[] = [];
    for (const entry of storedArray(text)) {
      try {
        posts.push(Post.fromJson(entry));
      } catch {
        // Only this entry is lost; the others are still good.
      }
    }
    return posts;
  },

  /**
   * The JSON text of the list, in its order. Over the budget, the bodies of the oldest
   * entries (at the end) go first: an article fetches its body again when opened, while
   * a lost entry would be gone for good.
   */
  write(posts: readonly Post[]): string {
    const parts = posts.map((post) => JSON.stringify(post.toJson()));
    let size = parts.reduce((sum, part) => sum + part.length, 2 + Math.max(parts.length - 1, 0));
    for (let i = posts.length - 1; i >= 0 && size > STORED_LIST_BUDGET; i--) {
      if (posts[i].content === '') continue;
      const lean = JSON.stringify({ ...posts[i].toJson(), content: '' });
      size -= parts[i].length - lean.length;
      parts[i] = lean;
    }
    return `[${parts.join(',')}]`;
  },
};
