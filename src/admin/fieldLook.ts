import type { TextInputProps } from 'react-native-paper';

import { BrandColors, type PaletteColors } from '../presentation/theme/Palette';

/** The one look of the editor's and the login's fields: outlined, rounded, on the card colour. */
export function fieldDecoration(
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

/**
 * For a field's icon that only decorates (the account and key beside the login's fields, the
 * drop-down's arrow): paper draws every field icon as a button, which would leave screen readers
 * a nameless button and fingers a small target that does nothing.
 */
export const decorativeIcon = {
  accessible: false,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;
