/*
 * Draws the bottom bar for the tab navigator and turns its presses into navigation. It also
 * publishes its measured height through `tabBarInset`, so that shared state holds the height while
 * the shell is in front and 0 while another screen covers it. Layout and focus can come in either
 * order, so the last height is kept in a ref and published by whichever comes later.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomNavigation, TouchableRipple } from 'react-native-paper';

import { AppText } from '../presentation/text/AppText';
import { Icon } from '../presentation/icons/Icon';
import type { IconName } from '../presentation/icons/IconName';
import { orangeInk, usePalette } from '../presentation/theme/Palette';
import { tabBarInset } from '../presentation/feedback/tabBarInset';
import { tabIndicatorColor } from './theme/buildTheme';

/**
 * These are also the route names in the tab navigator, so a new tab needs an entry here, one in
 * the table below and a screen in the navigator.
 */
export type ShellTab = 'home' | 'categories' | 'saved' | 'menu';

const shellTabs: Record<ShellTab, { label: string; icon: IconName; selected: IconName }> = {
  home: { label: 'الرئيسية', icon: 'home-outline', selected: 'home' },
  categories: { label: 'الأقسام', icon: 'view-grid-outline', selected: 'view-grid' },
  saved: { label: 'المحفوظات', icon: 'bookmark-outline', selected: 'bookmark' },
  menu: { label: 'القائمة', icon: 'menu', selected: 'menu-open' },
};

/**
 * The cast is unchecked: a route name outside the table gives undefined, and reading its label
 * would throw.
 */
const tabOf = (name: string) => shellTabs[name as ShellTab];

/** Paper's Material 3 bar (400 ms indicator) driving the tab navigator. */
export function ShellTabBar({ state, navigation, insets }: BottomTabBarProps) {
  const palette = usePalette();
  // The shell's screen in the root stack: focused while no other screen covers it. Its events,
  // not a render, say so: a covered screen is frozen on the web and does not render.
  const shell = useNavigation();
  // Stays 0 until the first layout. A ref is enough, since nothing drawn here depends on the
  // height.
  const height = useRef(0);
  useEffect(() => {
    const show = () => tabBarInset.publish(height.current);
    const hide = () => tabBarInset.publish(0);
    // The shell may already be focused when this effect runs, and then no focus event follows to
    // publish the height.
    if (shell.isFocused()) show();
    const listeners = [shell.addListener('focus', show), shell.addListener('blur', hide)];
    return () => {
      // The listeners go first, then the inset returns to 0, so no height outlives the bar.
      listeners.forEach((remove) => remove());
      hide();
    };
  }, [shell]);
  return (
    <View
      onLayout={(event) => {
        height.current = event.nativeEvent.layout.height;
        // A layout while covered is only remembered; the next focus event publishes it.
        if (shell.isFocused()) tabBarInset.publish(height.current);
      }}
    >
      <BottomNavigation.Bar
        navigationState={state}
        safeAreaInsets={insets}
        style={{ backgroundColor: palette.card }}
        activeColor={orangeInk(palette)}
        inactiveColor={palette.muted}
        activeIndicatorStyle={{ backgroundColor: tabIndicatorColor }}
        getLabelText={({ route }) => tabOf(route.name).label}
        getAccessibilityLabel={({ route }) => tabOf(route.name).label}
        getTestID={({ route }) => `tab-${route.name}`}
        // The web renderer drops accessibilityState, so the selected tab also says so in aria terms.
        renderTouchable={({ key, route: _route, children, ...rest }) => (
          <TouchableRipple key={key} {...rest} aria-selected={rest.accessibilityState?.selected}>
            {children}
          </TouchableRipple>
        )}
        renderIcon={({ route, focused, color }) => {
          const tab = tabOf(route.name);
          return <Icon name={focused ? tab.selected : tab.icon} size={24} color={color} />;
        }}
        renderLabel={({ route, color }) => (
          <AppText style={[styles.label, { color }]} numberOfLines={1}>
            {tabOf(route.name).label}
          </AppText>
        )}
        onTabPress={({ route, preventDefault }) => {
          // Emitted as the navigator's own bar would, so a screen listening for `tabPress` can
          // react to the press or prevent it.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // A prevented press is passed on to Paper's bar too, so its indicator does not move to a
          // tab that was not opened. Otherwise the action is aimed at this tab navigator by its
          // state key.
          if (event.defaultPrevented) preventDefault();
          else navigation.dispatch({ ...CommonActions.navigate(route.name), target: state.key });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12.5, lineHeight: 20, fontWeight: '700', textAlign: 'center' },
});
