/*
 * Draws a row in which the title takes all the free width, so the children handed in by the caller
 * end up at the far side. Colours are read from the palette on each render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTitle } from '../../presentation/text/AppTitle';
import { usePalette } from '../../presentation/theme/Palette';

type Props = { children?: ReactNode };

/** The home's navy app bar: the app's name at the start, its actions at the end. */
export function HomeBar({ children }: Props) {
  const palette = usePalette();
  // The top inset becomes padding, so the bar's colour also fills the area behind the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor: palette.header, paddingTop: insets.top }]}>
      <View style={styles.title}>
        <AppTitle size={20} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 62 },
  title: { flex: 1, paddingHorizontal: 16 },
});
