/*
 * Lists earlier search queries as rows, each with a wide area that hands its query back through
 * onPick and a button that removes it. The queries come in as a prop and are drawn in the order
 * given, with no state kept here. Removal goes straight to the store, so a row disappears once the
 * parent passes a list without it.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useBottomInset } from '../../navigation/useBottomInset';
import { AppText } from '../../presentation/text/AppText';
import { Icon } from '../../presentation/icons/Icon';
import { usePalette } from '../../presentation/theme/Palette';
import { iconButtonTouch, MIN_TOUCH } from '../../presentation/press/touchArea';
import { Store } from '../../store/Store';

const texts = {
  heading: 'عمليات البحث الأخيرة',
  // Names the query because the buttons share one icon, and a screen reader could not tell them
  // apart otherwise.
  remove: (query: string) => `حذف «${query}» من عمليات البحث الأخيرة`,
};

const REMOVE_ICON = 20;

type Props = {
  /**
   * Queries must be unique, since each one is its row's React key.
   */
  searches: readonly string[];
  /** Runs the search again. */
  onPick: (query: string) => void;
};

function removeSearch(query: string): void {
  void Store.removeSearch(query);
}

/** The searches made last, newest first: each runs again with a tap, or goes with its button. */
export function RecentSearches({ searches, onPick }: Props) {
  const palette = usePalette();
  const contentStyle = useBottomInset(styles.list);
  // With "handled", a tap on a row works while the keyboard is open instead of being spent on
  // closing it.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={contentStyle}>
      <AppText role="heading" style={[styles.heading, { color: palette.muted }]}>
        {texts.heading}
      </AppText>
      {searches.map((query) => (
        <View key={query} style={[styles.row, { borderBottomColor: palette.line }]}>
          <Pressable
            onPress={() => onPick(query)}
            role="button"
            accessibilityLabel={query}
            android_ripple={{ color: palette.line }}
            style={styles.query}
          >
            <Icon name="history" size={22} color={palette.muted} />
            <AppText style={[styles.text, { color: palette.text }]} numberOfLines={1}>
              {query}
            </AppText>
          </Pressable>
          <IconButton
            icon="close"
            iconColor={palette.muted}
            size={REMOVE_ICON}
            accessibilityLabel={texts.remove(query)}
            onPress={() => removeSearch(query)}
            style={styles.remove}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The query area takes the width left beside the button, and its text may shrink, so a long query
 * is cut to one line rather than pushing the button out.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  heading: {
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 6,
    fontSize: 14,
    fontWeight: '700',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  query: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    minHeight: MIN_TOUCH + 4,
    paddingStart: 16,
  },
  text: { flexShrink: 1, fontSize: 15.5 },
  remove: iconButtonTouch(REMOVE_ICON),
});
