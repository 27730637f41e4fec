import { forwardRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { typedText } from './typedText';

export type TextFieldProps = TextInputProps & {
  /** 'ltr' for Latin-only input (user names, passwords): typed from the left, read left to right.
   * The label and the icons stay on the reading sides either way. */
  textDirection?: 'rtl' | 'ltr';
};

/**
 * Every text field of the app. On Android and iOS the forced right-to-left layout already puts
 * paper's label and adornments on the reading sides; the typed text is set to the side its
 * direction starts from.
 */
export const TextField = forwardRef<NativeTextInput, TextFieldProps>(function TextField(
  { contentStyle, textDirection = 'rtl', ...rest },
  ref,
) {
  return <TextInput ref={ref} {...rest} contentStyle={[typedText[textDirection], contentStyle]} />;
});
