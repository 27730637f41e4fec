import { Api } from '../../content/api/Api';
import { MESSAGE_MS, messengerKey } from '../../presentation/feedback/messengerKey';
import { feedTexts } from '../../presentation/feed/feedTexts';
import { appendUnseen } from '../../presentation/feed/appendUnseen';
import { usePagedFeed } from '../../presentation/feed/usePagedFeed';
import { onFeedSignal } from './onFeedSignal';

const FEED_PAGE_SIZE = 12;

type Cursor = { page: number; hasMore: boolean };

const first: Cursor = { page: 1, hasMore: true };
const hasMore = (cursor: Cursor) => cursor.hasMore;

function sayRefreshFailed(): void {
  messengerKey.show(feedTexts.failed, MESSAGE_MS, { icon: 'wifi-off' });
}

/** Pages of one content type, optionally one category, fetched one after the other. */
export function useTypeFeed(restBase: string, category?: number) {
  return usePagedFeed({
    first,
    hasMore,
    fetch: async ({ page }: Cursor) => {
      const { posts, isLast } = await Api.postsPage(restBase, FEED_PAGE_SIZE, { page, category });
      return { posts, next: { page: page + 1, hasMore: !isLast } };
    },
    // Pages shift when posts are published between two loads; a post is shown once.
    merge: appendUnseen,
    onRefreshFailed: sayRefreshFailed,
    onSignal: onFeedSignal,
  });
}
