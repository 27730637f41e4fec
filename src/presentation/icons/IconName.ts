import { iconPaths } from './iconPaths';

/** A Material Design Icons name the app has a drawing for (scripts/icons.js adds one). */
export type IconName = keyof typeof iconPaths;

export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(iconPaths, name);
}

// Drawn for left-to-right reading and turned round in right-to-left: "forward" is written
// 'chevron-right' / 'arrow-right' and points left there.
const MIRRORED: ReadonlySet<IconName> = new Set<IconName>([
  'arrow-left',
  'arrow-right',
  'chevron-left',
  'chevron-right',
  'logout',
  'menu-open',
  'send',
]);

export const isMirrored = (name: IconName): boolean => MIRRORED.has(name);
