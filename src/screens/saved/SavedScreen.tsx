/*
 * Shows one of two stored lists, chosen by `recent`, and redraws whenever the Store publishes a
 * new one. The same flag picks the header's title and action, the empty state and the observable
 * to follow. Clearing the history goes straight to the Store from the header, and the screen
 * learns of it only through its subscription. The undo offered afterwards works the same way in
 * reverse.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Post } from '../../content/model/Post';
import { BarAction } from '../../presentation/press/BarAction';
import { EmptyState } from '../../presentation/feedback/EmptyState';
import { FadeSlideIn } from '../../presentation/motion/FadeSlideIn';
import { messengerKey } from '../../presentation/feedback/messengerKey';
import { usePalette } from '../../presentation/theme/Palette';
import { PostTile } from '../../presentation/cards/PostTile';
import { Store } from '../../store/Store';
import { useObservable } from '../../store/useObservable';
import { useTabReselect } from '../../navigation/useTabReselect';

const texts = {
  favorites: 'المحفوظات',
  recent: 'قرأت مؤخراً',
  clear: 'مسح',
  cleared: 'تم مسح سجل القراءة',
  undo: 'تراجع',
  noFavorites: 'احفظ المقالات المهمة بالضغط على علامة الحفظ\nوستجدها هنا حتى بدون إنترنت',
  noRecent: 'المقالات التي تقرأها ستظهر هنا',
};

const MESSAGE_MS = 4000;

type Props = { recent: boolean };

/**
 * Keys come from the post and not its index, so the remaining rows keep their identity when one
 * above them goes.
 */
const keyOf = (post: Post) => post.key;

// One tap clears without asking, so the bar offers the way back for a few seconds.
function clearRecent(): void {
  // Taken before the clear, which empties the list; read any later, the undo would have nothing to
  // restore.
  const cleared = Store.recent.value;
  // Not awaited, so the offer appears without waiting for storage; a failed write is only logged.
  Store.clearRecent().catch((error: unknown) =>
    console.warn(`History not cleared from storage: ${String(error)}`),
  );
  // With nothing cleared there is nothing to bring back, so no message is shown.
  if (cleared.length === 0) return;
  const undo = () =>
    Store.restoreRecent(cleared).catch((error: unknown) =>
      console.warn(`History not restored in storage: ${String(error)}`),
    );
  messengerKey.show(texts.cleared, MESSAGE_MS, { action: { label: texts.undo, onPress: undo } });
}

/**
 * Defined at module level so the header gets the same component on every render. It needs no
 * props, since clearRecent reads the Store itself.
 */
const ClearAction = () => (
  <BarAction icon="delete-sweep" label={texts.clear} onPress={clearRecent} />
);

/** The favourites or the reading history; follows the store, so it never needs a reload. */
export function SavedScreen({ recent }: Props) {
  const palette = usePalette();
  const navigation = useNavigation();
  // The flag chooses the argument and not whether the hook runs, so the order of hooks stays
  // fixed.
  const posts = useObservable(recent ? Store.recent : Store.favorites);

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // another title. Passing undefined takes the action away if `recent` turns false.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: recent ? texts.recent : texts.favorites,
      headerRight: recent ? ClearAction : undefined,
    });
  }, [navigation, recent]);
  // Null while the empty state stands in for the list.
  const list = useRef<FlatList<Post>>(null);
  const reselect = useTabReselect(list);

  // The animation index wraps at 6, so it stays within 0 to 5 however long the list is: the eighth
  // post, at index 7, gets 1.
  return (
    <View style={[styles.screen, { backgroundColor: palette.bg }]}>
      {posts.length === 0 ? (
        <EmptyState
          icon={recent ? 'history' : 'bookmark-outline'}
          message={recent ? texts.noRecent : texts.noFavorites}
        />
      ) : (
        <FlatList
          ref={list}
          onScroll={reselect.onScroll}
          scrollEventThrottle={16}
          testID="saved-list"
          data={posts}
          keyExtractor={keyOf}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <FadeSlideIn index={index % 6}>
              <PostTile post={item} />
            </FadeSlideIn>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, list: { paddingVertical: 8 } });
