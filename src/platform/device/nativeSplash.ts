import * as SplashScreen from 'expo-splash-screen';

// The system splash (the same navy) stays until the animated one has drawn, so no blank frame
// shows between them. Both calls fail harmlessly where there is no native splash.
export const nativeSplash = {
  // It draws only the navy: the animated splash plays its intro over it.
  showsBrand: false,
  keep(): void {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    try {
      SplashScreen.hide();
    } catch {
      // Nothing to hide (web, tests).
    }
  },
};
