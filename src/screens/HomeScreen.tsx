/*
 * Hands the content types straight on to the home feed.
 */
import type { PostType } from '../content/PostType';
import { HomeFeed } from './HomeFeed';

type Props = { types: readonly PostType[]; onSearch: () => void };

export function HomeScreen({ types }: Props) {
  return <HomeFeed types={types} />;
}
