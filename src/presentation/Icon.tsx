import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { IconName } from './IconName';

type Props = { name: IconName; size: number; color: string };

// Every icon the app draws goes through here, so what ships can be limited to what is drawn.
export function Icon({ name, size, color }: Props) {
  return <MaterialCommunityIcons name={name} size={size} color={color} />;
}
