import type { PostsPage } from '../../content/api/Api';
import { newestFirst, type Post } from '../../content/model/Post';
import { TOP_POSTS } from './homeRows';

/** Where the home's next load starts. */
export type HomeCursor = {
  /** The next page of each type; absent means page 1. */
  pages: Readonly<Record<string, number>>;
  exhausted: ReadonlySet<string>;
  /** The date of the oldest post fetched of each type. */
  oldest: Readonly<Record<string, string>>;
  /** Posts fetched but not shown: a type still open may yet bring newer ones. */
  held: readonly Post[];
};

export const firstHomeCursor: HomeCursor = {
  pages: {},
  exhausted: new Set(),
  oldest: {},
  held: [],
};

/** What one load adds to the home, and where the next load starts. */
export type HomePage = {
  /** To be appended to what is shown, newest first. */
  posts: Post[];
  next: HomeCursor;
  /** The first page of each type that came with this load. */
  sections: Map<string, readonly Post[]>;
  /** A type asked for did not answer: it is asked again on the footer's retry. */
  isPartial: boolean;
};

/**
 * The answer of one load of the home, given per type in any order. Each type is paged on its
 * own, so a later page of one type may hold posts newer than what another type's page brought.
 * What is shown is therefore only ever appended to, and a post shows only once no open type can
 * still bring a newer one: no post moves from one section to another, and none shows twice.
 * The first load shows at least the top of the home, so that it is never half empty.
 */
export function homePage(
  cursor: HomeCursor,
  asked: readonly string[],
  result: ReadonlyMap<string, PostsPage>,
  isFirst: boolean,
): HomePage {
  const pages = { ...cursor.pages };
  const exhausted = new Set(cursor.exhausted);
  const oldest = { ...cursor.oldest };
  const sections = new Map<string, readonly Post[]>();
  const fetched = new Map(cursor.held.map((post) => [post.key, post]));
  let isPartial = false;
  for (const base of asked) {
    const page = result.get(base);
    // A type that failed keeps its page, to be asked again.
    if (!page) {
      isPartial = true;
      continue;
    }
    if (pages[base] === undefined) sections.set(base, page.posts);
    pages[base] = (pages[base] ?? 1) + 1;
    if (page.isLast) exhausted.add(base);
    for (const post of page.posts) {
      fetched.set(post.key, post);
      if (oldest[base] === undefined || post.date < oldest[base]) oldest[base] = post.date;
    }
  }
  // A type never fetched says nothing of its dates and cannot hold the others back.
  const open = Object.keys(oldest).filter((base) => !exhausted.has(base));
  const frontier = open.reduce(
    (latest, base) => (oldest[base] > latest ? oldest[base] : latest),
    '',
  );
  const sorted = [...fetched.values()].sort(newestFirst);
  const ready = sorted.filter((post) => post.date >= frontier).length;
  const shown = Math.max(ready, isFirst ? TOP_POSTS : 0);
  return {
    posts: sorted.slice(0, shown),
    next: { pages, exhausted, oldest, held: sorted.slice(shown) },
    sections,
    isPartial,
  };
}
