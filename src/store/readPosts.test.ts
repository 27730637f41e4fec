/*
 * Checks the read-article list through its pure functions, on what stored text yields, how a key
 * joins a full list and how a cleared list returns.
 */
import { READ_LIMIT, readPosts } from './readPosts';

describe('readPosts', () => {
  it.each([
    { stored: null, read: [] },
    { stored: 'not json', read: [] },
    { stored: '{"posts:1":true}', read: [] },
    { stored: '["posts:2", 7, "", null, "posts:1", "posts:2"]', read: ['posts:2', 'posts:1'] },
  ])('reads $stored as $read', ({ stored, read }) => {
    expect(readPosts.read(stored)).toEqual(read);
  });

  it('puts a read article in front once, and drops the oldest past the limit', () => {
    // The keys run from posts:0 to posts:1999, exactly at the limit: moving posts:5 keeps the
    // length, while grants:1 makes 2001 and pushes posts:1999 out.
    const full = Array.from({ length: READ_LIMIT }, (_, i) => `posts:${i}`);
    const next = readPosts.added(full, 'posts:5');
    expect(next.slice(0, 2)).toEqual(['posts:5', 'posts:0']);
    expect(next).toHaveLength(READ_LIMIT);
    const grown = readPosts.added(full, 'grants:1');
    expect(grown[0]).toBe('grants:1');
    expect(grown).not.toContain(`posts:${READ_LIMIT - 1}`);
  });

  it('restores a cleared list behind what was read since', () => {
    expect(readPosts.restored(['posts:9'], ['posts:1', 'posts:9'])).toEqual(['posts:9', 'posts:1']);
  });
});
