import type { PostType } from '../content/PostType';
import { AppText } from '../presentation/AppText';

type Props = { types: readonly PostType[]; onSearch: () => void };

export function HomeScreen({ types }: Props) {
  return <AppText>{types.map((type) => type.name).join('، ')}</AppText>;
}
