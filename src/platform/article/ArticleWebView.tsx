import { useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { ArticleWebViewProps } from './ArticleWebView.types';
import { navigationRequest } from './navigationRequest';
import { pageCallScript } from './pageCallScript';

// The page's name for the host's channel. It may arrive after the page's first scripts on Android;
// the page then speaks through the host's own object until it does.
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
    const os = Platform.OS === 'android' ? 'android' : 'ios';
    const asked = navigationRequest(request, os, started.current);
    if (asked.isTopFrame) started.current = true;
    return onNavigation(asked);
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
      // Links with a target and window.open skip the request hook; they obey the same rules. The
      // page opens them only on a tap, and runs no other script that could.
      onOpenWindow={(event) =>
        onNavigation({
          url: event.nativeEvent.targetUrl,
          isTopFrame: true,
          isFirstLoad: false,
          isTap: true,
        })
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
