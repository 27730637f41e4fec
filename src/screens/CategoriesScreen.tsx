/*
 * Shows just the number of content types it is given.
 */
import type { PostType } from '../content/PostType';
import { AppText } from '../presentation/AppText';

type Props = { types: readonly PostType[] };

export function CategoriesScreen({ types }: Props) {
  return <AppText>{types.length}</AppText>;
}
