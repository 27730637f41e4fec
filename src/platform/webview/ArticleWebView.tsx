import { useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { ArticleWebViewProps, PagePlan } from './ArticleWebView.types';
import { navigationRequest } from './navigationRequest';
import { pageMessage } from './pageMessage';
import { pageCallScript } from './pageCallScript';
import { useAfterFirstFrame } from '../device/useAfterFirstFrame';
import { WARM_PAGE } from './warmPage';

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
  secret,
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
      onMessage={(event: WebViewMessageEvent) => {
        // Every frame of the page can speak on this channel; only the page's own script gets through.
        const text = pageMessage(secret, event.nativeEvent.data);
        if (text !== null) onMessage(text);
      }}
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
      // Android leaves a video's full-screen button dead unless asked (RNCWebViewManagerImpl.kt,
      // setupWebChromeClient: onShowCustomView is set only with it, and frees the orientation
      // while the video fills the screen). iOS plays full screen by itself.
      allowsFullscreenVideo
      // The page is a string from the site: it gets no files and none of the app's cookies.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
    />
  );
}

// A native web view cannot be handed from one screen to another, so nothing is built ahead.
export function prepareArticlePage(_plan: () => PagePlan): void {}

export function dropPreparedArticlePage(_of: string): void {}

/**
 * One hidden web view for the life of the app, from the splash's second frame on. The first web
 * view of a session pays the engine's start: Android loads the WebView provider and starts its
 * renderer process, iOS starts WebKit's content process. Every web view of the app shares that
 * process (react-native-webview's iOS views share one pool: `useSharedProcessPool` defaults to
 * YES in RNCWebViewImpl.m, set on `wkWebViewConfig.processPool`; Android's renderer is one per
 * app), so while this one lives the first article finds it running.
 */
export function WarmWebView() {
  const isDue = useAfterFirstFrame();
  return (
    <View
      style={styles.warmBox}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {isDue ? (
        <WebView
          testID="warm-web-view"
          source={{ html: WARM_PAGE }}
          style={styles.warmView}
          // The page is ours, with no link or script: nothing in it runs or loads.
          javaScriptEnabled={false}
          allowFileAccess={false}
          sharedCookiesEnabled={false}
          thirdPartyCookiesEnabled={false}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  // Physical corner on purpose: out of every layout, in either direction.
  warmBox: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0 },
  warmView: { width: 1, height: 1 },
});
