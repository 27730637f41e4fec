/*
 * Checks which network events reach the listener given to onConnected, and that the returned
 * function ends the subscription. The library's registration function is mocked, so each event is
 * delivered by hand.
 */
import { addNetworkStateListener, type NetworkStateEvent } from 'expo-network';

import { onConnected } from './connectivity';

jest.mock('expo-network', () => ({ addNetworkStateListener: jest.fn() }));

describe('onConnected', () => {
  it.each<{ event: NetworkStateEvent; calls: number }>([
    { event: { isConnected: true, isInternetReachable: true }, calls: 1 },
    // Some networks do not say whether the internet is reachable.
    { event: { isConnected: true }, calls: 1 },
    { event: { isConnected: true, isInternetReachable: false }, calls: 0 },
    { event: { isConnected: false, isInternetReachable: false }, calls: 0 },
  ])('calls back for $event: $calls', ({ event, calls }) => {
    const remove = jest.fn();
    // Must be set before onConnected runs, as that call keeps the returned object for its
    // unsubscribe.
    jest.mocked(addNetworkStateListener).mockReturnValue({ remove });
    const listener = jest.fn();
    const stop = onConnected(listener);
    // The first argument of the latest registration is the callback that onConnected passed in.
    jest.mocked(addNetworkStateListener).mock.lastCall![0](event);
    expect(listener).toHaveBeenCalledTimes(calls);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
