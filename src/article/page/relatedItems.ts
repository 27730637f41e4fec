import type { Post } from '../../content/model/Post';
import { escapeMarkup } from '../../platform/webview/escapeMarkup';

type RelatedItem = { id: number; r: string; t: string; img: string };

export function relatedItems(posts: readonly Post[]): RelatedItem[] {
  return posts.map((post) => ({
    id: post.id,
    r: post.restBase,
    // The page puts `t` into markup; quotes never reach an attribute.
    t: escapeMarkup(post.title),
    img: post.thumb ?? post.image ?? '',
  }));
}
