import { type ReactNode, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

// A swipe past this share of the row's width removes it; a shorter one puts the row back.
const AWAY_SHARE = 0.4;
// Movement before a sideways finger takes the row, or a vertical one leaves it to the list.
const SLOP = 10;

type Props = {
  // Names the swipe for tests (gesture-handler's withTestId).
  id: string;
  onAway: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A row that a sideways swipe takes away. The swipe is gesture-handler's native pan, not React
 * Native's responder: on Android the list's ScrollView.onInterceptTouchEvent takes any touch past
 * its vertical slop, and a JS responder cannot refuse that. The pan is settled with the scroll
 * view natively: RNGestureHandlerRootView hands every touch to
 * RNGestureHandlerRootHelper.dispatchTouchEvent before its children and, once the pan is active,
 * keeps the rest from them; a scroll view that moves first calls
 * requestDisallowInterceptTouchEvent, which cancels the pan (RNGestureHandlerRootHelper's
 * tryCancelAllHandlers). The pan's activation cancels the tile's press
 * (RootViewGestureHandler.onCancel, through JSTouchDispatcher.onChildStartedNativeGesture). Its
 * callbacks run on the JS thread and drive React Native's Animated, the app's one animation
 * library.
 */
export function SwipeAway({ id, onAway, style, testID, children }: Props) {
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const gesture = useMemo(() => {
    const back = () =>
      Animated.spring(offset, { toValue: 0, useNativeDriver: true, bounciness: 0 }).start();
    return (
      Gesture.Pan()
        .runOnJS(true)
        .withTestId(id)
        .activeOffsetX([-SLOP, SLOP])
        .failOffsetY([-SLOP, SLOP])
        // Translation and translateX are both physical, so the row follows the finger in
        // right-to-left too.
        .onUpdate((event) => offset.setValue(event.translationX))
        // `finished` is false when the list's scroll or the system took the finger back.
        .onEnd((event, finished) => {
          const isFar = Math.abs(event.translationX) >= width * AWAY_SHARE;
          if (finished && width > 0 && isFar) {
            offset.setValue(0);
            onAway();
          } else {
            back();
          }
        })
    );
  }, [id, offset, onAway, width]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID={testID}
        style={[style, { transform: [{ translateX: offset }] }]}
        onLayout={onLayout}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
