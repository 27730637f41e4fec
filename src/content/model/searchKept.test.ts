/*
 * Runs searches over three kept posts and compares the ids found, order included. Several queries
 * are spelled differently from the posts and still match, since both sides are folded before they
 * are compared.
 */
import { post } from '../../../tests/support/posts';
import { searchKept } from './searchKept';

/**
 * From newest to oldest the dates run 2, 3, 1, unlike the array order, so a missing sort would
 * show.
 */
const kept = [
  post(1, { title: 'مباراة ولوج معاهد التمريض', date: '2024-03-01T00:00:00' }),
  post(2, { title: 'منحة السكن', excerpt: 'آخر أجل للإيداع', date: '2024-05-01T00:00:00' }),
  post(3, {
    title: 'تكوين مهني',
    content: '<p>تُقْبَلُ <strong>الاستمارة</strong> في المؤسسة</p>',
    date: '2024-04-01T00:00:00',
  }),
];

describe('searchKept', () => {
  it.each([
    { query: 'مباراه', found: [1], why: 'taa marbuta typed as haa' },
    { query: 'اخر اجل', found: [2], why: 'every word, in the excerpt, without hamza' },
    { query: 'تقبل الاستماره', found: [3], why: 'the kept text, its tags and diacritics dropped' },
    { query: 'منحة تكوين', found: [], why: 'words found only in different posts' },
    { query: 'strong', found: [], why: 'markup is not text' },
    { query: '   ', found: [], why: 'an empty query' },
  ])('"$query" finds $found ($why)', ({ query, found }) => {
    expect(searchKept(query, kept).map((p) => p.id)).toEqual(found);
  });

  it('lists a post saved and in the history once, newest first', () => {
    // The repeated post's key is already among the found ones, so its second appearance is
    // skipped.
    const twice = [kept[0], kept[1], kept[2], kept[0]];
    expect(searchKept('ال', twice).map((p) => p.id)).toEqual([2, 3, 1]);
  });
});
