import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * A style with the room for the system bars added to its bottom padding: a scroll view's content
 * style, or the box of a screen that scrolls inside (the article's web view). Apps are
 * edge-to-edge, so on Android the navigation bar lies transparent over the window's last pixels
 * and nothing else keeps content from them. Under the shell's tabs the tab bar already stands over
 * the system bar (paper's BottomNavigation.Bar takes the insets), so there nothing is added.
 */
export function useBottomInset(style?: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const isInTabs = useContext(BottomTabBarHeightContext) !== undefined;
  const { bottom } = useSafeAreaInsets();
  if (isInTabs || bottom === 0) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  const own = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding ?? 0;
  return { ...flat, paddingBottom: (typeof own === 'number' ? own : 0) + bottom };
}
