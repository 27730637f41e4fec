import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import type { Category } from '../content/Category';
import { AppText } from '../presentation/AppText';
import { Icon } from '../presentation/Icon';
import { BrandColors, usePalette } from '../presentation/Palette';

const texts = { heading: 'التصنيفات' };

const WHITE = '#FFFFFF';

type Props = {
  categories: readonly Category[];
  chosen: readonly number[];
  onToggle: (id: number) => void;
};

const check = () => <Icon name="check" size={16} color={WHITE} />;

/** One chip per category, in the site's order; chosen ones in brand navy. */
export function CategoryChips({ categories, chosen, onToggle }: Props) {
  const palette = usePalette();
  return (
    <View style={styles.section}>
      <AppText style={styles.heading}>{texts.heading}</AppText>
      <View style={styles.chips}>
        {categories.map((category) => {
          const isChosen = chosen.includes(category.id);
          return (
            <Chip
              key={category.id}
              selected={isChosen}
              showSelectedCheck={false}
              icon={isChosen ? check : undefined}
              onPress={() => onToggle(category.id)}
              accessibilityLabel={category.name}
              style={{ backgroundColor: isChosen ? BrandColors.navy : palette.soft }}
              textStyle={{ color: isChosen ? WHITE : palette.text }}
            >
              {category.name}
            </Chip>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  heading: { color: BrandColors.orange, fontSize: 15, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
