/*
 * Shows an icon and a short message in one muted row, using the feed's offline text when the
 * caller passes none. Both live-region props are set so that screen readers announce the line
 * politely, on Android and on the web.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../text/AppText';
import { Icon } from '../icons/Icon';
import { usePalette } from '../theme/Palette';
import { feedTexts } from '../feed/feedTexts';

type Props = { message?: string };

/** One calm line over stored content while the site cannot be reached. */
export function OfflineLine({ message = feedTexts.offline }: Props) {
  const palette = usePalette();
  return (
    <View
      testID="offline-line"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[styles.line, { backgroundColor: palette.soft }]}
    >
      <Icon name="wifi-off" size={16} color={palette.muted} />
      <AppText style={[styles.text, { color: palette.muted }]}>{message}</AppText>
    </View>
  );
}

/**
 * flexShrink makes a long message wrap beside the icon instead of running past the row's edge.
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
