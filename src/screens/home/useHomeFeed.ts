import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { Api } from '../../content/api/Api';
import type { Post } from '../../content/model/Post';
import type { PostType } from '../../content/model/PostType';
import { onConnected } from '../../platform/device/connectivity';
import { useIsMounted } from '../../presentation/useIsMounted';
import { Store } from '../../store/Store';
import { feedTexts } from '../../presentation/feed/feedTexts';
import { mergeFeed } from '../../presentation/feed/mergeFeed';

const HOME_PAGE_SIZE = 8;
// Back in front after this long, the reader expects what is new without asking.
const STALE_MS = 10 * 60 * 1000;

export type Sections = ReadonlyMap<string, readonly Post[]>;

type HomeFeedState = {
  posts: readonly Post[];
  sections: Sections;
  loading: boolean;
  refreshing: boolean;
  error: string | null;
};

function writeCache(posts: readonly Post[]): void {
  Store.writeCache(posts).catch((error: unknown) => {
    console.warn('Home cache write failed: ', error);
  });
}

/** The home's merged feed: painted from the cache at once, then refreshed and paged per type. */
export function useHomeFeed(types: readonly PostType[]) {
  const isMounted = useIsMounted();
  const bases = useMemo(() => types.map((type) => type.restBase), [types]);
  const [state, setState] = useState<HomeFeedState>(() => ({
    posts: Store.readCache(),
    sections: new Map(),
    loading: false,
    refreshing: false,
    error: null,
  }));
  // Read by the scroll handler right after another handler wrote them, so refs, not state.
  const posts = useRef(state.posts);
  const pages = useRef<Record<string, number>>({});
  const exhausted = useRef(new Set<string>());
  const loading = useRef(false);
  // Every refresh starts a new generation; an answer of an older one is dropped.
  const generation = useRef(0);
  const refreshedAt = useRef(0);
  // The last refresh brought nothing: the next working connection brings a new one.
  const [hasFailed, setHasFailed] = useState(false);

  const draw = useCallback(
    (change: Partial<HomeFeedState>) => setState((old) => ({ ...old, ...change })),
    [],
  );

  const _load = useCallback(
    async (reset = false) => {
      if (loading.current) return;
      const open = bases.filter((base) => !exhausted.current.has(base));
      if (!reset && open.length === 0) return;
      const mine = generation.current;
      const isCurrent = () => isMounted() && mine === generation.current;
      loading.current = true;
      draw(reset ? { loading: true, error: null } : { loading: true });
      try {
        const result = await Api.postsAllTypes(open, { ...pages.current });
        if (!isCurrent()) return;
        const fresh: Post[] = [];
        const sections = new Map<string, readonly Post[]>();
        // A type that failed is not in the answer: its page stays, to be asked again next time.
        for (const [base, list] of result) {
          pages.current[base] = (pages.current[base] ?? 1) + 1;
          if (list.length < HOME_PAGE_SIZE) exhausted.current.add(base);
          fresh.push(...list);
          sections.set(base, list);
        }
        if (reset) setHasFailed(fresh.length === 0);
        if (reset && fresh.length === 0) {
          // Nothing came back: what is showing stays, strips included, under a line that says so.
          if (posts.current.length === 0) draw({ error: feedTexts.failed });
          return;
        }
        posts.current = mergeFeed(reset ? [] : posts.current, fresh);
        draw(reset ? { posts: posts.current, sections } : { posts: posts.current });
        if (reset) writeCache(posts.current);
      } catch {
        if (isCurrent() && reset) setHasFailed(true);
        if (isCurrent() && posts.current.length === 0) draw({ error: feedTexts.failed });
      } finally {
        if (isCurrent()) {
          loading.current = false;
          draw({ loading: false });
        }
      }
    },
    [bases, draw, isMounted],
  );

  const _reset = useCallback(async () => {
    generation.current += 1;
    refreshedAt.current = Date.now();
    pages.current = {};
    exhausted.current = new Set();
    // A load of the older generation still in flight must not hold this one back.
    loading.current = false;
    await _load(true);
  }, [_load]);

  const _refresh = useCallback(async () => {
    draw({ refreshing: true });
    const run = _reset();
    // _reset has moved to its generation before its first wait.
    const mine = generation.current;
    await run;
    if (isMounted() && mine === generation.current) draw({ refreshing: false });
  }, [_reset, draw, isMounted]);

  // The start's refresh shows the footer spinner, not the pull indicator. It draws the loading
  // flag at once on purpose: the cached feed shows with the spinner under it.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void _reset();
  }, [_reset]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && Date.now() - refreshedAt.current > STALE_MS) void _reset();
    });
    return () => subscription.remove();
  }, [_reset]);

  useEffect(() => {
    if (!hasFailed) return;
    return onConnected(() => void _reset());
  }, [hasFailed, _reset]);

  return { ...state, hasFailed, _load, _refresh };
}
