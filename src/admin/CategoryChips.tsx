/*
 * Draws the categories as a wrapping row of toggles and reports a tapped one by its id. It holds
 * no selection itself: the parent passes in the chosen ids, changes them in onToggle, and the next
 * render repaints the chips. Each chip is a 32-high box inside a taller pressable, and the sizes
 * below depend on each other to keep neighbouring rows from overlapping.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Category } from '../content/model/Category';
import { AppText } from '../presentation/text/AppText';
import { Icon } from '../presentation/icons/Icon';
import { BrandColors, usePalette } from '../presentation/theme/Palette';
import { MIN_TOUCH, touchOutset } from '../presentation/press/touchArea';

const texts = { heading: 'التصنيفات' };

const WHITE = '#FFFFFF';
// Paper's chip height; drawn as before, touched over 48.
const CHIP_HEIGHT = 32;
/**
 * The extra touch height above and below a chip: 8 on each side makes 32 + 2 × 8 = 48.
 */
const OUTSET = touchOutset(CHIP_HEIGHT);

type Props = {
  categories: readonly Category[];
  /**
   * Ids rather than Category objects, so a category list loaded again still matches the earlier
   * choice.
   */
  chosen: readonly number[];
  onToggle: (id: number) => void;
};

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
            <Pressable
              key={category.id}
              onPress={() => onToggle(category.id)}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              aria-pressed={isChosen}
              accessibilityLabel={category.name}
              style={styles.touch}
            >
              <View
                style={[
                  styles.chip,
                  { backgroundColor: isChosen ? BrandColors.navy : palette.soft },
                ]}
              >
                {isChosen ? <Icon name="check" size={16} color={WHITE} /> : null}
                <AppText style={[styles.name, { color: isChosen ? WHITE : palette.text }]}>
                  {category.name}
                </AppText>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The pressable's padding is undone by an equal negative margin, so it takes touches over 48 yet
 * occupies only 32 in the layout. The row gap of 2 × OUTSET then puts rows 32 + 16 = 48 apart.
 * Change one of the three alone and touch areas overlap or leave dead strips between rows.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  heading: { color: BrandColors.orange, fontSize: 15, fontWeight: '700' },
  // Rows 48 apart, so each chip's touch area reaches the next row's and no further.
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 2 * OUTSET },
  touch: { paddingVertical: OUTSET, marginVertical: -OUTSET, minWidth: MIN_TOUCH },
  chip: {
    height: CHIP_HEIGHT,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  name: { fontSize: 14, lineHeight: 20 },
});
