import { AppState } from 'react-native';

import { onSiteAnswer } from '../../content/api/siteAnswers';
import { onConnected } from '../../platform/device/connectivity';
import type { FeedSignal } from '../../presentation/feed/usePagedFeed';

/**
 * Calls `listener` with each sign that a list may be out of date: the site answered a request (it
 * is back, with or without a connection event), the device is connected again, the app came back
 * to the front. Returns the unsubscribe.
 */
export function onFeedSignal(listener: (signal: FeedSignal) => void): () => void {
  const app = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener('front');
  });
  const stops = [
    onSiteAnswer(() => listener('answered')),
    onConnected(() => listener('connected')),
    () => app.remove(),
  ];
  return () => {
    for (const stop of stops) stop();
  };
}
