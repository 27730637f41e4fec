import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

import { Api } from '../content/api/Api';
import type { Post } from '../content/model/Post';

type Navigator = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Starts the full article's request ahead of a likely open (a card's press-in): by the release it
 * has often arrived. The article screen's call joins it, so a failure is dropped here.
 */
export function warmPost(post: Post): void {
  Api.full(post).catch(() => undefined);
}

// The one way to open an article. The request starts before the page is pushed; when the full
// article is already there, the page is built with its body and nothing waits for the site.
export function openPost(navigation: Navigator, post: Post): void {
  warmPost(post);
  // A push bubbles from a tab or nested screen up to the root stack.
  navigation.dispatch(StackActions.push('Detail', { post: Api.known(post) ?? post }));
}
