import { addNetworkStateListener } from 'expo-network';

/**
 * Calls `listener` each time the device reports a working connection: expo-network's own events,
 * from the system's connectivity callbacks on phones and the browser's `online` and `offline`
 * events on the web (ExpoNetwork.web.js). Returns the unsubscribe.
 */
export function onConnected(listener: () => void): () => void {
  const subscription = addNetworkStateListener(({ isConnected, isInternetReachable }) => {
    if (isConnected === true && isInternetReachable !== false) listener();
  });
  return () => subscription.remove();
}
