import { Api } from '../content/api/Api';
import type { Post } from '../content/model/Post';
import { prepareArticlePage } from '../platform/article/ArticleWebView';
import { bodyArgs } from './page/articlePage';
import { articleSource, pageInputs } from './page/articleSource';

/**
 * Has the page the article screen would show for this post built ahead of a likely open (a card's
 * press-in), where the platform can: at once with what is known, and when the body arrives while
 * that page still waits, it is put in, so the page becomes the one a screen opened then would show.
 */
export function prepareArticle(
  post: Post,
  dark: boolean,
  categoryNames: ReadonlyMap<number, string>,
): void {
  prepareArticlePage(() => {
    const known = Api.known(post);
    const shown = known ?? post;
    return {
      source: articleSource(shown, pageInputs(shown, dark, categoryNames)),
      body: known
        ? null
        : Api.full(post).then(
            (full) =>
              full && {
                becomes: articleSource(full, pageInputs(full, dark, categoryNames)),
                args: bodyArgs(full),
              },
            // The article screen's own request reports it.
            () => null,
          ),
    };
  });
}
