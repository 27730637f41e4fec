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

// With right-to-left forced the phones draw "left" at the interface's start; react-native-web
// keeps it physical. Why, and why Paper's Text needs the direction again: docs/fonts-and-icons.md.
const START_EDGE = Platform.OS === 'web' ? 'right' : 'left';

/** A title's or a name's own direction ("Hello world!" keeps its order), at the interface's start. */
export function ownDirection(text: string): TextStyle {
  return { writingDirection: directionOf(text), textAlign: START_EDGE };
}
