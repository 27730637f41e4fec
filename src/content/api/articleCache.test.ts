/*
 * Opens bodiless cards one by one against a fake fetch that logs the ids asked for, so the log and
 * the posts still known show what was evicted and fetched again.
 */
import { post } from '../../../tests/support/posts';
import type { Post } from '../model/Post';
import { articleCache } from './articleCache';

const card = (id: number) => post(id, { content: '' });
const fullOf = (id: number, length = 10) => post(id, { content: 'x'.repeat(length) });

function cacheOf(maxPosts: number, maxChars: number, length = 10) {
  const asked: number[] = [];
  const cache = articleCache(
    (p: Post) => {
      asked.push(p.id);
      return Promise.resolve(fullOf(p.id, length));
    },
    maxPosts,
    maxChars,
  );
  const open = async (...ids: number[]) => {
    for (const id of ids) await cache.full(card(id));
  };
  // Looking up with `known` leaves the order of use alone, so this check does not change what is
  // evicted next.
  const kept = (...ids: number[]) => ids.filter((id) => cache.known(card(id)) !== null);
  return { cache, asked, open, kept };
}

describe('articleCache', () => {
  it.each([
    { bound: 'the number of posts', maxPosts: 3, maxChars: 1_000, length: 10 },
    { bound: 'the characters of their bodies', maxPosts: 100, maxChars: 35, length: 10 },
  ])(
    'past $bound, drops the least recently opened first',
    async ({ maxPosts, maxChars, length }) => {
      const { open, kept, asked } = cacheOf(maxPosts, maxChars, length);
      await open(1, 2, 3);
      // Opening 1 again makes 2 the least recent.
      await open(1, 4);
      // Under the 35-character bound, the fourth body makes 40 and dropping post 2 returns it to
      // 30.
      expect(kept(1, 2, 3, 4)).toEqual([1, 3, 4]);
      expect(asked).toEqual([1, 2, 3, 4]);
      await open(2);
      expect(asked).toEqual([1, 2, 3, 4, 2]);
    },
  );

  it('keeps the post just delivered even when its body alone is over the bound', async () => {
    const { open, kept } = cacheOf(10, 5, 50);
    // Each 50-character body exceeds 5, so post 1 stays only until post 2 arrives.
    await open(1, 2);
    expect(kept(1, 2)).toEqual([2]);
  });
});
