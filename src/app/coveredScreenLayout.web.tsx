import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Freeze } from 'react-freeze';

type Props = { children: ReactElement };

// The web stack hides every covered screen with `display: 'none'` (@react-navigation/native-stack,
// views/NativeStackView.tsx). Its lists then measure themselves and their rows at zero, and a
// FlashList that re-measures so (react-native-web's onLayout reports the hidden size) fits every
// loaded row in its window and draws them all. Frozen, the screen neither renders nor measures
// until it is shown again, laid out at its size.
function FreezeWhenCovered({ children }: Props) {
  return <Freeze freeze={!useIsFocused()}>{children}</Freeze>;
}

export const coveredScreenLayout = ({ children }: Props) => (
  <FreezeWhenCovered>{children}</FreezeWhenCovered>
);
