import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Api } from '../content/api/Api';
import type { Post } from '../content/model/Post';
import { postPictures } from '../content/model/postPictures';
import type {
  ArticleWebViewHandle,
  NavigationRequest,
} from '../platform/article/ArticleWebView.types';
import { copyText } from '../platform/device/clipboard';
import { openInBrowser } from '../platform/links/links';
import { shareSheet } from '../platform/device/shareSheet';
import { savedPictures } from '../platform/storage/savedPictures';
import { MESSAGE_MS, messengerKey } from '../presentation/feedback/messengerKey';
import { useIsMounted } from '../presentation/useIsMounted';
import { logFailure } from '../store/logFailure';
import { Store } from '../store/Store';
import { bodyArgs, failedArgs, waitingArgs } from './page/articlePage';
import { articleSource, pageInputs } from './page/articleSource';
import { navigationRules } from './navigationRules';
import { openOutside } from './openOutside';
import { openPost } from './openPost';
import type { AppLink } from './parseAppLink';
import { parsePageMessage } from './page/parsePageMessage';
import { relatedItems } from './page/relatedItems';
import { useReadingPosition } from './useReadingPosition';

const texts = {
  copied: 'تم نسخ رابط المقال ✓',
  shareFailed: 'تعذرت مشاركة المقال',
};

// A page that keeps losing its document (a script sending its frame away on every load) is
// rebuilt only this often.
const MAX_REBUILDS = 3;

type Navigator = Parameters<typeof openPost>[0];

// The flags the three results meet in; they change in callbacks, never during render.
type Flags = {
  post: Post;
  ready: boolean;
  contentReady: boolean;
  failed: boolean;
  injected: boolean;
  picturesAsked: boolean;
  loading: boolean;
  related: readonly Post[];
  relatedShown: boolean;
  rebuilds: number;
  // The page was lost more often than it is rebuilt; the screen offers the browser instead.
  lost: boolean;
};

// What the screen draws, copied from the flags whenever they change something visible.
type View = Pick<Flags, 'post' | 'loading' | 'injected' | 'rebuilds' | 'lost'>;

export function useDetailState(post: Post, dark: boolean, navigation: Navigator) {
  const isMounted = useIsMounted();
  const page = useRef<ArticleWebViewHandle>(null);
  const position = useReadingPosition(post.key, page);
  const flags = useRef<Flags>({
    post,
    ready: false,
    contentReady: post.content !== '',
    failed: false,
    injected: false,
    picturesAsked: false,
    loading: true,
    related: [],
    relatedShown: false,
    rebuilds: 0,
    lost: false,
  });
  // Generated once: a later theme or font change does not rebuild an open page.
  const [source] = useState(() => articleSource(post, pageInputs(post, dark)));
  const [view, setView] = useState<View>({
    post,
    loading: true,
    injected: false,
    rebuilds: 0,
    lost: false,
  });

  const render = () => {
    if (!isMounted()) return;
    const { post: shown, loading, injected, rebuilds, lost } = flags.current;
    setView({ post: shown, loading, injected, rebuilds, lost });
  };

  const _injectContent = () => {
    const s = flags.current;
    if (!s.ready || s.injected || !page.current) return;
    if (s.contentReady) {
      s.injected = true;
      // A post that came with its content has had its body in the page since it was generated.
      if (post.content === '') {
        page.current.callPage('setContent', bodyArgs(s.post));
      }
      position.resume();
      render();
    } else if (s.failed) {
      s.injected = true;
      page.current.callPage('setContent', failedArgs());
      render();
    }
    _injectPictures();
  };

  // A saved article's page takes the pictures kept on the device, so it shows them offline too.
  const _injectPictures = () => {
    const s = flags.current;
    if (!s.injected || s.picturesAsked || !Store.isFav(s.post)) return;
    s.picturesAsked = true;
    savedPictures.localCopies(postPictures(s.post)).then((copies) => {
      if (!isMounted() || Object.keys(copies).length === 0) return;
      page.current?.callPage('setPictures', [copies]);
    }, logFailure('Saved pictures not read'));
  };

  const _injectRelated = () => {
    const s = flags.current;
    if (!s.ready || s.relatedShown || s.related.length === 0 || !page.current) return;
    s.relatedShown = true;
    page.current.callPage('setRelated', [relatedItems(s.related)]);
  };

  const _onReady = () => {
    const s = flags.current;
    if (s.ready) return;
    s.ready = true;
    _injectContent();
    _injectRelated();
    s.loading = false;
    render();
  };

  // The same functions for the screen's life: the bar's actions are set once, not again in the
  // renders that open the article.
  const _copyLink = useCallback(() => {
    void copyText(flags.current.post.link);
    messengerKey.show(texts.copied, MESSAGE_MS);
  }, []);

  // The post's page on the site, in a browser: the app claims the site's addresses.
  const openPage = useCallback(() => void openInBrowser(flags.current.post.link), []);

  const share = useCallback(() => {
    const { title, link } = flags.current.post;
    shareSheet.open({ title, url: link }).catch((error: unknown) => {
      console.warn('Sharing failed: ', error);
      messengerKey.show(texts.shareFailed, MESSAGE_MS);
    });
  }, []);

  const _handleApp = (link: AppLink) => {
    if (link.kind === 'copy') {
      _copyLink();
    } else if (link.kind === 'retry') {
      _retry();
    } else {
      const match = flags.current.related.find(
        (other) => other.id === link.id && other.restBase === link.restBase,
      );
      if (match) openPost(navigation, match);
    }
  };

  const onMessage = (text: string) => {
    const message = parsePageMessage(text);
    if (message?.kind === 'ready') _onReady();
    else if (message?.kind === 'scroll') position.onScroll(message);
    else if (message?.kind === 'font') void Store.setFontScale(message.scale);
    else if (message?.kind === 'app') _handleApp(message.link);
  };

  // Answered at once; what a decision sets off runs after the answer has reached the view.
  const onNavigation = (request: NavigationRequest) => {
    const decision = navigationRules({ ...request, ready: flags.current.ready });
    if (decision === 'launch') {
      setTimeout(() => {
        if (isMounted()) void openOutside(request.url);
      }, 0);
    }
    return decision === 'proceed';
  };

  // A new web view starts from the generated document again, so the page is filled anew.
  const onDocumentLost = () => {
    const s = flags.current;
    if (s.rebuilds >= MAX_REBUILDS) {
      Object.assign(s, { lost: true, loading: false });
    } else {
      Object.assign(s, {
        rebuilds: s.rebuilds + 1,
        ready: false,
        injected: false,
        picturesAsked: false,
        relatedShown: false,
        loading: true,
      });
    }
    render();
  };

  const _loadFull = () => {
    const failed = () => {
      if (!isMounted()) return;
      flags.current.failed = true;
      _injectContent();
    };
    Api.full(post).then((full) => {
      if (!full) {
        failed();
      } else if (isMounted()) {
        Object.assign(flags.current, { post: full, contentReady: true });
        _injectContent();
        void Store.addRecent(full);
        render();
      }
    }, failed);
  };

  // The failure's button in the page: the body is asked for again, with the skeleton meanwhile.
  const _retry = () => {
    const s = flags.current;
    if (!s.failed || !page.current) return;
    Object.assign(s, { failed: false, injected: false });
    page.current.callPage('setContent', waitingArgs());
    render();
    _loadFull();
  };

  useEffect(() => {
    if (flags.current.contentReady) {
      void Store.addRecent(post);
    } else {
      _loadFull();
    }
    Api.related(post).then((list) => {
      if (!isMounted()) return;
      flags.current.related = list;
      _injectRelated();
    });
    // Creation runs once per screen; the post of a screen never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // On the web a covered screen is hidden (coveredScreenLayout), and React lets go of a hidden
  // tree's refs and runs its layout effects again when it is shown: what reached the screen
  // meanwhile found no page, and the hidden frame forgot where its reader was. Both go in now.
  useLayoutEffect(() => {
    _injectContent();
    _injectRelated();
    position.restore();
    // The page's functions read the flags of the moment; the effect runs on each showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    view,
    page,
    source,
    onMessage,
    onNavigation,
    onLoadEnd: _onReady,
    onDocumentLost,
    _copyLink,
    openInBrowser: openPage,
    share,
  };
}
