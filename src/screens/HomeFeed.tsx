import type { PostType } from '../content/PostType';
import { FeedList } from './FeedList';

type Props = { types: readonly PostType[] };

// Stands in for the real home feed until it lands.
export function HomeFeed({ types }: Props) {
  return <FeedList restBase={types[0]?.restBase ?? 'posts'} />;
}
