import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

import { Api } from '../content/Api';
import type { Post } from '../content/Post';

type Navigator = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

// The one way to open an article. The request starts before the page is pushed; the article
// screen's own call joins it and sees its outcome, so a failure is dropped here.
export function openPost(navigation: Navigator, post: Post): void {
  Api.full(post).catch(() => undefined);
  // A push bubbles from a tab or nested screen up to the root stack.
  navigation.dispatch(StackActions.push('Detail', { post }));
}
