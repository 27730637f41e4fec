import { useCallback, useEffect, useRef, useState } from 'react';

import type { Post } from '../../content/model/Post';
import { useIsMounted } from '../useIsMounted';
import { feedTexts } from './feedTexts';

/** One load's answer: its posts in the order they came, and where the next load starts. */
type FeedPage<Cursor> = {
  posts: readonly Post[];
  next: Cursor;
  /** Part of the load failed: what came is shown, the rest waits like a failed page. */
  isPartial?: boolean;
};

type PagedFeedSource<Cursor, Page extends FeedPage<Cursor>> = {
  /** Where a fresh start or a refresh begins. */
  first: Cursor;
  hasMore: (cursor: Cursor) => boolean;
  /** Fails, or answers; `isFirst` for the load that replaces the list. */
  fetch: (cursor: Cursor, isFirst: boolean) => Promise<Page>;
  /** The list after a load: `shown` is empty for the first page. */
  merge: (shown: readonly Post[], fresh: readonly Post[]) => Post[];
  /** What to show before the first answer; read once. */
  initial?: () => readonly Post[];
  /** A load was shown, `isFirst` when its page replaced the list; the list is now `posts`. */
  onPage?: (page: Page, posts: readonly Post[], isFirst: boolean) => void;
  /** A refresh failed and the list that was showing stays. */
  onRefreshFailed?: () => void;
  /** Tells of each sign that the list may be out of date; returns the unsubscribe. */
  onSignal?: (listener: (signal: FeedSignal) => void) => () => void;
  /**
   * When the list starts again by itself, besides a failed page asked again on the site's next
   * answer (the site is back).
   */
  refreshes?: FeedRefreshes;
};

/** The site answered a request, the device is connected again, the app came back to the front. */
export type FeedSignal = 'answered' | 'connected' | 'front';

type FeedRefreshes = {
  /** After a failed refresh the list is out of date: the site's next answer refreshes it. */
  isOnAnswer?: boolean;
  /** After a failed refresh, the device connected again refreshes it too. */
  isOnConnected?: boolean;
  /** Back in front this long after the last refresh began, the reader expects what is new. */
  staleMs?: number;
};

type PagedFeedState = {
  posts: readonly Post[];
  loading: boolean;
  refreshing: boolean;
  error: string | null;
  /** A later page failed; the footer offers to try it again. */
  pageFailed: boolean;
  /** The last refresh brought nothing. */
  hasFailed: boolean;
};

export type PagedFeed = PagedFeedState & {
  /**
   * The next page, unless one is in flight, the last one failed or there is no more; the first
   * page while what is shown did not come from the site.
   */
  load: () => Promise<void>;
  /** Starts again from the first page. */
  reset: () => Promise<void>;
  /** The same under the pull-to-refresh indicator. */
  refresh: () => Promise<void>;
  /** The footer's retry of the page that failed. */
  retryPage: () => void;
};

/**
 * Paging and refresh of a feed: one load in flight, pages appended while there are more, and a
 * refresh that replaces the list only once its first page has come.
 */
export function usePagedFeed<Cursor, Page extends FeedPage<Cursor>>(
  source: PagedFeedSource<Cursor, Page>,
): PagedFeed {
  const isMounted = useIsMounted();
  const latest = useRef(source);
  useEffect(() => {
    latest.current = source;
  });
  const [state, setState] = useState<PagedFeedState>(() => ({
    posts: source.initial?.() ?? [],
    // The first page is asked for at once; no empty state flashes before it.
    loading: true,
    refreshing: false,
    error: null,
    pageFailed: false,
    hasFailed: false,
  }));
  // Read by the scroll handler right after another handler wrote them, so refs, not state.
  const posts = useRef(state.posts);
  const cursor = useRef(source.first);
  const loading = useRef(false);
  const pageFailed = useRef(false);
  const hasFailed = useRef(false);
  // What is shown came from the site, not from `initial`.
  const isFromSite = useRef(false);
  // Every refresh starts a new generation; an answer of an older one is dropped.
  const generation = useRef(0);
  const refreshedAt = useRef(0);

  const draw = useCallback(
    (change: Partial<PagedFeedState>) => setState((old) => ({ ...old, ...change })),
    [],
  );

  const failPage = useCallback(() => {
    pageFailed.current = true;
    draw({ pageFailed: true });
  }, [draw]);

  /** Whether the load was shown. */
  const _fetch = useCallback(
    async (isFirst: boolean, onFailure: () => void): Promise<boolean> => {
      const mine = generation.current;
      const isCurrent = () => isMounted() && mine === generation.current;
      const { fetch, merge, onPage } = latest.current;
      loading.current = true;
      // Coming back to the front counts from the last time the newest were asked for.
      if (isFirst) refreshedAt.current = Date.now();
      draw({ loading: true });
      try {
        const page = await fetch(cursor.current, isFirst);
        if (!isCurrent()) return false;
        posts.current = merge(isFirst ? [] : posts.current, page.posts);
        cursor.current = page.next;
        if (isFirst) {
          isFromSite.current = true;
          hasFailed.current = false;
        }
        draw(
          isFirst
            ? { posts: posts.current, error: null, hasFailed: false }
            : { posts: posts.current, error: null },
        );
        if (page.isPartial) failPage();
        onPage?.(page, posts.current, isFirst);
        return true;
      } catch {
        if (isCurrent()) onFailure();
        return false;
      } finally {
        if (isCurrent()) {
          loading.current = false;
          draw({ loading: false });
        }
      }
    },
    [draw, failPage, isMounted],
  );

  const reset = useCallback(async () => {
    generation.current += 1;
    const before = cursor.current;
    cursor.current = latest.current.first;
    pageFailed.current = false;
    draw({ error: null, pageFailed: false });
    // A load of the older generation still in flight does not hold this one back.
    await _fetch(true, () => {
      // The list that was showing stays, and so does the paging that belongs to it.
      cursor.current = before;
      hasFailed.current = true;
      if (posts.current.length === 0) {
        draw({ error: feedTexts.failed, hasFailed: true });
      } else {
        draw({ hasFailed: true });
        latest.current.onRefreshFailed?.();
      }
    });
  }, [_fetch, draw]);

  const load = useCallback(async () => {
    if (loading.current || pageFailed.current) return;
    // A stored list is not paged on: the site's first page takes its place.
    const isFirst = !isFromSite.current;
    if (!isFirst && !latest.current.hasMore(cursor.current)) return;
    const isShown = await _fetch(isFirst, () => {
      if (posts.current.length === 0) draw({ error: feedTexts.failed });
      else failPage();
    });
    // The site answers again, so the list kept from before is out of date.
    if (isShown && hasFailed.current && latest.current.refreshes?.isOnAnswer) await reset();
  }, [_fetch, draw, failPage, reset]);

  const retryPage = useCallback(() => {
    pageFailed.current = false;
    draw({ pageFailed: false });
    void load();
  }, [load, draw]);

  const refresh = useCallback(async () => {
    draw({ refreshing: true });
    const run = reset();
    // reset has moved to its generation before its first wait.
    const mine = generation.current;
    await run;
    if (isMounted() && mine === generation.current) draw({ refreshing: false });
  }, [reset, draw, isMounted]);

  // The start's load shows the footer spinner under what is shown, not the pull indicator.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void reset();
  }, [reset]);

  // One listener for every sign that the list may be out of date. A connection back or the front
  // again starts over even past a load in flight, which may be hanging on the lost connection.
  // A failed page, or a list out of date, waits for the site to answer another request; while a
  // load is in flight its own outcome decides, so its own answers never start a second one.
  const { onSignal } = source;
  useEffect(
    () =>
      onSignal?.((signal) => {
        const { isOnAnswer, isOnConnected, staleMs } = latest.current.refreshes ?? {};
        if (signal === 'front') {
          if (staleMs !== undefined && Date.now() - refreshedAt.current > staleMs) void reset();
        } else if (signal === 'connected') {
          if (isOnConnected && hasFailed.current) void reset();
        } else if (!loading.current) {
          if (isOnAnswer && hasFailed.current) void reset();
          else if (pageFailed.current) retryPage();
        }
      }),
    [onSignal, reset, retryPage],
  );

  return { ...state, load, reset, refresh, retryPage };
}
