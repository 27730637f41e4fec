/*
 * Checks which push service a build gets and how the Firebase one passes calls on to the messaging
 * library. Two mutable objects steer the replaced modules: one decides whether a default app
 * exists, the other what the build settings hold. Both are read at call time, so a test sets them
 * before the call that depends on them, and they are reset before each test.
 */
import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { memoryPushService } from './memoryPushService';
import { loadPushService, registerPushBackground } from './pushService';

// Firebase's native modules cannot run under Jest. Its app and messaging modules are replaced at
// their exports, answering as the real ones do: getApp throws until the default app exists
// (app/lib/internal/registry/app.ts), getMessaging() without an app asks getApp, the listeners
// return their unsubscribe functions.
const mockFirebase = { hasDefaultApp: true, app: { name: '[DEFAULT]' } };
/**
 * Jest lifts the mock factories above these declarations and lets them refer to outer variables
 * only when the name starts with "mock".
 */
const mockBuild: { extra: Record<string, unknown> } = { extra: {} };

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so each read sees the settings of the running test and not those present at
    // import.
    get expoConfig() {
      return { extra: mockBuild.extra };
    },
  },
}));
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => {
    if (!mockFirebase.hasDefaultApp) {
      throw new Error(
        "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()",
      );
    }
    return mockFirebase.app;
  }),
}));
jest.mock('@react-native-firebase/messaging', () => {
  const unsubscribe = () => undefined;
  return {
    getMessaging: jest.fn((app) => ({
      app: app ?? jest.requireMock('@react-native-firebase/app').getApp(),
    })),
    requestPermission: jest.fn(async () => 1),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
    getInitialNotification: jest.fn(async () => null),
    onNotificationOpenedApp: jest.fn(() => unsubscribe),
    onMessage: jest.fn(() => unsubscribe),
    setBackgroundMessageHandler: jest.fn(),
  };
});

/**
 * The replaced getMessaging returns an object holding its app, so a deep comparison with this
 * shows that a call used the default app's messaging.
 */
const fromDefaultApp = { app: mockFirebase.app };

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks empties their recorded calls but leaves these plain objects alone, so they are
  // reset by hand.
  mockFirebase.hasDefaultApp = true;
  mockBuild.extra = {};
});
// Puts back the Platform properties and the permission request that the last table replaces.
afterEach(() => jest.restoreAllMocks());

describe('the push service of a phone build', () => {
  it('is the in-memory one in a test build, and then Firebase is never asked', () => {
    mockBuild.extra = { pushService: 'memory' };
    expect(loadPushService()).toBe(memoryPushService);
    registerPushBackground();
    expect(messaging.getMessaging).not.toHaveBeenCalled();
    expect(messaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
  });

  it('fails init without the default app, then sends topics and streams to its messaging', async () => {
    mockFirebase.hasDefaultApp = false;
    // Must not throw: getMessaging fails here for lack of an app, and registerBackgroundHandler
    // catches it.
    registerPushBackground();
    const service = loadPushService();
    // Loading succeeds because messaging is fetched on first use, so the error appears in init.
    // The failed attempt stores nothing, which lets the same service pass init further down once
    // the app exists.
    await expect(service.init()).rejects.toThrow("No Firebase App '[DEFAULT]' has been created");

    mockFirebase.hasDefaultApp = true;
    registerPushBackground();
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledWith(
      fromDefaultApp,
      expect.any(Function),
    );
    await service.init();
    await service.subscribeToTopic('all');
    await service.unsubscribeFromTopic('all');
    const tapped = { data: { type: 'posts', id: '7' } };
    jest.mocked(messaging.getInitialNotification).mockResolvedValueOnce(tapped as never);
    expect(await service.getInitialMessage()).toBe(tapped);
    const listener = jest.fn();
    const detach = service.onForeground(listener);
    expect(messaging.onMessage).toHaveBeenCalledWith(fromDefaultApp, listener);
    // The library's own unsubscribe function is handed back unwrapped, so calling detach ends the
    // subscription directly.
    expect(detach).toBe(jest.mocked(messaging.onMessage).mock.results[0].value);
    service.onOpened(listener);
    expect(messaging.onNotificationOpenedApp).toHaveBeenCalledWith(fromDefaultApp, listener);
    expect(messaging.subscribeToTopic).toHaveBeenCalledWith(fromDefaultApp, 'all');
    expect(messaging.unsubscribeFromTopic).toHaveBeenCalledWith(fromDefaultApp, 'all');
  });

  it.each([
    { os: 'android', version: 33, systemAsked: true, messagingAsked: false },
    { os: 'android', version: 32, systemAsked: false, messagingAsked: false },
    { os: 'ios', version: '18.2', systemAsked: false, messagingAsked: true },
  ] as const)(
    'asks for notifications on $os $version through the right door',
    async ({ os, version, systemAsked, messagingAsked }) => {
      // The rows sit on both sides of the limit of 33: version 33 asks the system, 32 asks nobody.
      // On iOS the version is never compared.
      jest.replaceProperty(Platform, 'OS', os);
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
      await loadPushService().requestPermission();
      expect(request.mock.calls).toEqual(
        systemAsked ? [[PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]] : [],
      );
      // Comparing whole call lists also proves the negative: an empty list means that this way of
      // asking was not used.
      expect(jest.mocked(messaging.requestPermission).mock.calls).toEqual(
        messagingAsked
          ? [[fromDefaultApp, expect.objectContaining({ alert: true, badge: true, sound: true })]]
          : [],
      );
    },
  );
});
