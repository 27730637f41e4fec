import { Pressable, StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { AppText } from '../../presentation/text/AppText';
import type { IconName } from '../../presentation/icons/IconName';
import { BrandColors, usePalette } from '../../presentation/theme/Palette';
import { _IconBox } from './MenuItem';

type Props = {
  icon: IconName;
  title: string;
  subtitle: string;
  value: boolean;
  disabled?: boolean;
  onChange: (value: boolean) => void;
};

/**
 * A menu row that is one switch: a tap anywhere on it flips it, and screen readers meet one
 * control named by its title. The drawn switch inside takes no touch of its own, so its 40 × 20
 * is no target too small for a finger.
 */
function SwitchRow({ icon, title, subtitle, value, disabled = false, onChange }: Props) {
  const palette = usePalette();
  return (
    <Pressable
      onPress={() => onChange(!value)}
      disabled={disabled}
      role="switch"
      aria-checked={value}
      aria-disabled={disabled}
      accessibilityState={{ checked: value, disabled }}
      accessibilityLabel={title}
      android_ripple={{ color: palette.line }}
      style={styles.row}
    >
      <_IconBox icon={icon} />
      <View style={styles.texts}>
        <AppText style={[styles.title, { color: palette.text }]}>{title}</AppText>
        <AppText style={[styles.subtitle, { color: palette.muted }]}>{subtitle}</AppText>
      </View>
      <View
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Switch value={value} disabled={disabled} color={BrandColors.orange} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 14 },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: 15, lineHeight: 24, fontWeight: '700' },
  subtitle: { fontSize: 12.5, lineHeight: 20 },
});

export { SwitchRow };
