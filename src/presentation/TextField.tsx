import { forwardRef } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

export type TextFieldProps = TextInputProps;

/**
 * Every text field of the app. On Android and iOS the forced right-to-left layout already puts
 * paper's label and adornments on the reading sides; the typed text is set to the right.
 */
export const TextField = forwardRef<NativeTextInput, TextFieldProps>(function TextField(
  { contentStyle, ...rest },
  ref,
) {
  return <TextInput ref={ref} {...rest} contentStyle={[rtlText, contentStyle]} />;
});

const styles = StyleSheet.create({
  content: { textAlign: 'right', writingDirection: 'rtl' },
});

/** Typed text set from the reading start. */
export const rtlText = styles.content;
