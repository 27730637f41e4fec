/*
 * Checks the flattened row list without rendering anything: how posts are divided among carousel,
 * latest and closing section, and how type headings and strips are placed. Rows are mostly
 * recognised by their keys.
 */
import { post } from '../../../tests/support/posts';
import { PostType } from '../../content/model/PostType';
import { accentCycle } from '../../presentation/theme/accentCycle';
import { homeRows, type Row } from './homeRows';

const type = (restBase: string) => new PostType({ slug: restBase, name: restBase, restBase });
/**
 * Without images the field is set to null; otherwise the helper's default is kept, which the
 * carousel cases rely on.
 */
const many = (count: number, image: boolean) =>
  Array.from({ length: count }, (_, i) => post(i + 1, image ? {} : { image: null }));

/**
 * Cuts the post's part off a key, so 'latest-posts-2' becomes 'latest'. 'strip-posts' has no
 * number at its end and stays whole.
 */
const kinds = (rows: Row[]) => rows.map((row) => row.key.replace(/-posts-\d+$/, ''));
const count = (rows: Row[], prefix: string) =>
  rows.filter((row) => row.key.startsWith(prefix)).length;

describe('homeRows', () => {
  // With 14 illustrated posts, 5 go to the carousel, 8 to latest and 1 to the rest. Three all fit
  // in the carousel and leave latest empty.
  it.each([
    { posts: 9, image: false, carousel: 0, latest: 8, more: 1 },
    { posts: 13, image: true, carousel: 1, latest: 8, more: 0 },
    { posts: 14, image: true, carousel: 1, latest: 8, more: 1 },
    { posts: 3, image: true, carousel: 1, latest: 0, more: 0 },
  ])(
    '$posts posts, images $image: carousel $carousel, latest $latest, more $more',
    ({ posts, image, carousel, latest, more }) => {
      const rows = homeRows(many(posts, image), new Map(), []);
      expect(count(rows, 'carousel')).toBe(carousel);
      expect(count(rows, 'latest-')).toBe(latest);
      expect(count(rows, 'more-')).toBe(more);
      expect(count(rows, 'title-more')).toBe(more > 0 ? 1 : 0);
      // A post stands once among carousel, latest and more.
      const carouselPosts = rows.flatMap((row) => (row.kind === 'carousel' ? row.posts : []));
      expect(carouselPosts.length + latest + more).toBe(posts);
    },
  );

  it('gives each type with posts a heading in its colour of the run, skipped ones counted', () => {
    const sections = new Map([
      ['grants', [post(1, { restBase: 'grants' })]],
      ['posts', [post(2)]],
    ]);
    // Contests has no section but still uses colour 0, so grants gets 1 and posts 2. The single
    // post is illustrated and goes to the carousel, which leaves no row under the latest heading.
    const rows = homeRows([post(2)], sections, [type('contests'), type('grants'), type('posts')]);
    const titles = rows.flatMap((row) => (row.kind === 'title' && row.type ? [row] : []));
    expect(titles.map(({ title, color, icon }) => ({ title, color, icon }))).toEqual([
      { title: 'grants', color: accentCycle[1], icon: 'tag-outline' },
      { title: 'posts', color: accentCycle[2], icon: 'newspaper-variant-outline' },
    ]);
    expect(kinds(rows)).toEqual([
      'gap',
      'carousel',
      'title-latest',
      'title-type-grants',
      'strip-grants',
      'title-type-posts',
      'strip-posts',
    ]);
  });
});
