import type { NavigationRequest } from './ArticleWebView.types';

// The parts of react-native-webview's request event that the two platforms may fill.
export type ViewRequest = { url: string; isTopFrame?: boolean; navigationType?: string };

/**
 * What a navigation request of the native web view says about itself. iOS names the frame and
 * the cause; Android says neither, and asks only for the page's own navigations, so there every
 * request counts as the top frame's and as a tap (docs/article-page.md, Requests of the page).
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
