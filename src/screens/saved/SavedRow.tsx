import { useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';

import type { Post } from '../../content/model/Post';
import { MESSAGE_MS, messengerKey } from '../../presentation/feedback/messengerKey';
import { usePalette } from '../../presentation/theme/Palette';
import { PostTile } from '../../presentation/cards/PostTile';
import { iconButtonTouch } from '../../presentation/press/touchArea';
import { logFailure } from '../../store/logFailure';
import { Store } from '../../store/Store';

const texts = {
  remove: 'إزالة من المحفوظات',
  removed: 'تم الحذف من المحفوظات',
  undo: 'تراجع',
  failed: 'حدث خطأ، حاول مجدداً',
};

const ICON_SIZE = 22;
// A swipe past this share of the row's width removes it; a shorter one puts the row back.
const AWAY_SHARE = 0.4;
// Movement before a sideways finger takes the row from the list's vertical scroll.
const SLOP = 10;

/** Takes the post off the favourites where it stands, with the way back in the message bar. */
export function removeSaved(post: Post): void {
  const at = Store.favorites.value.findIndex((favorite) => favorite.key === post.key);
  if (at === -1) return;
  const saved = Store.favorites.value[at];
  const putBack = () =>
    Store.restoreFav(saved, at).catch(logFailure('Favourite not restored in storage'));
  Store.toggleFav(saved).catch((error: unknown) => {
    logFailure('Favourite not removed from storage')(error);
    // Storage still holds it, so the list shows it again rather than lose it at the next start.
    void putBack();
    messengerKey.hide();
    messengerKey.show(texts.failed, MESSAGE_MS);
  });
  messengerKey.hide();
  messengerKey.show(texts.removed, MESSAGE_MS, { action: { label: texts.undo, onPress: putBack } });
}

type Props = { post: Post };

/** A saved article's row: the tile, its remove button and, on phones, a sideways swipe away. */
export function SavedRow({ post }: Props) {
  const palette = usePalette();
  const swipe = useSwipeAway(() => removeSaved(post));
  return (
    <Animated.View
      testID={`saved-row-${post.key}`}
      style={[styles.row, { transform: [{ translateX: swipe.offset }] }]}
      {...swipe.handlers}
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
          onPress={() => removeSaved(post)}
          style={styles.remove}
        />
      </Tooltip>
    </Animated.View>
  );
}

type Point = { x: number; y: number };
const pointOf = (event: GestureResponderEvent): Point => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

// The raw responder props rather than PanResponder: the start point comes from onTouchStart,
// which every touch in the row reports before a child claims it, so the capture test can take
// the touch from the tile's press once it goes sideways.
function useSwipeAway(onAway: () => void) {
  const start = useRef<Point>({ x: 0, y: 0 });
  const width = useRef(0);
  const [offset] = useState(() => new Animated.Value(0));
  const back = () =>
    Animated.spring(offset, { toValue: 0, useNativeDriver: true, bounciness: 0 }).start();
  const moved = (event: GestureResponderEvent) => {
    const at = pointOf(event);
    return { x: at.x - start.current.x, y: at.y - start.current.y };
  };

  if (Platform.OS === 'web') return { offset, handlers: {} };
  return {
    offset,
    handlers: {
      onLayout: (event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      },
      onTouchStart: (event: GestureResponderEvent) => {
        start.current = pointOf(event);
      },
      onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
        const { x, y } = moved(event);
        return Math.abs(x) > SLOP && Math.abs(x) > 2 * Math.abs(y);
      },
      // Once sideways, the list's scroll may not take the finger back.
      onResponderTerminationRequest: () => false,
      // Page coordinates and translateX are both physical, so the row follows the finger in
      // right-to-left too.
      onResponderMove: (event: GestureResponderEvent) => offset.setValue(moved(event).x),
      onResponderRelease: (event: GestureResponderEvent) => {
        if (Math.abs(moved(event).x) >= width.current * AWAY_SHARE && width.current > 0) {
          offset.setValue(0);
          onAway();
        } else {
          back();
        }
      },
      onResponderTerminate: back,
    },
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingEnd: 4 },
  tile: { flex: 1 },
  remove: iconButtonTouch(ICON_SIZE),
});
