import { cleanHtml } from '../text/cleanHtml';
import { foldArabic } from '../text/foldArabic';
import { newestFirst, type Post } from './Post';

// Posts are immutable, so each one's searchable text is folded once however often it is searched.
const folded = new WeakMap<Post, string>();

function searchableText(post: Post): string {
  let text = folded.get(post);
  if (text === undefined) {
    text = foldArabic(`${post.title} ${post.excerpt} ${cleanHtml(post.content)}`);
    folded.set(post, text);
  }
  return text;
}

/**
 * The kept posts (saved articles, reading history) whose title, excerpt or kept text hold every
 * word of the query, each once, newest first.
 */
export function searchKept(query: string, kept: readonly Post[]): Post[] {
  const words = foldArabic(query).split(/\s+/).filter(Boolean);
  if (words.length === 0) return [];
  const found = new Map<string, Post>();
  for (const post of kept) {
    if (found.has(post.key)) continue;
    const text = searchableText(post);
    if (words.every((word) => text.includes(word))) found.set(post.key, post);
  }
  return [...found.values()].sort(newestFirst);
}
