import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';

/**
 * Android's navigation-bar buttons (and the scrim the system draws behind three buttons) in the
 * app's brightness rather than the system's. Edge-to-edge sets them once, from the system's dark
 * mode, when the activity is created (react-native WindowUtil.kt, enableEdgeToEdge, run by
 * expo-modules-core's EdgeToEdgePackage), so an app with a theme of its own sets them again.
 * iOS draws no such buttons, the web no bar.
 */
export function followAppBrightness(isDark: boolean): void {
  if (Platform.OS !== 'android') return;
  // The style names the buttons' colour: expo-navigation-bar's NavigationBarModule.kt setStyle
  // makes the bar's appearance light, for dark buttons, for "dark".
  NavigationBar.setStyle(isDark ? 'light' : 'dark');
}
