import { Api } from '../content/api/Api';
import type { Post } from '../content/model/Post';
import { articleParams } from '../navigation/articleRoute';
import { type Navigator, pushScreen } from '../navigation/pushScreen';

/**
 * Starts the full article's request ahead of a likely open (a card's press-in): by the release it
 * has often arrived. The article screen's call joins it, so a failure is dropped here.
 */
export function warmPost(post: Post): void {
  Api.full(post).catch(() => undefined);
}

// The one way to open an article: cards, links and notifications alike. The request starts
// before the page is pushed; when the full article is already there, the page is built with its
// body and nothing waits for the site.
export function openPost(navigation: Navigator, post: Post): void {
  warmPost(post);
  pushScreen(navigation, 'Article', articleParams(Api.known(post) ?? post));
}
