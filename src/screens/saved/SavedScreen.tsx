/*
 * Shows one of two stored lists of articles, the favourites or the reading history, as the recent
 * flag says. The flag picks the observable to follow, the header, the kind of row and the empty
 * message: favourites get removable rows, the history plain tiles and a header action that clears
 * it. Clearing goes to the store, whose change redraws the screen, while the message bar holds the
 * way back.
 */
import { useNavigation } from '@react-navigation/native';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Post } from '../../content/model/Post';
import { BarAction } from '../../presentation/press/BarAction';
import { MESSAGE_MS, messengerKey } from '../../presentation/feedback/messengerKey';
import { usePalette } from '../../presentation/theme/Palette';
import { PostTile } from '../../presentation/cards/PostTile';
import { Store } from '../../store/Store';
import { useObservable } from '../../store/useObservable';
import { PagedList } from '../../presentation/feed/PagedList';
import { SavedRow } from './SavedRow';

const texts = {
  favorites: 'المحفوظات',
  recent: 'قرأت مؤخراً',
  clear: 'مسح',
  cleared: 'تم مسح سجل القراءة',
  undo: 'تراجع',
  noFavorites: 'احفظ المقالات المهمة بالضغط على علامة الحفظ\nوستجدها هنا حتى بدون إنترنت',
  noRecent: 'المقالات التي تقرأها ستظهر هنا',
};

type Props = { recent: boolean };

/**
 * Kept at module level with the two renderers, so the list gets the same functions on every
 * render.
 */
const keyOf = (post: Post) => post.key;
const renderTile = ({ item }: ListRenderItemInfo<Post>) => <PostTile post={item} />;
// Keyed by its post: a recycled row must not carry another post's swipe.
const renderSavedRow = ({ item }: ListRenderItemInfo<Post>) => (
  <SavedRow key={item.key} post={item} />
);

// One tap clears without asking, so the bar offers the way back for a few seconds. The searches
// made are part of the history.
function clearRecent(): void {
  // All three values are read before anything is cleared, because undo closes over them and needs
  // them as they stood.
  const cleared = Store.recent.value;
  const readKeys = Store.read.value;
  const searches = Store.searches.value;
  void Store.clearRecent();
  void Store.clearSearches();
  // The clearing above runs in any case; with both lists empty only the message is skipped, as
  // undo would have nothing to bring back.
  if (cleared.length === 0 && searches.length === 0) return;
  const undo = () => {
    void Store.restoreRecent(cleared, readKeys);
    void Store.restoreSearches(searches);
  };
  messengerKey.show(texts.cleared, MESSAGE_MS, { action: { label: texts.undo, onPress: undo } });
}

const ClearAction = () => (
  <BarAction icon="delete-sweep" label={texts.clear} onPress={clearRecent} />
);

/** The favourites or the reading history; follows the store, so it never needs a reload. */
export function SavedScreen({ recent }: Props) {
  const palette = usePalette();
  const navigation = useNavigation();
  const posts = useObservable(recent ? Store.recent : Store.favorites);

  // A layout effect sets the header before the screen is painted. The explicit undefined takes the
  // clear action away again if recent turns false.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: recent ? texts.recent : texts.favorites,
      headerRight: recent ? ClearAction : undefined,
    });
  }, [navigation, recent]);

  return (
    <View style={[styles.screen, { backgroundColor: palette.bg }]}>
      <PagedList
        testID="saved-list"
        data={posts}
        renderItem={recent ? renderTile : renderSavedRow}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        placeholder={
          posts.length === 0
            ? {
                icon: recent ? 'history' : 'bookmark-outline',
                message: recent ? texts.noRecent : texts.noFavorites,
              }
            : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, list: { paddingVertical: 8 } });
