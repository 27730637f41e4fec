import { StyleSheet } from 'react-native';
import { Text, type TextProps } from 'react-native-paper';

import { cairoFamily } from './cairoFamily';

type Props = TextProps<never>;

/** Paper's Text (palette text colour) in the Cairo face of the style's fontWeight. */
export function AppText({ style, ...rest }: Props) {
  const face = {
    fontFamily: cairoFamily(StyleSheet.flatten(style)?.fontWeight),
    fontWeight: 'normal' as const,
  };
  return <Text {...rest} style={[style, face]} />;
}
