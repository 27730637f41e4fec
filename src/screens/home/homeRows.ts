/*
 * Turns the home's posts and the first pages of its content types into one flat array of rows,
 * each with a kind and a key. Posts flow down in order: up to five with an image go to the
 * carousel, the next eight of the rest to the latest section, and what is left to the closing
 * section. Between those two stand the strips, taken from the sections map and not from the posts,
 * so a post may appear both in a strip and elsewhere. Nothing is kept between calls.
 */
import type { Post } from '../../content/model/Post';
import type { PostType } from '../../content/model/PostType';
import { accentOf } from '../../presentation/theme/accentCycle';
import type { IconName } from '../../presentation/icons/IconName';
import { BrandColors } from '../../presentation/theme/Palette';
import type { Sections } from './useHomeFeed';

const texts = { latest: 'آخر المستجدات', more: 'المزيد' };

const FEATURED = 5;
const LATEST = 8;
/** As many posts as the carousel and the latest section take. */
export const TOP_POSTS = FEATURED + LATEST;
/**
 * Tile indexes in the closing section wrap at this number, so they stay between 0 and 5 however
 * long the feed grows.
 */
const MORE_ENTRY_STEPS = 6;

export type Row =
  | { kind: 'gap'; key: string }
  | { kind: 'carousel'; key: string; posts: readonly Post[] }
  | { kind: 'title'; key: string; title: string; icon: IconName; color: string; type?: PostType }
  | { kind: 'card'; key: string; post: Post }
  | { kind: 'tile'; key: string; post: Post; index: number }
  | { kind: 'strip'; key: string; posts: readonly Post[] };

/** The home's rows, top to bottom; keys carry their section, as a post may stand in two. */
export function homeRows(
  posts: readonly Post[],
  sections: Sections,
  types: readonly PostType[],
): Row[] {
  const rows: Row[] = [{ kind: 'gap', key: 'gap' }];
  const featured = posts.filter((post) => post.image).slice(0, FEATURED);
  if (featured.length > 0) rows.push({ kind: 'carousel', key: 'carousel', posts: featured });
  // Matched by object identity, which holds because the featured posts come out of this same
  // array.
  const isFeatured = new Set(featured);
  const rest = posts.filter((post) => !isFeatured.has(post));

  rows.push({
    kind: 'title',
    key: 'title-latest',
    title: texts.latest,
    icon: 'lightning-bolt',
    color: BrandColors.orange,
  });
  // With no posts left this adds nothing, though the title above it still stands.
  rest.slice(0, LATEST).forEach((post, j) => {
    const key = `latest-${post.key}`;
    rows.push(j === 0 ? { kind: 'card', key, post } : { kind: 'tile', key, post, index: j });
  });

  types.forEach((type, i) => {
    // A type whose first page has not come, or came empty, gets neither title nor strip. The
    // accent goes by the place in types, so a skipped type does not shift the colors after it.
    const list = sections.get(type.restBase) ?? [];
    if (list.length === 0) return;
    rows.push({
      kind: 'title',
      key: `title-type-${type.restBase}`,
      title: type.name,
      icon: type.restBase === 'posts' ? 'newspaper-variant-outline' : 'tag-outline',
      color: accentOf(i),
      type,
    });
    rows.push({ kind: 'strip', key: `strip-${type.restBase}`, posts: list });
  });

  const more = rest.slice(LATEST);
  if (more.length > 0) {
    rows.push({
      kind: 'title',
      key: 'title-more',
      title: texts.more,
      icon: 'rss',
      color: BrandColors.orange,
    });
    // The eighth tile, k = 7, gets index 1.
    more.forEach((post, k) =>
      rows.push({ kind: 'tile', key: `more-${post.key}`, post, index: k % MORE_ENTRY_STEPS }),
    );
  }
  return rows;
}
