import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

// The phone's `id` and `onAway` have nothing to do here.
type Props = { style?: StyleProp<ViewStyle>; testID?: string; children: ReactNode };

/**
 * In a browser a drag is a mouse's text selection or the page's own scroll, so a row has no
 * swipe there (and the page no gesture library): its button removes it.
 */
export function SwipeAway({ style, testID, children }: Props) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
