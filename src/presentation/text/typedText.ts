import { StyleSheet } from 'react-native';

// Physical sides on purpose, and they stay physical in a text input on every platform: Android
// maps "left" to Gravity.LEFT (ReactTextInputManager.kt setTextAlign); on iOS the input's text
// attributes carry no layout direction, so RCTAttributedTextUtils.mm does not swap left and
// right; react-native-web flips only start/end. (Its own module: on the web "./TextField" is the
// web twin itself.)
/** The typed text's alignment and direction, by the field's text direction. */
export const typedText = StyleSheet.create({
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  ltr: { textAlign: 'left', writingDirection: 'ltr' },
});
