import { Platform, type TextStyle } from 'react-native';

// Strong right-to-left characters (Hebrew, Arabic and its extensions, Syriac, Thaana, N'Ko, their
// presentation forms, the RLM) without the Arabic-Indic digits, which are weak like 0-9.
const RTL = '\u0590-\u065F\u066A-\u06EF\u06FA-\u08FF\u200F\uFB1D-\uFDFF\uFE70-\uFEFC';
// Strong left-to-right letters: Latin, Greek, Cyrillic, Armenian, the Indic and East Asian
// scripts, the LRM. Digits, punctuation, symbols and emoji are neutral and skipped.
const LTR =
  'A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u02B8\u0370-\u058F\u0900-\u1FFF\u200E\u2C00-\u2DFF' +
  '\u3040-\u9FFF\uAC00-\uD7AF\uF900-\uFB1C';
const FIRST_STRONG = new RegExp(`([${RTL}])|[${LTR}]`);

/** A text's direction by its first strong character; the interface's when it has none. */
export function directionOf(text: string): 'ltr' | 'rtl' {
  const found = FIRST_STRONG.exec(text);
  return found && found[1] === undefined ? 'ltr' : 'rtl';
}

// The interface's start edge whatever the text's direction. With right-to-left forced, React
// Native draws "left" at the right edge: iOS swaps Left and Right when the layout is right-to-left
// (RCTAttributedTextUtils.mm, RCTNSParagraphStyleFromTextAttributes), Android aligns "left" to the
// paragraph's start for either script (TextLayoutManager.kt, getTextAlignment). react-native-web
// keeps "left" and "right" physical (StyleSheet/compiler localises only start and end), so there
// the start edge is the physical right.
const START_EDGE = Platform.OS === 'web' ? 'right' : 'left';

/**
 * A title's or a name's own direction, so that "Hello world!" keeps its order, while it stays at
 * the interface's start edge. Paper's Text fixes writingDirection at the interface's (Text.tsx),
 * which is the base direction of an iOS paragraph (RCTAttributedTextUtils.mm) and the CSS
 * direction on the web (overriding react-native-web's dir="auto", Text/index.js). Android ignores
 * it (TextAttributeProps.kt) and orders text by its first strong character anyway: its
 * StaticLayout is built with no text direction (TextLayoutManager.kt, buildLayout), so the
 * platform's first-strong default applies.
 */
export function ownDirection(text: string): TextStyle {
  return { writingDirection: directionOf(text), textAlign: START_EDGE };
}
