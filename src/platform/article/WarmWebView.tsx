import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { useAfterFirstFrame } from '../device/useAfterFirstFrame';
import { WARM_PAGE } from './warmPage';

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
      style={styles.box}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {isDue ? (
        <WebView
          testID="warm-web-view"
          source={{ html: WARM_PAGE }}
          style={styles.view}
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

// Physical corner on purpose: out of every layout, in either direction.
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0 },
  view: { width: 1, height: 1 },
});
