import { StyleSheet, Text } from 'react-native';

import { AppText } from './AppText';
import { BrandColors } from '../theme/Palette';

type Props = { size: number };

/** The Latin product name; it reads left to right inside the right-to-left interface. */
export function AppTitle({ size }: Props) {
  return (
    <AppText style={[styles.title, { fontSize: size }]} numberOfLines={1}>
      <Text style={styles.first}>{'Darvella '}</Text>
      <Text style={styles.second}>Lunor</Text>
    </AppText>
  );
}

const styles = StyleSheet.create({
  // writingDirection is also the CSS direction on web.
  title: { fontWeight: '800', writingDirection: 'ltr' },
  first: { color: '#FFFFFF' },
  second: { color: BrandColors.orange },
});
