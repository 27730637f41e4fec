/*
 * Draws a named icon as an SVG path from the iconPaths table, tinted and scaled to the requested
 * size. It is flipped horizontally only if the name is in the mirrored set and the layout runs
 * right to left.
 */
import { I18nManager, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { iconPaths } from './iconPaths';
import { type IconName, isMirrored } from './IconName';

type Props = { name: IconName; size: number; color: string };

const MIRROR = { transform: [{ scaleX: -1 }] };

// Every icon the app draws goes through here: one small drawing per used name, no icon font.
export function Icon({ name, size, color }: Props) {
  const mirrored = isMirrored(name) && I18nManager.getConstants().isRTL;
  // The three hiding props cover iOS, Android and the web in turn, so the label must come from the
  // surrounding control. With pointerEvents off, touches reach that control.
  return (
    <Svg
      testID={`icon-${name}`}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={mirrored ? [styles.icon, MIRROR] : styles.icon}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      pointerEvents="none"
    >
      <Path d={iconPaths[name]} fill={color} />
    </Svg>
  );
}

const styles = StyleSheet.create({ icon: { flexShrink: 0 } });
