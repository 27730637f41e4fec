import { useMemo, useState } from 'react';

import { Api } from '../../content/api/Api';
import type { Post } from '../../content/model/Post';
import type { PostType } from '../../content/model/PostType';
import { homeFirstPage } from './homeFirstPage';
import { firstHomeCursor, type HomeCursor, homePage } from './homePages';
import { appendUnseen } from '../../presentation/feed/appendUnseen';
import { usePagedFeed } from '../../presentation/feed/usePagedFeed';
import { onFeedSignal } from '../typeFeed/onFeedSignal';
import { Store } from '../../store/Store';

// Back in front after this long, the reader expects what is new without asking; after a failed
// refresh, the site's next answer or the connection back brings it.
const REFRESHES = { isOnAnswer: true, isOnConnected: true, staleMs: 10 * 60 * 1000 };

export type Sections = ReadonlyMap<string, readonly Post[]>;

/** The home's merged feed: painted from the cache at once, then refreshed and paged per type. */
export function useHomeFeed(types: readonly PostType[]) {
  const bases = useMemo(() => types.map((type) => type.restBase), [types]);
  const [sections, setSections] = useState<Sections>(() => new Map());

  const feed = usePagedFeed({
    first: firstHomeCursor,
    initial: () => Store.readCache(),
    hasMore: ({ exhausted }: HomeCursor) => bases.some((base) => !exhausted.has(base)),
    fetch: async (cursor: HomeCursor, isFirst: boolean) => {
      const open = bases.filter((base) => !cursor.exhausted.has(base));
      const result = await (isFirst
        ? homeFirstPage(open)
        : Api.postsAllTypes(open, { ...cursor.pages }));
      // Nothing came back: what is showing stays, strips included.
      if (result.size === 0) throw new Error('No content type answered');
      const page = homePage(cursor, open, result, isFirst);
      if (isFirst && page.posts.length === 0) throw new Error('No content type has posts');
      return page;
    },
    merge: appendUnseen,
    onPage: (page, posts, isFirst) => {
      if (isFirst) {
        setSections(page.sections);
        void Store.writeCache(posts);
      } else if (page.sections.size > 0) {
        // A type that failed on the refresh gets its strip once its first page comes.
        setSections((old) => new Map([...old, ...page.sections]));
      }
    },
    onSignal: onFeedSignal,
    refreshes: REFRESHES,
  });
  return { ...feed, sections };
}
