import { StyleSheet } from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';

import type { IconName } from '../icons/IconName';
import { iconButtonTouch } from './touchArea';

const ON_BAR = '#FFFFFF';
// Paper's own icon size and outer margin for an app-bar action.
const ICON_SIZE = 24;
const BAR_MARGIN = 6;

type Props = { icon: IconName; label: string; onPress: () => void };

/** An icon action of an app bar, named for screen readers and, on hover, by a tooltip. */
export function BarAction({ icon, label, onPress }: Props) {
  return (
    <Tooltip title={label}>
      <IconButton
        icon={icon}
        iconColor={ON_BAR}
        size={ICON_SIZE}
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.touch}
      />
    </Tooltip>
  );
}

const styles = StyleSheet.create({ touch: iconButtonTouch(ICON_SIZE, BAR_MARGIN) });
