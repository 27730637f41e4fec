/*
 * Tests the paged feed through the rendered list, and once through its hook alone, with the site's
 * page request replaced by a spy. One kind of fake site answers at once from a fixed list; the
 * other hands out promises that a test settles itself, which makes late, failed and out-of-order
 * answers repeatable. Most checks compare the page numbers requested so far, in order, with what
 * the reader did.
 */
import { act, renderHook, screen, userEvent } from '@testing-library/react-native';

import { deferred, type Deferred } from '../../../tests/support/deferred';
import { pullToRefresh, scrollNearEnd } from '../../../tests/support/feedGestures';
import { keysOf, post } from '../../../tests/support/posts';
import { renderInStack } from '../../../tests/support/renderInStack';
import { Api, type PostsPage } from '../../content/api/Api';
import { noteSiteAnswer } from '../../content/api/siteAnswers';
import type { Post } from '../../content/model/Post';
import { TypeFeed } from './TypeFeed';
import { useTypeFeed } from './useTypeFeed';

const FAILED = 'تعذر تحميل المقالات\nتحقق من الاتصال بالإنترنت';
const EMPTY = 'لا توجد مقالات في هذا القسم';
const RETRY = 'إعادة المحاولة';

const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => post(from + i));

/** The site: pages of what it holds, each saying whether it is the last, as WordPress counts. */
function siteWith(all: readonly Post[]) {
  // With 13 posts and 12 to a page, page 1 holds posts 1 to 12 and is not the last because 12 <
  // 13; page 2 holds the one post left and is the last because 24 >= 13.
  return jest
    .spyOn(Api, 'postsPage')
    .mockImplementation(async (_base, perPage, { page = 1 } = {}) => ({
      posts: all.slice((page - 1) * perPage, page * perPage),
      isLast: page * perPage >= all.length,
    }));
}

/** Answers the test settles one by one, in the order they were asked. */
function heldSite() {
  // The index in this array is the order of the requests and not the page number: after a refresh,
  // answers[2] can belong to page 1.
  const answers: Deferred<PostsPage>[] = [];
  const spy = jest.spyOn(Api, 'postsPage').mockImplementation(() => {
    const answer = deferred<PostsPage>();
    answers.push(answer);
    return answer.promise;
  });
  return { spy, answers };
}

/** A page that is not the last. */
const full = (posts: Post[]): PostsPage => ({ posts, isLast: false });

/**
 * The third argument of a request carries the page, so this gives the history of asked pages,
 * repeats included.
 */
const requestedPages = () =>
  jest.mocked(Api.postsPage).mock.calls.map(([, , options]) => options?.page);

const scrollToEnd = () => scrollNearEnd('feed-list');

/**
 * A query for all matches gives an empty array when there are none, so the same helper proves both
 * "shown once" and "not shown".
 */
const shown = (p: Post) => screen.queryAllByRole('button', { name: p.title });

afterEach(() => jest.restoreAllMocks());

describe('TypeFeed paging', () => {
  it.each([
    // The site counts its pages: a list of exactly one page asks for no second.
    { count: 12, pages: [1] },
    { count: 13, pages: [1, 2] },
    { count: 0, pages: [1] },
  ])('stops after the site runs out with $count posts', async ({ count, pages }) => {
    const all = posts(1, count);
    siteWith(all);
    renderInStack(<TypeFeed restBase="grants" category={7} />);

    if (count === 0) {
      expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: RETRY })).toBeNull();
    } else {
      await screen.findByRole('button', { name: all[0].title });
      scrollToEnd();
      // Lets the pending answer arrive and render. The two scrolls after it then test a feed that
      // has already reached its last page.
      await act(async () => undefined);
      scrollToEnd();
      scrollToEnd();
      await act(async () => undefined);
      expect(shown(all[count - 1])).toHaveLength(1);
    }
    expect(requestedPages()).toEqual(pages);
    // Pins the whole first request: the page size of 12 and the category have to reach the site
    // unchanged.
    expect(jest.mocked(Api.postsPage).mock.calls[0]).toEqual([
      'grants',
      12,
      { page: 1, category: 7 },
    ]);
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('asks for a page once however many scroll events arrive while it loads', async () => {
    const { answers } = heldSite();
    renderInStack(<TypeFeed restBase="posts" />);
    await act(async () => answers[0].resolve(full(posts(1, 12))));
    scrollToEnd();
    scrollToEnd();
    scrollToEnd();
    // Page 2 is still unanswered here, so three scrolls must have led to one request.
    expect(requestedPages()).toEqual([1, 2]);
    await act(async () => answers[1].resolve(full(posts(13, 12))));
    scrollToEnd();
    expect(requestedPages()).toEqual([1, 2, 3]);
  });

  // FlashList folds rows with one key into one, so the hook's list is where a copy would show.
  it('keeps a post once when pages shift between two loads', async () => {
    const { answers } = heldSite();
    const { result } = renderHook(() => useTypeFeed('posts'));
    await act(async () => answers[0].resolve(full(posts(1, 12))));
    // The promise is dropped on purpose, as page 2 cannot answer until the next step settles it.
    act(() => void result.current.load());
    // A new post was published: page 2 now starts with the last post of page 1.
    await act(async () => answers[1].resolve(full(posts(12, 3))));
    // Page 2 brings posts 12, 13 and 14. Post 12 is already listed, so 12 + 3 answers make 14
    // posts and not 15.
    expect(keysOf(result.current.posts)).toEqual(keysOf(posts(1, 14)));
  });

  it('drops a page that answers after a pull-to-refresh started, and reloads page 1', async () => {
    const { answers } = heldSite();
    renderInStack(<TypeFeed restBase="posts" />);
    await act(async () => answers[0].resolve(full(posts(1, 12))));
    scrollToEnd();
    await pullToRefresh();
    // Page 2 is still on its way when the refresh asks for page 1 again.
    expect(requestedPages()).toEqual([1, 2, 1]);

    // The refresh answers first and the older page 2 after it. Posts 13 to 24 belong to the list
    // that was replaced, so they must not be added behind post 100.
    await act(async () => answers[2].resolve(full(posts(100, 12))));
    await act(async () => answers[1].resolve(full(posts(13, 12))));
    expect(shown(post(100))).toHaveLength(1);
    expect(shown(post(1))).toHaveLength(0);
    expect(shown(post(13))).toHaveLength(0);
    // Paging goes on from the refreshed page 1.
    scrollToEnd();
    expect(requestedPages()).toEqual([1, 2, 1, 2]);
  });
});

describe('TypeFeed failures', () => {
  it('offers a retry in the footer for a failed later page instead of asking again on scroll', async () => {
    const { answers } = heldSite();
    renderInStack(<TypeFeed restBase="posts" />);
    await act(async () => answers[0].resolve(full(posts(1, 12))));
    scrollToEnd();
    await act(async () => answers[1].reject(new TypeError('Network request failed')));
    scrollToEnd();
    scrollToEnd();
    // The failed page blocks paging by scroll; otherwise each scroll near the end would send
    // another request while offline.
    expect(requestedPages()).toEqual([1, 2]);
    expect(screen.queryByText(FAILED)).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: RETRY }));
    // The retry asks for page 2 again, so the failure has not moved the cursor on and no posts are
    // skipped.
    expect(requestedPages()).toEqual([1, 2, 2]);
    await act(async () => answers[2].resolve(full(posts(13, 3))));
    expect(screen.queryByRole('button', { name: RETRY })).toBeNull();
    expect(shown(post(13))).toHaveLength(1);
  });

  it('asks a failed page again once the site answers another request, and only then', async () => {
    const { answers } = heldSite();
    renderInStack(<TypeFeed restBase="posts" />);
    await act(async () => answers[0].resolve(full(posts(1, 12))));
    scrollToEnd();
    await act(async () => answers[1].reject(new TypeError('Network request failed')));
    // Stands for an answer to some other request. The feed listens for such signals and repeats
    // its failed page without a press on the retry button.
    act(() => noteSiteAnswer());
    expect(requestedPages()).toEqual([1, 2, 2]);
    // Answers while it loads, its own among them, and after it came start nothing more.
    act(() => noteSiteAnswer());
    await act(async () => answers[2].resolve(full(posts(13, 12))));
    act(() => noteSiteAnswer());
    expect(requestedPages()).toEqual([1, 2, 2]);
    expect(shown(post(13))).toHaveLength(1);
  });

  it('keeps the list and says so when a refresh fails', async () => {
    const { answers } = heldSite();
    renderInStack(<TypeFeed restBase="posts" />);
    await act(async () => answers[0].resolve(full(posts(1, 12))));
    await pullToRefresh();
    // The refresh fails while 12 posts are on screen, so they stay and the failure is told in a
    // message beside them.
    await act(async () => answers[1].reject(new TypeError('Network request failed')));
    expect(shown(post(1))).toHaveLength(1);
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    // The kept list pages on from where it was.
    scrollToEnd();
    // The failed refresh left the cursor after page 1, so the next scroll asks for page 2.
    expect(requestedPages()).toEqual([1, 1, 2]);
  });

  it('shows the error with a retry when the first page fails, and the retry loads it', async () => {
    const { answers } = heldSite();
    renderInStack(<TypeFeed restBase="posts" />);
    await act(async () => answers[0].reject(new TypeError('Network request failed')));
    expect(screen.getByText(FAILED)).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: RETRY }));
    // The press sent a second request for the first page, which is answers[1].
    await act(async () => answers[1].resolve(full(posts(1, 4))));
    expect(shown(post(1))).toHaveLength(1);
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});
