import type { Post } from '../content/Post';
import { siteBaseUrl } from '../content/siteSettings';
import type { ArticleSource } from '../platform/ArticleWebView.types';
import { Store } from '../store/Store';
import { _html, categoryLabel } from './articlePage';

// What shows before the page paints, in the brightness the page was generated in.
const PAGE_BACKGROUND = { dark: '#0E1322', light: '#FFFFFF' };

/** The page an article screen opened now would show for this post. */
export function articleSource(post: Post, dark: boolean): ArticleSource {
  const fontScale = Store.fontScale.value;
  return {
    html: _html(post, dark, fontScale),
    baseUrl: siteBaseUrl(),
    backgroundColor: dark ? PAGE_BACKGROUND.dark : PAGE_BACKGROUND.light,
    identity: {
      of: post.key,
      // Everything `_html` reads besides the post.
      inputs: JSON.stringify([dark, fontScale, categoryLabel(post) ?? '']),
      hasBody: post.content !== '',
    },
  };
}
