import type { Post } from '../content/model/Post';

type RelatedItem = { id: number; r: string; t: string; img: string };

// The page puts `t` into markup, so markup characters are escaped; quotes never reach an attribute.
const escapeMarkup = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function relatedItems(posts: readonly Post[]): RelatedItem[] {
  return posts.map((post) => ({
    id: post.id,
    r: post.restBase,
    t: escapeMarkup(post.title),
    img: post.thumb ?? post.image ?? '',
  }));
}
