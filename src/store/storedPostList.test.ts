/*
 * Checks that lists of posts survive a write and a read, and what is given up when they do not
 * fit. The write tests size the bodies against the budget and look at which of them are left. The
 * read tests feed in damaged text and damaged entries and expect the good posts in their order.
 */
import { keysOf, post } from '../../tests/support/posts';
import { STORED_LIST_BUDGET, storedPostList } from './storedPostList';

/**
 * The two tags take 7 characters, so body(1000) is 1,000 characters long.
 */
const body = (chars: number) => `<p>${'ع'.repeat(chars - 7)}</p>`;

describe('storedPostList.write', () => {
  it('writes the stored form of every post in order while under the budget', () => {
    const posts = [post(2, { content: body(1000) }), post(1)];
    const text = storedPostList.write(posts);
    expect(text).toBe(JSON.stringify(posts.map((p) => p.toJson())));
    expect(storedPostList.write([])).toBe('[]');
  });

  it('over the budget, drops the bodies of the oldest entries first and keeps every entry', () => {
    // Each body has 150,000 characters: four fill the 600,000 budget and the JSON around them goes
    // over it, so three bodies go and three stay.
    const posts = Array.from({ length: 6 }, (_, i) =>
      post(6 - i, { content: body(STORED_LIST_BUDGET / 4) }),
    );
    const text = storedPostList.write(posts);
    const read = storedPostList.read(text);

    expect(text.length).toBeLessThanOrEqual(STORED_LIST_BUDGET);
    expect(keysOf(read)).toEqual(keysOf(posts));
    expect(read.map((p) => p.content.length > 0)).toEqual([true, true, true, false, false, false]);
    expect(read[0].toJson()).toEqual(posts[0].toJson());
    expect(read[5].toJson()).toEqual({ ...posts[5].toJson(), content: '' });
  });

  it('passes over entries that have no body when making room', () => {
    // Two bodies of 360,000 make 720,000; post 1 at the end has nothing to give, so the body of
    // post 2 goes.
    const big = body(STORED_LIST_BUDGET * 0.6);
    const posts = [post(3, { content: big }), post(2, { content: big }), post(1)];
    const read = storedPostList.read(storedPostList.write(posts));
    expect(read.map((p) => p.content)).toEqual([big, '', '']);
  });
});

describe('storedPostList.read', () => {
  it.each([
    { what: 'nothing stored', text: null },
    { what: 'text that is not JSON', text: '[{' },
    { what: 'a JSON object', text: '{"id":1}' },
    { what: 'a JSON number', text: '3' },
  ])('reads $what as an empty list', ({ text }) => {
    expect(storedPostList.read(text)).toEqual([]);
  });

  it('skips only the entries it cannot read', () => {
    const text = JSON.stringify([post(1).toJson(), { id: 'x' }, 42, post(2).toJson()]);
    expect(keysOf(storedPostList.read(text))).toEqual(['posts-1', 'posts-2']);
  });
});
