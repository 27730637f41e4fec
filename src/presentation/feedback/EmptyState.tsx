/*
 * Fills a screen that has no rows to show with an icon in a disc, a message and optional buttons,
 * centred across and sliding in as one block. It keeps no state: the caller picks the icon and
 * words and handles the presses. PagedList returns it instead of its list and passes its own
 * refresh control, which is undefined when the list has no paging.
 */
import { Icon } from '../icons/Icon';
import type { ReactElement } from 'react';
import { type RefreshControlProps, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useBottomInset } from '../../navigation/useBottomInset';
import { feedTexts } from '../feed/feedTexts';
import { AppText } from '../text/AppText';
import { FadeSlideIn } from '../motion/FadeSlideIn';
import type { IconName } from '../icons/IconName';
import { usePalette } from '../theme/Palette';

type Action = { label: string; icon: IconName; onPress: () => void };

type Props = {
  icon: IconName;
  message: string;
  /**
   * Without it no retry button is drawn. It is tested apart from `action`, so a caller that passes
   * both gets two buttons, retry first.
   */
  onRetry?: () => void;
  // Offered in place of retrying where a retry cannot help.
  action?: Action;
  /** Scrollable even when short, so pulling to refresh works on an empty or failed screen. */
  refreshControl?: ReactElement<RefreshControlProps>;
};

export function EmptyState({ icon, message, onRetry, action, refreshControl }: Props) {
  const palette = usePalette();
  const contentStyle = useBottomInset(styles.content);
  return (
    <ScrollView
      contentContainerStyle={contentStyle}
      alwaysBounceVertical
      refreshControl={refreshControl}
    >
      <FadeSlideIn index={0}>
        <View style={styles.column}>
          <View style={[styles.disc, { backgroundColor: palette.soft }]}>
            <Icon name={icon} size={44} color={palette.muted} />
          </View>
          <AppText style={[styles.message, { color: palette.muted }]}>{message}</AppText>
          {onRetry ? (
            <Button mode="contained" icon="refresh" onPress={onRetry} style={styles.retry}>
              {feedTexts.retry}
            </Button>
          ) : null}
          {action ? (
            <Button
              mode="contained"
              icon={action.icon}
              onPress={action.onPress}
              style={styles.retry}
            >
              {action.label}
            </Button>
          ) : null}
        </View>
      </FadeSlideIn>
    </ScrollView>
  );
}

/**
 * The disc is round because its radius, 48, is half its 96 side, so the two change together. The
 * message's line height is 1.7 times its font size, 25.5 for 15, and repeats that 15 by hand.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 90 },
  column: { alignItems: 'center' },
  disc: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  message: { textAlign: 'center', fontSize: 15, lineHeight: 15 * 1.7, paddingHorizontal: 32 },
  retry: { marginTop: 14 },
});
