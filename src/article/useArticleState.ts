import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';

import { Api } from '../content/api/Api';
import type { Post } from '../content/model/Post';
import { postPictures } from '../content/model/postPictures';
import type {
  ArticleWebViewHandle,
  NavigationRequest,
} from '../platform/webview/ArticleWebView.types';
import { copyText } from '../platform/device/clipboard';
import { openInBrowser } from '../platform/links/links';
import { shareSheet } from '../platform/device/shareSheet';
import { savedPictures } from '../platform/storage/savedPictures';
import { MESSAGE_MS, messengerKey } from '../presentation/feedback/messengerKey';
import { useIsMounted } from '../presentation/useIsMounted';
import { logFailure } from '../store/logFailure';
import { Store } from '../store/Store';
import {
  type ArticleEffect,
  type ArticleEvent,
  articleReducer,
  articleView,
  initialArticleState,
  pageEvent,
  sameView,
} from './articleReducer';
import { articleSource, pageInputs, type PageSettings } from './page/articleSource';
import { navigationRules } from './navigationRules';
import { openOutside } from './openOutside';
import { openPost } from './openPost';
import { parsePageMessage } from './page/parsePageMessage';
import { useReadingPosition } from './useReadingPosition';

const texts = {
  copied: 'تم نسخ رابط المقال ✓',
  shareFailed: 'تعذرت مشاركة المقال',
};

type Navigator = Parameters<typeof openPost>[0];

export function useArticleState(
  post: Post,
  pageSettings: () => PageSettings,
  navigation: Navigator,
) {
  const isMounted = useIsMounted();
  const page = useRef<ArticleWebViewHandle>(null);
  const position = useReadingPosition(post.key, page);
  const [initial] = useState(() => initialArticleState(post));
  // The state of the moment. React's own reducer cannot hold it: the navigation answer reads
  // `ready` before a render could bring it, each event's effects must run once and at the event
  // (a page call reaches the page that is there then), and a covered screen is frozen on the web,
  // where it renders nothing, so a history write would wait until the screen is shown.
  const latest = useRef(initial);
  // Only what is drawn.
  const [view, setView] = useState(() => articleView(initial));
  // Generated once: a later theme or font change does not rebuild an open page.
  const [source] = useState(() => articleSource(post, pageInputs(post, pageSettings())));

  const dispatch = (event: ArticleEvent) => {
    if (!isMounted()) return;
    const before = latest.current;
    const [next, effects] = articleReducer(before, event);
    latest.current = next;
    const drawn = articleView(next);
    if (!sameView(articleView(before), drawn)) setView(drawn);
    effects.forEach(run);
  };

  // The same functions for the screen's life: the bar's actions are set once, not again in the
  // renders that open the article.
  const copyLink = useCallback(() => {
    void copyText(latest.current.post.link);
    messengerKey.show(texts.copied, MESSAGE_MS);
  }, []);

  // The post's page on the site, in a browser: the app claims the site's addresses.
  const openPage = useCallback(() => void openInBrowser(latest.current.post.link), []);

  const share = useCallback(() => {
    const { title, link } = latest.current.post;
    shareSheet.open({ title, url: link }).catch((error: unknown) => {
      console.warn('Sharing failed: ', error);
      messengerKey.show(texts.shareFailed, MESSAGE_MS);
    });
  }, []);

  const run = (effect: ArticleEffect) => {
    switch (effect.kind) {
      case 'call':
        return page.current?.callPage(effect.name, effect.args);
      case 'resume':
        return position.resume();
      case 'restore':
        return position.restore();
      case 'scroll':
        return position.onScroll(effect.place);
      case 'ask body':
        return void Api.full(effect.post).then(
          (full) => dispatch(full ? { type: 'body', post: full } : { type: 'failed' }),
          () => dispatch({ type: 'failed' }),
        );
      case 'ask related':
        return void Api.related(effect.post).then((posts) => dispatch({ type: 'related', posts }));
      case 'read pictures':
        if (!Store.isFav(effect.post)) return;
        return void savedPictures
          .localCopies(postPictures(effect.post))
          .then(
            (copies) => dispatch({ type: 'pictures', copies }),
            logFailure('Saved pictures not read'),
          );
      case 'record':
        return void Store.addRecent(effect.post);
      case 'save font':
        return void Store.setFontScale(effect.scale);
      case 'copy link':
        return copyLink();
      case 'open':
        return openPost(navigation, effect.post);
    }
  };

  const onMessage = (text: string) => {
    const message = parsePageMessage(text);
    if (message) dispatch(pageEvent(message));
  };

  // Answered at once; what a decision sets off runs after the answer has reached the view.
  const onNavigation = (request: NavigationRequest) => {
    const decision = navigationRules({ ...request, ready: latest.current.ready });
    if (decision === 'launch') {
      setTimeout(() => {
        if (isMounted()) void openOutside(request.url);
      }, 0);
    }
    return decision === 'proceed';
  };

  const opened = useEffectEvent(() => dispatch({ type: 'opened' }));
  const shown = useEffectEvent(() => dispatch({ type: 'shown again' }));
  const hidden = useEffectEvent(() => dispatch({ type: 'hidden' }));

  useEffect(() => opened(), []);

  // On the web a covered screen is hidden (coveredScreenLayout), and React lets go of a hidden
  // tree's refs and runs its layout effects again when it is shown.
  useLayoutEffect(() => {
    shown();
    return () => hidden();
  }, []);

  return {
    view,
    page,
    source,
    onMessage,
    onNavigation,
    onLoadEnd: () => dispatch({ type: 'page ready' }),
    onDocumentLost: () => dispatch({ type: 'page lost' }),
    copyLink,
    openInBrowser: openPage,
    share,
  };
}
