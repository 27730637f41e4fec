import { forwardRef } from 'react';
import { StyleSheet, type TextInput as NativeTextInput, View, type ViewProps } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { TextFieldProps } from './TextField';
import { typedText } from './typedText';

export type { TextFieldProps };

// Paper lays its field out with physical left/right and counts on the platform to swap them in
// right-to-left, which react-native-web does not. So the whole field is mirrored here, which
// puts the label, the outline's notch and the adornments on the reading sides, and every
// text, icon and the typed text are mirrored back. Paper already signs the label's sideways
// shift for right-to-left, so the label layer is mirrored once more to keep that shift.
const FIELD = 'data-dl-field';
const LABEL = '[data-testid$="-label-active"]';
const css = [
  `[${FIELD}] input, [${FIELD}] textarea, [${FIELD}] svg, [${FIELD}] div[dir="auto"]{scale:-1 1}`,
  `[${FIELD}] div:has(> div > ${LABEL}){scale:-1 1}`,
  `[${FIELD}] div:has(> ${LABEL}){scale:-1 1;width:100% !important}`,
].join('\n');

if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = css;
  document.head.appendChild(sheet);
}

const marker = { dataSet: { dlField: 'rtl' } } as ViewProps;

/** Every text field of the app, right-to-left on the web as on devices. */
export const TextField = forwardRef<NativeTextInput, TextFieldProps>(function TextField(
  { contentStyle, style, textDirection = 'rtl', ...rest },
  ref,
) {
  const typed = [typedText[textDirection], rest.mode === 'outlined' ? swapped(rest) : null];
  return (
    <View {...marker} style={[styles.mirror, StyleSheet.flatten(style)?.flex ? styles.grow : null]}>
      <TextInput ref={ref} {...rest} style={style} contentStyle={[...typed, contentStyle]} />
    </View>
  );
});

// An outlined field gives the typed text paper's 16 on a side without an icon and none beside
// an icon, whose own margin spaces it. Mirroring the input back inside the mirrored field would
// show each padding on the other side (Latin text against the outline), so they are swapped.
const PADDING = 16;
const swapped = ({ left, right }: TextFieldProps) => ({
  paddingLeft: right ? 0 : PADDING,
  paddingRight: left ? 0 : PADDING,
});

const styles = StyleSheet.create({
  mirror: { transform: [{ scaleX: -1 }] },
  grow: { flex: 1 },
});
