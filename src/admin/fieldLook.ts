import type { TextInputProps } from 'react-native-paper';

import { BrandColors, type PaletteColors } from '../presentation/Palette';

/** The one look of the editor's and the login's fields: outlined, rounded, on the card colour. */
export function _dec(
  palette: PaletteColors,
  label: string,
  hint?: string,
): Pick<
  TextInputProps,
  | 'mode'
  | 'label'
  | 'placeholder'
  | 'outlineStyle'
  | 'style'
  | 'outlineColor'
  | 'activeOutlineColor'
> {
  return {
    mode: 'outlined',
    label,
    placeholder: hint,
    outlineStyle: { borderRadius: 12 },
    style: { backgroundColor: palette.card },
    outlineColor: palette.line,
    activeOutlineColor: BrandColors.orange,
  };
}
