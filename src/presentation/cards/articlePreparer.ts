import type { Post } from '../../content/model/Post';

type Preparer = (post: Post, dark: boolean) => void;

let preparer: Preparer = () => undefined;

/** Cards cannot reach the article screen; the app hands them its way of preparing a page. */
export function setArticlePreparer(next: Preparer): void {
  preparer = next;
}

/** Has the page of this post built ahead of a likely open (a card's press-in). */
export function prepareArticle(post: Post, dark: boolean): void {
  preparer(post, dark);
}
