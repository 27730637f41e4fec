/*
 * Draws a pressable menu row: an icon in a colored tile, a title with an optional line below it,
 * and a chevron. The row keeps no state and leaves the action to its caller. The tile is a
 * component of its own, exported too, so that other rows can carry the same icon box.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../presentation/text/AppText';
import { Icon } from '../../presentation/icons/Icon';
import type { IconName } from '../../presentation/icons/IconName';
import { usePalette } from '../../presentation/theme/Palette';

/**
 * These pairs stand apart from the palette; a new theme mode would need its own pair here.
 */
const boxColors = {
  light: { tile: '#E8EEFF', icon: '#24387A' },
  dark: { tile: '#22305A', icon: '#8FB0FF' },
};

/** A rounded tile holding a row's icon. */
function IconBox({ icon }: { icon: IconName }) {
  const { isDark } = usePalette();
  const colors = isDark ? boxColors.dark : boxColors.light;
  return (
    <View style={[styles.box, { backgroundColor: colors.tile }]}>
      <Icon name={icon} size={22} color={colors.icon} />
    </View>
  );
}

/**
 * An empty subtitle counts as none, both on screen and in the spoken label.
 */
type Props = { icon: IconName; title: string; subtitle?: string; onTap: () => void };

/** A menu row; its forward chevron points left in right-to-left reading (Icon mirrors it). */
function Item({ icon, title, subtitle, onTap }: Props) {
  const palette = usePalette();
  // The whole row is one button to a screen reader, so its label joins title and subtitle with an
  // Arabic comma, as in "زيارة الموقع، guide.example". The menu's tests find rows by this exact
  // text.
  return (
    <Pressable
      onPress={onTap}
      role="button"
      accessibilityLabel={subtitle ? `${title}، ${subtitle}` : title}
      android_ripple={{ color: palette.line }}
      style={styles.row}
    >
      <IconBox icon={icon} />
      <View style={styles.texts}>
        <AppText style={[styles.title, { color: palette.text }]}>{title}</AppText>
        {subtitle ? (
          <AppText style={[styles.subtitle, { color: palette.muted }]}>{subtitle}</AppText>
        ) : null}
      </View>
      <Icon name="chevron-right" size={22} color={palette.muted} />
    </Pressable>
  );
}

/**
 * The text column takes the free width, which keeps the chevron at the row's far end and wraps
 * long titles.
 */
const styles = StyleSheet.create({
  box: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: 15, lineHeight: 24, fontWeight: '700' },
  subtitle: { fontSize: 12.5, lineHeight: 20 },
});

export { IconBox as _IconBox, Item as MenuItem };
