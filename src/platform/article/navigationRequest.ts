import type { NavigationRequest } from './ArticleWebView.types';

// The parts of react-native-webview's request event that the two platforms may fill.
export type ViewRequest = { url: string; isTopFrame?: boolean; navigationType?: string };

/**
 * What a navigation request of the native web view says about itself.
 *
 * iOS names the frame and the cause of every request (react-native-webview
 * apple/RNCWebViewImpl.m, decidePolicyForNavigationAction: `isTopFrame` compares the URL with the
 * main document's, `navigationType` is "click" for a followed link).
 *
 * Android says neither. RNCWebViewClient.shouldOverrideUrlLoading(WebView, WebResourceRequest)
 * passes on only the URL, dropping request.isForMainFrame() and hasGesture(), and the event
 * (createWebViewEvent) holds url, loading, title, canGoBack and canGoForward; only the fallback
 * used while debugging (TopShouldStartLoadWithRequestEvent) writes isTopFrame true and
 * navigationType "other". The WebView itself never offers a frame's http, https or about
 * navigation to the hook (Chromium, AwContentBrowserClient::ShouldOverrideUrlLoading), so an
 * embedded player loads without asking, and a request that does ask is the page's own: a link
 * followed in it, or a frame sending itself to an app's scheme, which nothing tells apart. The
 * page follows a link only after a tap and its policy leaves it no other way to move.
 */
export function navigationRequest(
  request: ViewRequest,
  os: 'android' | 'ios',
  started: boolean,
): NavigationRequest {
  const isTopFrame = os === 'android' || request.isTopFrame !== false;
  return {
    url: request.url,
    isTopFrame,
    isFirstLoad: isTopFrame && !started,
    isTap: os === 'android' || request.navigationType === 'click',
  };
}
