import type { Post } from '../../content/model/Post';
import { siteBaseUrl } from '../../content/api/siteSettings';
import type { ArticleSource } from '../../platform/article/ArticleWebView.types';
import { randomToken } from '../../platform/storage/randomToken';
import { Store } from '../../store/Store';
import { _html, categoryLabel, type PageInputs } from './articlePage';
import { pageFontFaces } from './pageFonts';

// What shows before the page paints, in the brightness the page was generated in.
const PAGE_BACKGROUND = { dark: '#0E1322', light: '#FFFFFF' };

/** The inputs of the page an article screen opened now would show for this post. */
export function pageInputs(
  post: Post,
  dark: boolean,
  categoryNames: ReadonlyMap<number, string>,
): PageInputs {
  return {
    dark,
    fontScale: Store.fontScale.value,
    categoryName: categoryLabel(post, categoryNames) ?? '',
    fontFaces: pageFontFaces(),
  };
}

/** The page of this post generated from these inputs, with what tells it from another. */
export function articleSource(post: Post, inputs: PageInputs): ArticleSource {
  const { dark, fontScale, categoryName, fontFaces } = inputs;
  const keys = { nonce: randomToken(), secret: randomToken() };
  return {
    html: _html(post, inputs, keys),
    baseUrl: siteBaseUrl(),
    backgroundColor: dark ? PAGE_BACKGROUND.dark : PAGE_BACKGROUND.light,
    ...keys,
    identity: {
      of: post.key,
      // The faces are the same whenever they are there.
      inputs: JSON.stringify([dark, fontScale, categoryName, fontFaces !== '']),
      hasBody: post.content !== '',
    },
  };
}
