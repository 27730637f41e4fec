/*
 * Lays out the home screen: a bar with search and theme buttons, a strip of chips, and the body of
 * the selected chip. Types and categories are turned into tabs, and the selected position in that
 * list drives the chip highlight, the strip's scrolling and the body. A key derived from the tab
 * ties the rest together, since a change of key mounts a new body and restarts its fade.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { usePalette } from '../../presentation/theme/Palette';
import { Store } from '../../store/Store';
import { useTypes } from '../../store/useTypes';
import { buildTabs, type HomeTab } from './buildTabs';
import { CHIP_SPACING, ColorChip } from './ColorChip';
import { RoundAction } from '../../presentation/press/RoundAction';
import { TypeFeed } from '../typeFeed/TypeFeed';
import { HomeBar } from './HomeBar';
import { HomeFeed } from './HomeFeed';
import { useNativeDriver } from '../../presentation/motion/animationDriver';
import { useCategoriesOnFocus } from '../categories/useCategoriesOnFocus';
import { useChipStrip } from './useChipStrip';

const texts = {
  search: 'بحث',
  toggleTheme: 'تبديل المظهر',
  tabs: 'أقسام الرئيسية',
};

const FADE_MS = 300;
// The strip's padding, which a chip scrolled into view keeps from either edge.
const STRIP_INSET = 12;

type Props = { onSearch: () => void };

/**
 * Takes the brightness shown now and stores the opposite as an explicit mode, so a press while
 * following the system ends the following.
 */
function setTheme(dark: boolean): void {
  void Store.setTheme(dark ? 'light' : 'dark');
}

/**
 * Gives "home", "jobs-" for a type and "posts-3" for a category. Two type tabs render the same
 * component, so without distinct keys React would carry one tab's state into the next.
 */
const bodyKey = (tab: HomeTab) => (tab.home ? 'home' : `${tab.restBase}-${tab.category ?? ''}`);

// The shell around it re-renders as the splash leaves and as tabs change; the home, its chips and
// its list stay as they are unless what they show changed.
export const HomeScreen = memo(function HomeScreen({ onSearch }: Props) {
  const palette = usePalette();
  const types = useTypes();
  const { categories } = useCategoriesOnFocus();
  // Until the categories arrive the list holds home and the types; categories are added at the
  // end, so the selected position still means the same tab.
  const tabs = useMemo(() => buildTabs(types, categories ?? []), [types, categories]);
  const [index, setIndex] = useState(0);
  const chipStrip = useChipStrip(index, STRIP_INSET, CHIP_SPACING);
  // The lazy initialiser creates one animated value for the life of the screen.
  const fade = useState(() => new Animated.Value(1))[0];

  // Home is always the first tab, so the fallback exists even when the list has become shorter
  // than the position.
  const selected = tabs[index] ?? tabs[0];
  const key = bodyKey(selected);
  // Depends on the key and not on the tab object, so a rebuilt tab list does not replay the fade.
  useEffect(() => {
    fade.setValue(0);
    const appear = Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver });
    appear.start();
    return () => appear.stop();
  }, [key, fade]);

  return (
    <View style={[styles.screen, { backgroundColor: palette.bg }]}>
      <HomeBar>
        <RoundAction icon="magnify" label={texts.search} onTap={onSearch} />
        <RoundAction
          icon={palette.isDark ? 'white-balance-sunny' : 'weather-night'}
          label={texts.toggleTheme}
          onTap={() => setTheme(palette.isDark)}
        />
        <View style={styles.endGap} />
      </HomeBar>
      <View style={{ backgroundColor: palette.header }}>
        <View style={[styles.panel, { backgroundColor: palette.bg }]}>
          <ScrollView
            {...chipStrip.strip}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            <View accessibilityRole="tablist" accessibilityLabel={texts.tabs} style={styles.row}>
              {tabs.map((tab, at) => (
                <ColorChip
                  key={bodyKey(tab)}
                  tab={tab}
                  selected={at === index}
                  onTap={() => setIndex(at)}
                  onLayout={chipStrip.onChipLayout(at)}
                />
              ))}
            </View>
          </ScrollView>
        </View>
      </View>
      <Animated.View key={key} testID="home-body" style={[styles.body, { opacity: fade }]}>
        {selected.home ? (
          <HomeFeed types={types} />
        ) : (
          <TypeFeed restBase={selected.restBase} category={selected.category ?? undefined} />
        )}
      </Animated.View>
    </View>
  );
});

/**
 * The panel is 58 high with 10 of padding above and below the chips, which leaves them 38.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  endGap: { width: 8 },
  panel: { height: 58, borderTopStartRadius: 22, borderTopEndRadius: 22 },
  chips: { paddingHorizontal: STRIP_INSET, paddingVertical: 10 },
  body: { flex: 1 },
  row: { flexDirection: 'row' },
});
