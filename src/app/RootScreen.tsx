/*
 * Shows the splash until the content types are read and a minimum time has passed, then mounts the
 * tabs beneath it and cross-fades the two layers. Two state flags join into one readiness value,
 * and that value starts the fade, the push setup and the update message. The splash is drawn after
 * the tabs, so it lies above them until its fade has run to the end and it is unmounted. The
 * fade's values live in a hook of their own, which hands back ready-made styles and the flag that
 * removes the splash.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '../presentation/motion/animationDriver';
import { MenuScreen } from '../screens/menu/MenuScreen';
import { pushScreen } from '../navigation/pushScreen';
import { WarmWebView } from '../platform/webview/ArticleWebView';
import { appBuild } from '../platform/device/appBuild';
import { MESSAGE_MS, messengerKey } from '../presentation/feedback/messengerKey';
import { Push } from '../push/Push';
import { CategoriesScreen } from '../screens/categories/CategoriesScreen';
import { askHomeFirstPage } from '../screens/home/homeFirstPage';
import { HomeScreen } from '../screens/home/HomeScreen';
import { SavedScreen } from '../screens/saved/SavedScreen';
import { readTypes } from '../store/useTypes';
import { AnimatedSplash } from './start/AnimatedSplash';
import { MIN_SPLASH_MS } from './start/splashMinimum';
import { tabScreenOptions } from './theme/buildTheme';
import { type ShellTab, ShellTabBar } from './ShellTabBar';

export const CROSS_FADE_MS = 600;

const texts = { updated: 'تم تحديث التطبيق إلى إصداره الجديد' };

const WITH_APP_BAR = { headerShown: true };
const Tab = createBottomTabNavigator<Record<ShellTab, undefined>>();
const easeOut = Easing.bezier(0, 0, 0.58, 1);

/**
 * Both values run from 0 to 1 and the styles are derived from them. Halfway through, at 300 ms,
 * the linear splash value is 0.5, so the splash has opacity 0.5 and scale 1.02; the eased shell
 * value is already past 0.5 by then.
 */
function useCrossFade(isReady: boolean) {
  // The lazy initialiser creates the value once, so a re-render in mid-fade keeps the same running
  // value.
  const [shellIn] = useState(() => new Animated.Value(0));
  const [splashOut] = useState(() => new Animated.Value(0));
  const [isSplashGone, setIsSplashGone] = useState(false);
  useEffect(() => {
    if (!isReady) return;
    const timing = (value: Animated.Value, easing: (t: number) => number) =>
      Animated.timing(value, { toValue: 1, duration: CROSS_FADE_MS, easing, useNativeDriver });
    const fade = Animated.parallel([timing(shellIn, easeOut), timing(splashOut, Easing.linear)]);
    // A fade cut short by `stop` reports `finished` as false, so the cleanup below does not mark
    // the splash as gone.
    fade.start(({ finished }) => finished && setIsSplashGone(true));
    return () => fade.stop();
  }, [isReady, shellIn, splashOut]);
  const shell = {
    opacity: shellIn,
    transform: [{ scale: shellIn.interpolate({ inputRange: [0, 1], outputRange: [1.04, 1] }) }],
  };
  const splash = {
    opacity: splashOut.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [{ scale: splashOut.interpolate({ inputRange: [0, 1], outputRange: [1, 1.04] }) }],
  };
  return { shell, splash, isSplashGone };
}

/** The app's home: the splash while the content types load, then the four kept-alive tabs. */
export function RootScreen() {
  const navigation = useNavigation();
  const [isTypesRead, setIsTypesRead] = useState(false);
  const [isMinimumPassed, setIsMinimumPassed] = useState(false);
  const isPushStarted = useRef(false);
  // Readiness comes at the later of the two: a read slower than the minimum adds no further wait,
  // and a faster one waits for the timer.
  const isReady = isTypesRead && isMinimumPassed;
  const fade = useCrossFade(isReady);

  useEffect(() => {
    // Set here rather than at first render, so a development double mount leaves it true.
    let isMounted = true;
    // Read again at each start: the tabs show what the site says now.
    void readTypes().then((types) => {
      // Called before the flag is set, so the home request is asked for before the tabs mount. It
      // is outside the mounted check because it touches no state of this component.
      askHomeFirstPage(types.map((type) => type.restBase));
      if (isMounted) setIsTypesRead(true);
    });
    const timer = setTimeout(() => isMounted && setIsMinimumPassed(true), MIN_SPLASH_MS);
    return () => {
      isMounted = false;
      clearTimeout(timer);
    };
  }, []);

  // The ref keeps push setup and the update message to one run per mounted screen, even if the
  // effect is run again for the same readiness.
  useEffect(() => {
    if (!isReady || isPushStarted.current) return;
    isPushStarted.current = true;
    // After the first frame that shows the tabs, so a notification's article opens over them.
    requestAnimationFrame(() => {
      // A rejected setup is only logged, so the tabs stay usable without push.
      Push.start().catch((error: unknown) => console.warn('Push setup failed: ', error));
    });
    if (appBuild.takeIsNew()) messengerKey.show(texts.updated, MESSAGE_MS);
  }, [isReady]);

  const _openSearch = useCallback(() => {
    pushScreen(navigation, 'Search');
  }, [navigation]);

  // From readiness on, the splash layer takes no touches, so the tabs can be used during the 600
  // ms in which it is still fading above them. With `lazy: false` the four tabs mount together at
  // that moment rather than at their first visit.
  return (
    <View style={styles.screen}>
      {/* From the splash on, so the first article finds the web view's engine running. */}
      <WarmWebView />
      {isReady ? (
        <Animated.View style={[styles.layer, fade.shell]} testID="app">
          <Tab.Navigator
            backBehavior="firstRoute"
            tabBar={(props) => <ShellTabBar {...props} />}
            screenOptions={(args) => ({
              ...tabScreenOptions(args),
              headerShown: false,
              lazy: false,
              animation: 'none',
            })}
          >
            <Tab.Screen name="home">{() => <HomeScreen onSearch={_openSearch} />}</Tab.Screen>
            {/* These two draw no bar of their own; they name the navigator's. */}
            <Tab.Screen name="categories" options={WITH_APP_BAR}>
              {() => <CategoriesScreen />}
            </Tab.Screen>
            <Tab.Screen name="saved" options={WITH_APP_BAR}>
              {() => <SavedScreen recent={false} />}
            </Tab.Screen>
            <Tab.Screen name="menu">{() => <MenuScreen />}</Tab.Screen>
          </Tab.Navigator>
        </Animated.View>
      ) : null}
      {fade.isSplashGone ? null : (
        <Animated.View
          style={[styles.layer, fade.splash]}
          pointerEvents={isReady ? 'none' : 'auto'}
          testID="splash-layer"
        >
          <AnimatedSplash />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill },
});
