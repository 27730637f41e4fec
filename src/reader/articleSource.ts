import type { Post } from '../content/model/Post';
import { siteBaseUrl } from '../content/api/siteSettings';
import type { ArticleSource } from '../platform/article/ArticleWebView.types';
import { randomToken } from '../platform/storage/randomToken';
import { Store } from '../store/Store';
import { _html, categoryLabel } from './articlePage';

// What shows before the page paints, in the brightness the page was generated in.
const PAGE_BACKGROUND = { dark: '#0E1322', light: '#FFFFFF' };

/** The page an article screen opened now would show for this post. */
export function articleSource(post: Post, dark: boolean): ArticleSource {
  const fontScale = Store.fontScale.value;
  const nonce = randomToken();
  return {
    html: _html(post, dark, fontScale, nonce),
    baseUrl: siteBaseUrl(),
    backgroundColor: dark ? PAGE_BACKGROUND.dark : PAGE_BACKGROUND.light,
    nonce,
    identity: {
      of: post.key,
      // Everything `_html` reads besides the post and the nonce.
      inputs: JSON.stringify([dark, fontScale, categoryLabel(post) ?? '']),
      hasBody: post.content !== '',
    },
  };
}
