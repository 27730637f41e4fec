import { post } from '../../../tests/support/posts';
import type { PostsPage } from '../../content/api/Api';
import type { Post } from '../../content/model/Post';
import { PostType } from '../../content/model/PostType';
import { appendUnseen } from '../../presentation/feed/appendUnseen';
import { firstHomeCursor, type HomeCursor, homePage } from './homePages';
import { homeRows } from './homeRows';

const PER_PAGE = 8;
const BASES = ['posts', 'grants', 'contests'];
const TYPES = BASES.map((base) => new PostType({ slug: base, name: base, restBase: base }));

// A site whose types run over different spans of time, as on the bench: many posts a day in
// one, a few a month in the others, so a later page of one is newer than a first of another.
// Every third post has no picture.
function siteOf(counts: Record<string, number>, stepHours: Record<string, number>) {
  const start = Date.UTC(2026, 11, 31, 12);
  return Object.fromEntries(
    Object.entries(counts).map(([base, count]) => [
      base,
      Array.from({ length: count }, (_, i) => {
        const date = new Date(
          start - i * stepHours[base] * 3_600_000 - BASES.indexOf(base) * 60_000,
        );
        return post(i + 1, {
          restBase: base,
          title: `${base} ${i + 1}`,
          date: date.toISOString().slice(0, 19),
          image: i % 3 === 2 ? null : `https://site.test/${base}-${i + 1}.jpg`,
        });
      }),
    ]),
  );
}

const SITE = siteOf(
  { posts: 30, grants: 5, contests: 11 },
  { posts: 20, grants: 200, contests: 90 },
);

type Load = {
  /** The order the types' answers come in, by their place in BASES. */
  order: number[];
  /** Types that do not answer this load. */
  failing?: string[];
};

function answerOf(site: Record<string, Post[]>, cursor: HomeCursor, asked: string[], load: Load) {
  const result = new Map<string, PostsPage>();
  for (const index of load.order) {
    const base = BASES[index];
    if (!asked.includes(base) || load.failing?.includes(base)) continue;
    const page = cursor.pages[base] ?? 1;
    const all = site[base];
    result.set(base, {
      posts: all.slice((page - 1) * PER_PAGE, page * PER_PAGE),
      isLast: page * PER_PAGE >= all.length,
    });
  }
  return result;
}

type Step = { shown: Post[]; placeOf: Map<string, string> };

// The section of each post on the carousel, the latest section and the more section.
function placesOf(shown: Post[], sections: Map<string, readonly Post[]>): Map<string, string> {
  const places = new Map<string, string>();
  for (const row of homeRows(shown, sections, TYPES)) {
    const section = row.key.split('-')[0];
    const posts =
      row.kind === 'carousel'
        ? row.posts
        : row.kind === 'card' || row.kind === 'tile'
          ? [row.post]
          : [];
    for (const one of posts) {
      expect(places.has(one.key)).toBe(false);
      places.set(one.key, section);
    }
  }
  return places;
}

/** Runs the loads of one visit from a refresh, checking what the reader sees after each. */
function visit(site: Record<string, Post[]>, loads: Load[]): Step[] {
  let cursor = firstHomeCursor;
  let shown: Post[] = [];
  let sections = new Map<string, readonly Post[]>();
  const steps: Step[] = [];
  loads.forEach((load, i) => {
    const asked = BASES.filter((base) => !cursor.exhausted.has(base));
    if (asked.length === 0) return;
    const page = homePage(cursor, asked, answerOf(site, cursor, asked, load), i === 0);
    cursor = page.next;
    shown = appendUnseen(shown, page.posts);
    sections = i === 0 ? page.sections : new Map([...sections, ...page.sections]);
    steps.push({ shown, placeOf: placesOf(shown, sections) });
  });
  return steps;
}

const inSiteOrder = [0, 1, 2];
const reversed = [2, 1, 0];
const mixed = [1, 2, 0];
const loadsOf = (...orders: number[][]): Load[] => orders.map((order) => ({ order }));

describe('homePage', () => {
  it.each([
    { name: 'types answering in the site order', loads: loadsOf(...Array(6).fill(inSiteOrder)) },
    { name: 'types answering in reverse', loads: loadsOf(...Array(6).fill(reversed)) },
    {
      name: 'a different order each load',
      loads: loadsOf(reversed, mixed, inSiteOrder, reversed, mixed, inSiteOrder),
    },
    {
      name: 'a type failing, then answering on the retry',
      loads: [
        { order: mixed, failing: ['contests'] },
        { order: reversed, failing: ['posts'] },
        ...loadsOf(...Array(5).fill(inSiteOrder)),
      ],
    },
  ])('never moves or repeats a post with $name', ({ loads }) => {
    const steps = visit(SITE, loads);
    const all = Object.values(SITE).flat();
    const last = steps.at(-1)!;
    // Everything the site holds shows in the end, each post once.
    expect([...last.placeOf.keys()].sort()).toEqual(all.map((p) => p.key).sort());
    // A post stays in the section it was first shown in.
    for (const [before, after] of steps.slice(0, -1).map((step, i) => [step, steps[i + 1]])) {
      for (const [key, place] of before.placeOf) expect(after.placeOf.get(key)).toBe(place);
    }
    // Past the top, every load brings posts older than those already shown.
    const more = last.shown.filter((p) => last.placeOf.get(p.key) === 'more');
    expect(more.map((p) => p.date)).toEqual(
      more
        .map((p) => p.date)
        .sort()
        .reverse(),
    );
  });

  it('fills the top on the first load even when a type may still bring newer posts', () => {
    const [first] = visit(SITE, loadsOf(inSiteOrder));
    expect(first.shown).toHaveLength(13);
    expect([...first.placeOf.values()].filter((place) => place === 'more')).toEqual([]);
  });

  it('replaces the list on a refresh, with a post published since shown once', () => {
    const before = visit(SITE, loadsOf(inSiteOrder, inSiteOrder)).at(-1)!;
    const published = post(99, {
      restBase: 'grants',
      title: 'grants 99',
      date: '2027-01-01T09:00:00',
    });
    const after = visit({ ...SITE, grants: [published, ...SITE.grants] }, loadsOf(reversed)).at(
      -1,
    )!;
    expect(after.shown[0].key).toBe('grants-99');
    expect(new Set(after.shown.map((p) => p.key)).size).toBe(after.shown.length);
    expect(before.shown.length).toBeGreaterThan(after.shown.length);
  });
});
