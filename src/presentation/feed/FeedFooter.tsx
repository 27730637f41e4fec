import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { BrandColors } from '../theme/Palette';
import { feedTexts } from './feedTexts';

type Props = {
  loading: boolean;
  /** A later page failed: retried by this button, not by every scroll event. */
  onRetry?: () => void;
  margin: number;
};

/** Last row of a feed: the spinner of the page in flight, or a retry for the failed one. */
export function FeedFooter({ loading, onRetry, margin }: Props) {
  return (
    <View style={[styles.footer, { margin }]}>
      {loading ? (
        <ActivityIndicator color={BrandColors.orange} />
      ) : onRetry ? (
        <Button mode="outlined" icon="refresh" textColor={BrandColors.orange} onPress={onRetry}>
          {feedTexts.retry}
        </Button>
      ) : (
        <View style={styles.empty} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center' },
  empty: { height: 10 },
});
