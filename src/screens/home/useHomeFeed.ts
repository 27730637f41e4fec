import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { Api } from '../../content/api/Api';
import type { Post } from '../../content/model/Post';
import type { PostType } from '../../content/model/PostType';
import { onConnected } from '../../platform/device/connectivity';
import { mergeFeed } from '../../presentation/feed/mergeFeed';
import { usePagedFeed } from '../../presentation/feed/usePagedFeed';
import { Store } from '../../store/Store';

const HOME_PAGE_SIZE = 8;
// Back in front after this long, the reader expects what is new without asking.
const STALE_MS = 10 * 60 * 1000;

export type Sections = ReadonlyMap<string, readonly Post[]>;

/** The next page of each type; absent means page 1. */
type Cursor = { pages: Readonly<Record<string, number>>; exhausted: ReadonlySet<string> };

const first: Cursor = { pages: {}, exhausted: new Set() };

function writeCache(posts: readonly Post[]): void {
  Store.writeCache(posts).catch((error: unknown) => {
    console.warn('Home cache write failed: ', error);
  });
}

/** The home's merged feed: painted from the cache at once, then refreshed and paged per type. */
export function useHomeFeed(types: readonly PostType[]) {
  const bases = useMemo(() => types.map((type) => type.restBase), [types]);
  const [sections, setSections] = useState<Sections>(() => new Map());
  const refreshedAt = useRef(0);

  const feed = usePagedFeed({
    first,
    initial: () => Store.readCache(),
    hasMore: ({ exhausted }: Cursor) => bases.some((base) => !exhausted.has(base)),
    fetch: async ({ pages, exhausted }: Cursor, isFirst: boolean) => {
      // Coming back to the front counts from the last time the newest were asked for.
      if (isFirst) refreshedAt.current = Date.now();
      const open = bases.filter((base) => !exhausted.has(base));
      const result = await Api.postsAllTypes(open, { ...pages });
      const next = { pages: { ...pages }, exhausted: new Set(exhausted) };
      const posts: Post[] = [];
      // A type that failed is not in the answer: its page stays, to be asked again next time.
      for (const [base, list] of result) {
        next.pages[base] = (pages[base] ?? 1) + 1;
        if (list.length < HOME_PAGE_SIZE) next.exhausted.add(base);
        posts.push(...list);
      }
      // Nothing came back: what is showing stays, strips included, under a line that says so.
      if (isFirst && posts.length === 0) throw new Error('No content type answered');
      return { posts, next, sections: new Map(result) };
    },
    merge: mergeFeed,
    onFirstPage: (page, posts) => {
      setSections(page.sections);
      writeCache(posts);
    },
  });
  const { reset, hasFailed } = feed;

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && Date.now() - refreshedAt.current > STALE_MS) void reset();
    });
    return () => subscription.remove();
  }, [reset]);

  useEffect(() => {
    if (!hasFailed) return;
    return onConnected(() => void reset());
  }, [hasFailed, reset]);

  return { ...feed, sections };
}
