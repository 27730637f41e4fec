import { StyleSheet, View } from 'react-native';

import { AppText } from '../text/AppText';
import { BrandColors, usePalette } from '../theme/Palette';
import { markTexts } from './cardMarks';

/** The small mark of a post that came out since the reader last saw the home. */
export function NewMark() {
  const palette = usePalette();
  const [background, color] = palette.isDark
    ? [BrandColors.lightBlue, BrandColors.navy]
    : [BrandColors.navy, BrandColors.onColor];
  return (
    <View style={[styles.mark, { backgroundColor: background }]} aria-hidden>
      <AppText style={[styles.text, { color }]}>{markTexts.isNew}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { borderRadius: 8, paddingHorizontal: 7, paddingVertical: 1 },
  text: { fontSize: 11.5, fontWeight: '800', lineHeight: 18 },
});
