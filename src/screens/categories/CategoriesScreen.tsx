/*
 * Shows the content types and the site's categories as one two-column grid, each tile opening its
 * list of posts. Types come from the store and categories from the focus hook; catTilesOf joins
 * them into tiles that carry the open callback. The body is a spinner, an empty state or the grid,
 * depending on what has arrived.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { EmptyState } from '../../presentation/feedback/EmptyState';
import type { RootStackParamList } from '../../navigation/navigatorKey';
import { pushScreen } from '../../navigation/pushScreen';
import { useBottomInset } from '../../navigation/useBottomInset';
import { BrandColors, usePalette } from '../../presentation/theme/Palette';
import { CatTile, type CatTileProps } from '../../presentation/cards/CatTile';
import { useTypes } from '../../store/useTypes';
import { catTilesOf, type ListTarget } from './catTilesOf';
import { useCategoriesOnFocus } from './useCategoriesOnFocus';

const texts = { title: 'كل الأقسام', none: 'لا توجد أقسام' };

/**
 * The index is the tile's place in the whole grid, so it is unique even where a type and a
 * category share a name.
 */
const keyOf = (tile: CatTileProps) => `${tile.index}`;

export function CategoriesScreen() {
  const palette = usePalette();
  const types = useTypes();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { categories, ask } = useCategoriesOnFocus();
  const gridStyle = useBottomInset(styles.grid);

  // A layout effect sets the title before the screen is painted, so no other title shows first.
  useLayoutEffect(() => navigation.setOptions({ title: texts.title }), [navigation]);

  const open = useCallback(
    (target: ListTarget) => pushScreen(navigation, 'CategoryPosts', target),
    [navigation],
  );

  let body;
  // Null means no answer yet, while an empty list is an answer. Treating the two alike would leave
  // the spinner turning with no retry.
  if (categories === null) {
    body = <ActivityIndicator style={styles.spinner} color={BrandColors.orange} size="large" />;
  } else {
    const tiles = catTilesOf(types, categories, open);
    body =
      tiles.length === 0 ? (
        <EmptyState icon="view-grid-outline" message={texts.none} onRetry={ask} />
      ) : (
        <FlatList
          testID="categories-grid"
          data={tiles}
          keyExtractor={keyOf}
          numColumns={2}
          contentContainerStyle={gridStyle}
          renderItem={({ item }) => <CatTile {...item} />}
        />
      );
  }
  return <View style={[styles.screen, { backgroundColor: palette.bg }]}>{body}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { flex: 1 },
  // The 12 between columns is the cells' own 6 on each side (CatTile), so the inset here is 14 - 6.
  grid: { paddingVertical: 14, paddingHorizontal: 8, gap: 12 },
});
