import { Api, type PostsPage } from '../../content/api/Api';
import { askHomeFirstPage, homeFirstPage } from './homeFirstPage';

const answer = (label: string) =>
  new Map<string, PostsPage>([[label, { posts: [], isLast: true }]]);

describe('the home first page asked early', () => {
  it('is handed to the first load of the same types, once; other loads ask the site', async () => {
    const posts = jest
      .spyOn(Api, 'postsAllTypes')
      .mockResolvedValueOnce(answer('early'))
      .mockResolvedValue(answer('fresh'));

    askHomeFirstPage(['posts', 'grants']);
    await expect(homeFirstPage(['posts', 'grants'])).resolves.toEqual(answer('early'));
    // A refresh must not be handed the answer of the start.
    await expect(homeFirstPage(['posts', 'grants'])).resolves.toEqual(answer('fresh'));

    askHomeFirstPage(['posts', 'grants']);
    // Types that changed since (one failed, or the site's list moved) get their own request.
    await expect(homeFirstPage(['posts'])).resolves.toEqual(answer('fresh'));
    await expect(homeFirstPage(['posts', 'grants'])).resolves.toEqual(answer('fresh'));
    posts.mockRestore();
  });
});
