import { HeaderHeightContext } from '@react-navigation/elements';
import { type ReactNode, type RefObject, useCallback, useContext, useEffect, useRef } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useBottomInset } from '../navigation/useBottomInset';

// Room between the kept button and the keyboard's top edge.
const GAP = 16;

type Props = {
  children: ReactNode;
  contentContainerStyle: StyleProp<ViewStyle>;
  backgroundColor: string;
  /** Kept above the keyboard together with the focused field (a short form's primary button). */
  keep?: RefObject<View | null>;
  /** While set the form ignores touches. */
  isBusy?: boolean;
};

/**
 * The scrolling column of a form that the keyboard never covers. Apps are edge-to-edge, which
 * leaves Android's adjustResize inert (react-native WindowUtil.kt, enableEdgeToEdge, called from
 * ReactActivityDelegate.onCreate): the window keeps its height under the keyboard. There the
 * column is padded by the keyboard's height (KeyboardAvoidingView's "padding", measured from the
 * top of the window, hence the header's height as offset), and the narrower scroll view brings
 * the focused field and its caret back into view itself (android.widget.ScrollView.onSizeChanged
 * and requestChildRectangleOnScreen; ReactScrollView.requestChildFocus). iOS scroll views do that
 * only when asked: automaticallyAdjustKeyboardInsets adds the keyboard's overlap to the content
 * inset and scrolls the caret above it, with the keyboard's own animation
 * (RCTScrollViewComponentView _keyboardWillChangeFrame, with the focus rectangle from
 * RCTTextInputComponentView reactUpdateResponderOffsetForScrollView).
 */
export function KeyboardForm({
  children,
  contentContainerStyle,
  backgroundColor,
  keep,
  isBusy,
}: Props) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const contentStyle = useBottomInset(contentContainerStyle);
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  // The keyboard's top edge in the window while it is up.
  const keyboardTop = useRef<number | null>(null);

  const reveal = useCallback(() => {
    const top = keyboardTop.current;
    if (top === null || !keep?.current) return;
    keep.current.measureInWindow((_x, y, _width, height) => {
      const hidden = y + height + GAP - top;
      if (hidden > 0) scroll.current?.scrollTo({ y: offset.current + hidden, animated: true });
    });
  }, [keep]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      keyboardTop.current = event.endCoordinates.screenY;
      // iOS has scrolled the caret into view as the keyboard came; the button follows. Android
      // waits for the padding to narrow the scroll view (onLayout below): until then there is no
      // room to scroll to it.
      if (Platform.OS === 'ios') reveal();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardTop.current = null;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [reveal]);

  return (
    <KeyboardAvoidingView
      testID="keyboard-form"
      style={[styles.screen, { backgroundColor }]}
      behavior={Platform.OS === 'android' ? 'padding' : undefined}
      enabled={Platform.OS === 'android'}
      keyboardVerticalOffset={headerHeight}
    >
      <ScrollView
        ref={scroll}
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        pointerEvents={isBusy ? 'none' : 'auto'}
        scrollEventThrottle={16}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
        }}
        onLayout={reveal}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
