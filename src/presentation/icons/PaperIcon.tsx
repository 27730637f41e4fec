import { Icon } from './Icon';
import { isIconName } from './IconName';

type Props = { name: string; color?: string; size: number };

const FALLBACK_COLOR = '#000000';

/**
 * Paper's icon provider and the stand-in for its built-in icon font: paper's components name
 * their icons as strings and get the app's drawings. Direction is left to Icon, which mirrors
 * the same names everywhere.
 */
export function PaperIcon({ name, color, size }: Props) {
  if (!isIconName(name)) {
    if (__DEV__) console.warn(`Icon "${name}" has no drawing; add it with scripts/icons.js`);
    return null;
  }
  return <Icon name={name} size={size} color={color ?? FALLBACK_COLOR} />;
}

export const paperSettings = { icon: PaperIcon };

// Paper loads its built-in icon font as a default export; metro.config.js and jest.config.js
// hand it this module instead, so the font and its glyph table never ship.
export default PaperIcon;
