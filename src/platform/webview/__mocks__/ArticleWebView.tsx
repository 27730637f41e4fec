import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { ArticleWebViewProps, NavigationRequest, PageFunction } from '../ArticleWebView.types';

export type PageCall = { name: PageFunction; args: unknown[] };

// Only the article's view is played by the test; the rest of the module is the real one.
const actual = jest.requireActual<typeof import('../ArticleWebView')>('../ArticleWebView');
export const { WarmWebView, prepareArticlePage, dropPreparedArticlePage } = actual;

// No native web view runs under Jest. This stand-in for every suite records what the app asks of
// the page and lets a test play the page's part: its messages, navigations and load events.
function createFake() {
  let shown: ArticleWebViewProps | null = null;
  const props = () => {
    if (!shown) throw new Error('No article web view is mounted');
    return shown;
  };
  return {
    calls: [] as PageCall[],
    mounts: 0,
    get html() {
      return props().html;
    },
    get backgroundColor() {
      return props().backgroundColor;
    },
    callsTo(name: PageFunction) {
      return this.calls.filter((call) => call.name === name).map((call) => call.args);
    },
    message(text: string) {
      act(() => props().onMessage(text));
    },
    loadEnd() {
      act(() => props().onLoadEnd());
    },
    lose() {
      act(() => props().onDocumentLost());
    },
    // The view's answer: whether it would load the request.
    navigate(request: Partial<NavigationRequest> & { url: string }): boolean {
      let answer = false;
      act(() => {
        answer = props().onNavigation({
          isTopFrame: true,
          isFirstLoad: false,
          isTap: true,
          ...request,
        });
      });
      return answer;
    },
    reset() {
      this.calls = [];
      this.mounts = 0;
      shown = null;
    },
    _show(next: ArticleWebViewProps | null) {
      shown = next;
    },
  };
}

export type FakeWebView = ReturnType<typeof createFake>;

export const fakeWebView = createFake();

export function ArticleWebView({ ref, ...props }: ArticleWebViewProps) {
  useImperativeHandle(
    ref,
    () => ({ callPage: (name, args) => void fakeWebView.calls.push({ name, args }) }),
    [],
  );
  useEffect(() => {
    fakeWebView._show(props);
  });
  useEffect(() => {
    fakeWebView.mounts += 1;
    return () => fakeWebView._show(null);
  }, []);
  return <View testID="article-web-view" />;
}
