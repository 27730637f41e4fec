import { useCallback, useEffect, useRef, useState } from 'react';

import { Api } from '../../content/api/Api';
import type { Post } from '../../content/model/Post';
import { messengerKey } from '../../presentation/feedback/messengerKey';
import { useIsMounted } from '../../presentation/useIsMounted';
import { FEED_MESSAGE_MS, feedTexts } from '../../presentation/feed/feedTexts';
import { appendUnseen } from '../../presentation/feed/mergeFeed';

const FEED_PAGE_SIZE = 12;

type FeedListState = {
  posts: readonly Post[];
  loading: boolean;
  refreshing: boolean;
  error: string | null;
  /** A later page failed; the footer offers to try it again. */
  pageFailed: boolean;
};

/** Pages of one content type, optionally one category, fetched one after the other. */
export function useFeedList(restBase: string, category?: number) {
  const isMounted = useIsMounted();
  const [state, setState] = useState<FeedListState>({
    posts: [],
    // The first page is asked for at once; no empty state flashes before it.
    loading: true,
    refreshing: false,
    error: null,
    pageFailed: false,
  });
  // Read by the scroll handler right after another handler wrote them, so refs, not state.
  const posts = useRef<readonly Post[]>([]);
  const page = useRef(1);
  const hasMore = useRef(true);
  const loading = useRef(false);
  const pageFailed = useRef(false);
  // Every refresh starts a new generation; an answer of an older one is dropped.
  const generation = useRef(0);

  const draw = useCallback(
    (change: Partial<FeedListState>) => setState((old) => ({ ...old, ...change })),
    [],
  );

  const _fetch = useCallback(
    async (onFailure: () => void) => {
      const mine = generation.current;
      const isCurrent = () => isMounted() && mine === generation.current;
      loading.current = true;
      draw({ loading: true });
      try {
        const list = await Api.posts(restBase, FEED_PAGE_SIZE, { page: page.current, category });
        if (!isCurrent()) return;
        // Pages shift when posts are published between two loads; a post is shown once.
        posts.current = appendUnseen(page.current === 1 ? [] : posts.current, list);
        page.current += 1;
        hasMore.current = list.length >= FEED_PAGE_SIZE;
        draw({ posts: posts.current, error: null });
      } catch {
        if (isCurrent()) onFailure();
      } finally {
        if (isCurrent()) {
          loading.current = false;
          draw({ loading: false });
        }
      }
    },
    [restBase, category, isMounted, draw],
  );

  const _load = useCallback(async () => {
    if (loading.current || !hasMore.current || pageFailed.current) return;
    await _fetch(() => {
      if (posts.current.length === 0) {
        draw({ error: feedTexts.failed });
      } else {
        pageFailed.current = true;
        draw({ pageFailed: true });
      }
    });
  }, [_fetch, draw]);

  const retryPage = useCallback(() => {
    pageFailed.current = false;
    draw({ pageFailed: false });
    void _load();
  }, [_load, draw]);

  const _refresh = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    const before = { page: page.current, hasMore: hasMore.current };
    page.current = 1;
    hasMore.current = true;
    pageFailed.current = false;
    draw({ refreshing: true, error: null, pageFailed: false });
    await _fetch(() => {
      if (posts.current.length === 0) {
        draw({ error: feedTexts.failed });
        return;
      }
      // The list that was showing stays, and so does the paging that belongs to it.
      page.current = before.page;
      hasMore.current = before.hasMore;
      messengerKey.show(feedTexts.failed, FEED_MESSAGE_MS, { icon: 'wifi-off' });
    });
    if (isMounted() && mine === generation.current) draw({ refreshing: false });
  }, [_fetch, draw, isMounted]);

  useEffect(() => {
    void _load();
  }, [_load]);

  return { ...state, _load, _refresh, retryPage };
}
