import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppText } from '../presentation/text/AppText';
import { cairoFamily } from '../presentation/text/cairoFamily';
import { BrandColors } from '../presentation/theme/Palette';

type Props = {
  label: string;
  isBusy: boolean;
  onPress: () => void;
  icon?: string;
  /** Shown beside the ring while busy. */
  busyText?: string;
};

/** The full-width action of a form: disabled, with a small white ring, while it runs. */
export function BusyButton({ label, isBusy, onPress, icon, busyText }: Props) {
  return (
    <Button
      mode="contained"
      buttonColor={BrandColors.deepOrange}
      textColor={BrandColors.onColor}
      icon={isBusy ? undefined : icon}
      disabled={isBusy}
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityState={{ disabled: isBusy, busy: isBusy }}
      style={[styles.button, isBusy && styles.busy]}
      contentStyle={styles.content}
      labelStyle={styles.label}
    >
      {isBusy ? (
        <View style={styles.row}>
          <ActivityIndicator size="small" color={BrandColors.onColor} />
          {busyText ? <AppText style={styles.busyText}>{busyText}</AppText> : null}
        </View>
      ) : (
        label
      )}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 12 },
  // A disabled paper button greys out; while busy it keeps the brand colour under the ring.
  busy: { backgroundColor: BrandColors.deepOrange },
  content: { height: 52 },
  label: { fontFamily: cairoFamily(700), fontWeight: 'normal', fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  busyText: { color: BrandColors.onColor, fontSize: 15 },
});
