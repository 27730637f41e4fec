import { Api } from '../content/api/Api';
import type { Post } from '../content/model/Post';
import { prepareArticlePage } from '../platform/webview/ArticleWebView';
import { bodyArgs } from './page/articlePage';
import { articleSource, pageInputs, type PageSettings } from './page/articleSource';

/**
 * Has the page the article screen would show for this post built ahead of a likely open (a card's
 * press-in), where the platform can: at once with what is known, and when the body arrives while
 * that page still waits, it is put in, so the page becomes the one a screen opened then would show.
 */
export function prepareArticle(post: Post, settings: PageSettings): void {
  prepareArticlePage(() => {
    const known = Api.known(post);
    const shown = known ?? post;
    // The page keeps the inputs it was built with when its body goes in.
    const inputs = pageInputs(shown, settings);
    return {
      source: articleSource(shown, inputs),
      body: known
        ? null
        : Api.full(post).then(
            (full) => full && { becomes: articleSource(full, inputs), args: bodyArgs(full) },
            // The article screen's own request reports it.
            () => null,
          ),
    };
  });
}
