/*
 * Draws one coloured grid tile that calls onTap when pressed. The single color prop feeds both the
 * gradient and the shadow, while the count is turned into Arabic text once and used for the
 * visible line and the accessibility label. The shadow sits on a view outside the Pressable,
 * because the Pressable clips its content to the rounded corners and would cut the shadow off.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { arabicCount } from '../../content/text/arabicCount';
import { AppText } from '../text/AppText';
import { FadeSlideIn } from '../motion/FadeSlideIn';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/IconName';
import { Pressable } from '../press/Pressable';
import { blend, withAlpha } from '../theme/readableShade';
import { BrandColors } from '../theme/Palette';
import { ownDirection } from '../text/ownDirection';

/**
 * The one and two forms already say the number in words; the other three are bare nouns. There is
 * no form for zero.
 */
const texts = {
  articles: { one: 'مقال واحد', two: 'مقالان', few: 'مقالات', many: 'مقالاً', other: 'مقال' },
};

export type CatTileProps = {
  index: number;
  label: string;
  count: number | null;
  icon: IconName;
  color: string;
  onTap: () => void;
};

// The gradient's far end: the tile colour mixed 25 % towards black.
const darker = (hex: string) => blend('#000000', hex, 0.25);

/**
 * Offset 6 down with a 12 blur, in the tile's own colour at 30 % opacity.
 */
const shadowOf = (hex: string) => `0px 6px 12px ${withAlpha(hex, 0.3)}`;

/** One tile of the categories grid. */
export function CatTile({ index, label, count, icon, color, onTap }: CatTileProps) {
  // A count of null and a count of 0 both end up as null here, so the tile shows no count line and
  // is announced by its label alone.
  const countText = count ? arabicCount(count, texts.articles) : null;
  const name = countText ? `${label}، ${countText}` : label;
  // The remainder keeps the index given to FadeSlideIn between 0 and 5 however long the grid is:
  // the tile at index 13 passes 1.
  return (
    <FadeSlideIn index={index % 6} style={styles.cell}>
      <View style={[styles.shadow, { boxShadow: shadowOf(color) }]}>
        <Pressable onTap={onTap} accessibilityLabel={name} style={styles.press}>
          {/* Gradient points are physical on every platform: top right to bottom left. */}
          <LinearGradient
            colors={[color, darker(color)]}
            start={{ x: 1, y: 0 }}
            end={{ x: 0, y: 1 }}
            style={styles.tile}
          >
            <View style={styles.iconBox}>
              <Icon name={icon} size={24} color={BrandColors.onColor} />
            </View>
            <View style={styles.spacer} />
            <AppText style={[styles.label, ownDirection(label)]} numberOfLines={2}>
              {label}
            </AppText>
            {countText ? <AppText style={styles.count}>{countText}</AppText> : null}
          </LinearGradient>
        </Pressable>
      </View>
    </FadeSlideIn>
  );
}

/**
 * The height comes from the shadow view's aspect ratio, so a tile 175 wide is about 130 high. The
 * press and tile styles fill that box through flex, and the spacer pushes the label and count to
 * the bottom.
 */
const styles = StyleSheet.create({
  // Half the row, not a flexible share: a lone tile in the last row keeps the others' size.
  cell: { width: '50%', paddingHorizontal: 6 },
  shadow: { borderRadius: 18, aspectRatio: 1.35 },
  press: { flex: 1, borderRadius: 18, overflow: 'hidden' },
  tile: { flex: 1, padding: 14, alignItems: 'flex-start' },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { flex: 1 },
  label: { color: BrandColors.onColor, fontSize: 15.5, fontWeight: '800', lineHeight: 15.5 * 1.4 },
  count: { color: BrandColors.onColorMuted, fontSize: 12 },
});
