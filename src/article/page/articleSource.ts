import type { Post } from '../../content/model/Post';
import { siteBaseUrl } from '../../content/api/siteSettings';
import type { ArticleSource } from '../../platform/webview/ArticleWebView.types';
import { randomToken } from '../../platform/storage/randomToken';
import { articleHtml, categoryLabel, type PageInputs } from './articlePage';

// What shows before the page paints, in the brightness the page was generated in.
const PAGE_BACKGROUND = { dark: '#0E1322', light: '#FFFFFF' };

/**
 * The app's side of a page: its brightness, the reader's text size, the site's category names
 * and the @font-face rules of the page's face (empty until they are read).
 */
export type PageSettings = {
  dark: boolean;
  fontScale: number;
  categoryNames: ReadonlyMap<number, string>;
  fontFaces: string;
};

/** The inputs of this post's page under these settings. */
export function pageInputs(post: Post, settings: PageSettings): PageInputs {
  const { dark, fontScale, categoryNames, fontFaces } = settings;
  return { dark, fontScale, categoryName: categoryLabel(post, categoryNames) ?? '', fontFaces };
}

/** The page of this post generated from these inputs, with what tells it from another. */
export function articleSource(post: Post, inputs: PageInputs): ArticleSource {
  const { dark, fontScale, categoryName, fontFaces } = inputs;
  const keys = { nonce: randomToken(), secret: randomToken() };
  return {
    html: articleHtml(post, inputs, keys),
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
