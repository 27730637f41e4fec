import * as SplashScreen from 'expo-splash-screen';

import { nativeSplash } from './nativeSplash';

// The system splash cannot run under Jest: the library answers as its native side does, a
// promise from preventAutoHideAsync and a plain call for hide, either of which may fail.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

let unhandled: unknown[];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));
beforeEach(() => {
  unhandled = [];
});

describe('nativeSplash', () => {
  it('keeps the system splash, then hides it', () => {
    nativeSplash.keep();
    nativeSplash.hide();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('lets neither call fail the start when there is no splash to keep or hide', async () => {
    jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('No splash'));
    jest.mocked(SplashScreen.hide).mockImplementationOnce(() => {
      throw new Error('No native splash screen registered');
    });
    expect(() => {
      nativeSplash.keep();
      nativeSplash.hide();
    }).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    expect(unhandled).toEqual([]);
  });
});
