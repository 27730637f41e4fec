/*
 * Puts the app together: it works out the brightness, picks the matching theme and wraps the
 * navigation in the providers the screens rely on. A change of the stored mode or of the system's
 * scheme renders it again, and Paper, the navigation and the device's bar all follow the same
 * value.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { followAppBrightness } from '../platform/device/navigationBar';
import { nativeSplash } from '../platform/device/nativeSplash';
import { MessageBarHost } from '../presentation/feedback/MessageBarHost';
import { navigatorKey } from '../navigation/navigatorKey';
import { paperSettings } from '../presentation/icons/PaperIcon';
import { ThemeFade } from '../presentation/theme/ThemeFade';
import { Store } from '../store/Store';
import { useObservable } from '../store/useObservable';
import { ArticlePressProvider } from './ArticlePressProvider';
import { GestureRoot } from './GestureRoot';
import { linking } from './linking';
import { buildTheme } from './theme/buildTheme';
import { RootStack } from './RootStack';
import { RtlRoot } from './start/RtlRoot';
import { useSiteLinks } from './useSiteLinks';

/**
 * Built once, when the module loads, so switching brightness only picks the other object and a
 * render without a switch hands the providers the same theme.
 */
const themes = { light: buildTheme('light'), dark: buildTheme('dark') };
/**
 * Ignores the route it is given, so the browser's title is the same on every screen.
 */
const documentTitle = { formatter: () => 'Darvella Lunor' };

export function DarvellaApp() {
  const mode = useObservable(Store.themeMode);
  const system = useColorScheme();
  // A stored light or dark wins over the device. With "system", only a reported "dark" gives dark;
  // a missing scheme falls back to light.
  const brightness = mode === 'system' ? (system === 'dark' ? 'dark' : 'light') : mode;
  const theme = useMemo(() => themes[brightness], [brightness]);
  useEffect(() => followAppBrightness(brightness === 'dark'), [brightness]);
  useSiteLinks();
  // The splash hides the system one as it draws; a browser that opens another screen's address
  // (an article) draws that screen over the home without it, so the app's first frame does.
  useEffect(() => nativeSplash.hide(), []);
  // The message bar and the fade stand beside the navigation container, so moving between screens
  // does not unmount them, yet inside PaperProvider, so they have the theme.
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <PaperProvider theme={theme.paper} settings={paperSettings}>
          <RtlRoot>
            <NavigationContainer
              ref={navigatorKey}
              theme={theme.navigation}
              direction="rtl"
              linking={linking}
              documentTitle={documentTitle}
            >
              <ArticlePressProvider navigation={navigatorKey}>
                <RootStack />
              </ArticlePressProvider>
            </NavigationContainer>
            <MessageBarHost />
            <ThemeFade />
          </RtlRoot>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
