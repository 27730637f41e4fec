/*
 * Draws a muted icon and a fixed message in a padded row. It keeps no state and does not check the
 * connection; the caller decides when to mount it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../presentation/text/AppText';
import { Icon } from '../../presentation/icons/Icon';
import { usePalette } from '../../presentation/theme/Palette';
import { feedTexts } from '../../presentation/feed/feedTexts';

/** One calm line over stored content while the site cannot be reached. */
export function OfflineLine() {
  const palette = usePalette();
  // The polite setting lets a screen reader finish its current speech before it announces the
  // line.
  return (
    <View
      testID="offline-line"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[styles.line, { backgroundColor: palette.soft }]}
    >
      <Icon name="wifi-off" size={16} color={palette.muted} />
      <AppText style={[styles.text, { color: palette.muted }]}>{feedTexts.offline}</AppText>
    </View>
  );
}

/**
 * Shrinking lets a long message wrap beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  text: { flexShrink: 1, fontSize: 13, lineHeight: 20 },
});
