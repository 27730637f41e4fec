import type { Post } from './Post';

const IMG_SRC = /<img\b[^>]*?\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)')/gi;

// Addresses in rendered HTML carry their ampersands escaped.
const unescaped = (url: string) => url.replace(/&amp;/g, '&');

/** Every picture an offline reading of the post shows: its hero, its thumbnail, its body's. */
export function postPictures(post: Post): string[] {
  const body = [...post.content.matchAll(IMG_SRC)].map((match) =>
    unescaped(match[1] ?? match[2]).trim(),
  );
  const all = [post.image, post.thumb, ...body].filter(
    (url): url is string => url !== null && /^https?:\/\//i.test(url),
  );
  return [...new Set(all)];
}
