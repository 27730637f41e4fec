import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { ArticleWebViewProps } from './ArticleWebView.types';
import { pageCallScript } from './pageCallScript';

// The page talks to the app only through `DL`, defined before any of its scripts run.
const CHANNEL =
  'window.DL = { postMessage: function (m) { window.ReactNativeWebView.postMessage(String(m)); } }; true;';

// The library's whitelist compares prefixes and hands what fails it straight to the system, so it
// lets everything through and every decision is made by `onNavigation`.
const EVERY_ORIGIN = ['*'];

export function ArticleWebView({
  ref,
  html,
  baseUrl,
  backgroundColor,
  onMessage,
  onNavigation,
  onLoadEnd,
  onDocumentLost,
}: ArticleWebViewProps) {
  const view = useRef<WebView>(null);
  // Set by the first top-frame request or load event: from then on nothing is the document itself.
  const started = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      callPage(name, args) {
        try {
          view.current?.injectJavaScript(pageCallScript(name, args));
        } catch (error) {
          console.warn('Page call failed: ', error);
        }
      },
    }),
    [],
  );

  const shouldStart = (request: ShouldStartLoadRequest) => {
    // Android reports only the main frame and leaves the flag out.
    const isTopFrame = request.isTopFrame !== false;
    const isFirstLoad = isTopFrame && !started.current;
    if (isTopFrame) started.current = true;
    return onNavigation({ url: request.url, isTopFrame, isFirstLoad });
  };

  return (
    <WebView
      ref={view}
      source={{ html, baseUrl }}
      style={[styles.view, { backgroundColor }]}
      javaScriptEnabled
      originWhitelist={EVERY_ORIGIN}
      injectedJavaScriptBeforeContentLoaded={CHANNEL}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={shouldStart}
      // Links with a target and window.open skip the request hook; they obey the same rules.
      onOpenWindow={(event) =>
        onNavigation({ url: event.nativeEvent.targetUrl, isTopFrame: true, isFirstLoad: false })
      }
      onLoadStart={() => {
        started.current = true;
      }}
      onLoadEnd={() => {
        started.current = true;
        onLoadEnd();
      }}
      onContentProcessDidTerminate={onDocumentLost}
      onRenderProcessGone={onDocumentLost}
      setSupportMultipleWindows
      // The page is a string from the site: it gets no files and none of the app's cookies.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
