import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';

import type { Post } from '../../content/model/Post';
import { MESSAGE_MS, messengerKey } from '../../presentation/feedback/messengerKey';
import { usePalette } from '../../presentation/theme/Palette';
import { PostTile } from '../../presentation/cards/PostTile';
import { favTexts } from '../../presentation/press/favTexts';
import { iconButtonTouch } from '../../presentation/press/touchArea';
import { Store } from '../../store/Store';
import { SwipeAway } from './SwipeAway';

const texts = {
  remove: 'إزالة من المحفوظات',
  undo: 'تراجع',
  failed: 'حدث خطأ، حاول مجدداً',
};

const ICON_SIZE = 22;

/** Takes the post off the favourites where it stands, with the way back in the message bar. */
export function removeSaved(post: Post): void {
  const at = Store.favorites.value.findIndex((favorite) => favorite.key === post.key);
  if (at === -1) return;
  const saved = Store.favorites.value[at];
  const putBack = () => void Store.restoreFav(saved, at);
  void Store.toggleFav(saved).then((isKept) => {
    if (isKept) return;
    // Storage still holds it, so the list shows it again rather than lose it at the next start.
    putBack();
    messengerKey.hide();
    messengerKey.show(texts.failed, MESSAGE_MS);
  });
  messengerKey.hide();
  messengerKey.show(favTexts.removed, MESSAGE_MS, {
    action: { label: texts.undo, onPress: putBack },
  });
}

type Props = { post: Post };

/** A saved article's row: the tile, its remove button and, on phones, a sideways swipe away. */
export function SavedRow({ post }: Props) {
  const palette = usePalette();
  const remove = useCallback(() => removeSaved(post), [post]);
  return (
    <SwipeAway
      id={`saved-swipe-${post.key}`}
      onAway={remove}
      testID={`saved-row-${post.key}`}
      style={styles.row}
    >
      <View style={styles.tile}>
        <PostTile post={post} />
      </View>
      <Tooltip title={texts.remove}>
        <IconButton
          icon="close"
          iconColor={palette.muted}
          size={ICON_SIZE}
          accessibilityLabel={texts.remove}
          onPress={remove}
          style={styles.remove}
        />
      </Tooltip>
    </SwipeAway>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingEnd: 4 },
  tile: { flex: 1 },
  remove: iconButtonTouch(ICON_SIZE),
});
