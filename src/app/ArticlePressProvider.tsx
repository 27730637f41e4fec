import { type ReactNode, useMemo } from 'react';

import type { Navigator } from '../navigation/pushScreen';
import { dropPreparedArticlePage } from '../platform/webview/ArticleWebView';
import { type ArticlePress, ArticlePressContext } from '../presentation/cards/usePostPress';
import { openPost, warmPost } from '../article/openPost';
import { prepareArticle } from '../article/prepareArticle';
import { usePageSettings } from '../article/usePageSettings';

type Props = {
  // The root navigator: an article is pushed over every tab and list.
  navigation: Navigator;
  children: ReactNode;
};

/** Gives every card below it the reader's way of opening an article and getting it ready. */
export function ArticlePressProvider({ navigation, children }: Props) {
  const pageSettings = usePageSettings();
  const press = useMemo<ArticlePress>(
    () => ({
      pressIn: (post) => {
        warmPost(post);
        prepareArticle(post, pageSettings());
      },
      pressCancel: (post) => dropPreparedArticlePage(post.key),
      open: (post) => openPost(navigation, post),
    }),
    [navigation, pageSettings],
  );
  return <ArticlePressContext value={press}>{children}</ArticlePressContext>;
}
