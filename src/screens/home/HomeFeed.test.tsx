import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, screen, userEvent } from '@testing-library/react-native';
import { addNetworkStateListener } from 'expo-network';
import { AppState } from 'react-native';

import { deferred, type Deferred } from '../../../tests/support/deferred';
import { pullToRefresh, scrollNearEnd } from '../../../tests/support/feedGestures';
import { keysOf, post } from '../../../tests/support/posts';
import { renderInStack } from '../../../tests/support/renderInStack';
import { Api, type PostsPage } from '../../content/api/Api';
import { noteSiteAnswer } from '../../content/api/siteAnswers';
import type { Post } from '../../content/model/Post';
import { PostType } from '../../content/model/PostType';
import { Store } from '../../store/Store';
import { HomeFeed } from './HomeFeed';
import { useHomeFeed } from './useHomeFeed';

const FAILED = 'تعذر تحميل المقالات\nتحقق من الاتصال بالإنترنت';
const RETRY = 'إعادة المحاولة';
const OFFLINE = 'تعذر الوصول إلى الموقع، هذه آخر المقالات المحفوظة';

/**
 * The slug and the REST base are the same here, so one string identifies a type in requests,
 * answers and post keys.
 */
const type = (restBase: string, name: string) => new PostType({ slug: restBase, name, restBase });
const TYPES = [type('posts', 'المقالات'), type('grants', 'المنح'), type('contests', 'المباريات')];

// Newer posts have larger ids, so a type's list is newest first as the site gives it. Without
// images by default: the carousel draws its slides only once it has a measured width.
const postsOf = (restBase: string, count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => {
    // Ids count down to `from`: postsOf('posts', 8, 50) gives 57 to 50. The id also sets the title
    // and the minute of the date, so 'posts 57' names the newest of them.
    const id = from + count - 1 - i;
    return post(id, {
      restBase,
      title: `${restBase} ${id}`,
      date: `2024-05-05T10:${String(id).padStart(2, '0')}:00`,
      image: null,
      thumb: null,
    });
  });

/** A site holding `counts` posts per type, paged as the client asks and counted as WordPress does. */
function siteWith(counts: Record<string, number>) {
  const all = Object.fromEntries(Object.entries(counts).map(([b, n]) => [b, postsOf(b, n)]));
  return jest
    .spyOn(Api, 'postsPage')
    .mockImplementation(async (base, perPage, { page = 1 } = {}) => {
      // A type without a count gets an empty list whose first page is also the last, so a test
      // need only name the types that have posts.
      const list = all[base] ?? [];
      const posts = list.slice((page - 1) * perPage, page * perPage);
      // The last page is told by the total, not by a short page. With 16 posts and 8 per page,
      // page 2 reaches 16 >= 16 and is last although it is full.
      return { posts, isLast: page * perPage >= list.length };
    });
}

/** Answers of the whole home load, settled by the test in the order it chooses. */
function heldLoads() {
  // Answers are kept in the order of the calls: answers[0] belongs to the first load and
  // answers[1] to the second. An entry exists only once its request was made, so a test has to
  // trigger the load before settling it.
  const answers: Deferred<Map<string, PostsPage>>[] = [];
  const spy = jest.spyOn(Api, 'postsAllTypes').mockImplementation(() => {
    const answer = deferred<Map<string, PostsPage>>();
    answers.push(answer);
    return answer.promise;
  });
  return { spy, answers };
}

// Every type asked for is in the answer; one not named here came back empty. A short page is
// the last.
const answer = (lists: Record<string, Post[]>) =>
  new Map(
    TYPES.map((t) => {
      const posts = lists[t.restBase] ?? [];
      // Eight posts mean another page may follow, and fewer end the type. Tests pass 8 when they
      // need paging to go on and 2 or 3 when they need it to stop.
      return [t.restBase, { posts, isLast: posts.length < 8 }];
    }),
  );

// No type answered: the site cannot be reached.
const unreachable = () => new Map<string, PostsPage>();

const scrollToEnd = () => scrollNearEnd('home-feed-list');

/**
 * Lists the page numbers one type was asked for, in order, so a repeated or skipped page shows. It
 * needs Api.postsPage to be mocked already, which siteWith does.
 */
const requestedPages = (base: string) =>
  jest
    .mocked(Api.postsPage)
    .mock.calls.filter(([b]) => b === base)
    .map(([, , options]) => options?.page);

// Empties the stored feed so that posts saved by one test are not painted at the start of the
// next.
beforeEach(() => Store.writeCache([]));
afterEach(() => jest.restoreAllMocks());

describe('HomeFeed paging', () => {
  it('pages each type to the last page the site counts, and gives a strip to each type that has posts', async () => {
    siteWith({ posts: 12, grants: 13, contests: 0, offers: 16 });
    const types = [...TYPES, type('offers', 'العروض')];
    renderInStack(<HomeFeed types={types} />);
    await act(async () => undefined);
    expect(screen.getByText('المنح')).toBeOnTheScreen();
    // Four scrolls are more than the second pages need, so a request past the last page would
    // appear in the lists below.
    for (let i = 0; i < 4; i++) {
      scrollToEnd();
      await act(async () => undefined);
    }
    expect(requestedPages('posts')).toEqual([1, 2]);
    expect(requestedPages('grants')).toEqual([1, 2]);
    // An empty first page is already the last, so this type is never asked again and gets no
    // strip.
    expect(requestedPages('contests')).toEqual([1]);
    // Two full pages are all: no third is asked for.
    expect(requestedPages('offers')).toEqual([1, 2]);
    expect(screen.queryByText('المباريات')).toBeNull();
  });

  it('keeps a post once across pages and tells types apart by key', async () => {
    const { answers } = heldLoads();
    const { result } = renderHook(() => useHomeFeed(TYPES));
    const [a, b] = [post(1, { date: '2024-05-02' }), post(2, { date: '2024-05-01' })];
    const sameIdGrant = post(1, { restBase: 'grants', date: '2024-05-03' });
    // One post and seven fillers make a full page of 8, which keeps 'posts' open for a second
    // page. The grant shares id 1 with the first post and differs only in its type.
    await act(async () =>
      answers[0].resolve(answer({ posts: [a, ...postsOf('x', 7, 20)], grants: [sameIdGrant] })),
    );
    act(() => void result.current.load());
    // Page 2 repeats a post of page 1, as it does after a post is published.
    await act(async () => answers[1].resolve(answer({ posts: [a, b] })));
    const keys = keysOf(result.current.posts);
    expect(keys.filter((key) => key === 'posts-1')).toHaveLength(1);
    expect(keys).toEqual(expect.arrayContaining(['grants-1', 'posts-1', 'posts-2']));
    // The first load gives 8 posts and 1 grant; page 2 adds only post 2, as post 1 is already
    // there: 8 + 1 + 1 = 10.
    expect(keys).toHaveLength(10);
  });

  it('asks for the next pages once however many scroll events arrive while they load', async () => {
    const { spy, answers } = heldLoads();
    renderInStack(<HomeFeed types={TYPES} />);
    await act(async () => answers[0].resolve(answer({ posts: postsOf('posts', 8) })));
    scrollToEnd();
    scrollToEnd();
    // One call is the first load and the other the next page; the second scroll finds that page
    // still loading and adds none.
    expect(spy).toHaveBeenCalledTimes(2);
    // Only 'posts' is asked for: the other two came back empty, which ended them.
    expect(spy).toHaveBeenLastCalledWith(['posts'], expect.objectContaining({ posts: 2 }));
  });

  it("asks a type that failed again on the footer's retry, from the page it failed on, with its strip", async () => {
    const site = siteWith({ posts: 12, grants: 3 });
    // The implementation is taken out before it is replaced below; looked up inside the new one,
    // it would find itself and call itself without end.
    const answerOf = site.getMockImplementation()!;
    let grantsAsked = 0;
    site.mockImplementation(async (base, ...rest) => {
      // The counter moves only for grants, so their first request fails and later ones get the
      // real answer, while the other types are not affected.
      if (base === 'grants' && grantsAsked++ === 0) throw new Error('offline');
      return answerOf(base, ...rest);
    });
    renderInStack(<HomeFeed types={TYPES} />);
    await act(async () => undefined);
    scrollToEnd();
    scrollToEnd();
    await act(async () => undefined);
    // Scrolling on does not ask the failed type again; that waits for the footer's retry.
    expect(requestedPages('grants')).toEqual([1]);
    expect(screen.queryByText('المنح')).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: RETRY }));
    // Page 1 twice: a failed request does not move the type on to page 2, or its newest posts
    // would be missed.
    expect(requestedPages('grants')).toEqual([1, 1]);
    expect(screen.getAllByRole('button', { name: 'grants 3' }).length).toBeGreaterThan(0);
    expect(screen.getByText('المنح')).toBeOnTheScreen();
  });

  it("shows the footer's retry for a later load that failed, and asks again only on it", async () => {
    const { spy, answers } = heldLoads();
    renderInStack(<HomeFeed types={TYPES} />);
    await act(async () => answers[0].resolve(answer({ posts: postsOf('posts', 8, 10) })));
    scrollToEnd();
    await act(async () => answers[1].resolve(unreachable()));
    // Once a page has failed, further scrolls must not ask again, or a reader at the end of the
    // list offline would send a request with each scroll.
    for (let i = 0; i < 5; i++) scrollToEnd();
    expect(spy).toHaveBeenCalledTimes(2);

    await userEvent.press(screen.getByRole('button', { name: RETRY }));
    expect(spy).toHaveBeenCalledTimes(3);
    // The second argument holds each type's next page. The failed load left 'posts' at 2, and the
    // ended types keep their 2 without being asked for.
    expect(spy).toHaveBeenLastCalledWith(['posts'], { posts: 2, grants: 2, contests: 2 });
    await act(async () => answers[2].resolve(answer({ posts: postsOf('posts', 3, 1) })));
    expect(screen.queryByRole('button', { name: RETRY })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'posts 3' }).length).toBeGreaterThan(0);
  });

  it('drops the pages that answer after a pull-to-refresh started, and reloads the first', async () => {
    const { spy, answers } = heldLoads();
    renderInStack(<HomeFeed types={TYPES} />);
    await act(async () => answers[0].resolve(answer({ posts: postsOf('posts', 8) })));
    scrollToEnd();
    // The page asked for by the scroll, answers[1], is still pending when the refresh sends its
    // own request, answers[2].
    await pullToRefresh();
    expect(spy).toHaveBeenCalledTimes(3);
    // An empty page map means that each type starts from its first page, and types that had ended
    // are asked again.
    expect(spy).toHaveBeenLastCalledWith(['posts', 'grants', 'contests'], {});

    // The refresh is settled before the older page. That late page, posts 27 to 20, must not be
    // added to the new list, which holds 57 to 50.
    await act(async () => answers[2].resolve(answer({ posts: postsOf('posts', 8, 50) })));
    await act(async () => answers[1].resolve(answer({ posts: postsOf('posts', 8, 20) })));
    expect(screen.getAllByRole('button', { name: 'posts 57' }).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'posts 27' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'posts 8' })).toBeNull();
  });
});

describe('HomeFeed cache', () => {
  // Posts 35 to 30, so 'posts 35' at the top tells the stored feed from the fresh ones, which use
  // other ids.
  const cached = postsOf('posts', 6, 30);

  it('paints the cached feed at once, then replaces it with the refreshed one and stores that', async () => {
    await Store.writeCache(cached);
    const { spy, answers } = heldLoads();
    renderInStack(<HomeFeed types={TYPES} />);
    // No answer has been settled yet, so this post can only have come from the store.
    expect(screen.getByRole('button', { name: 'posts 35' })).toBeOnTheScreen();
    expect(spy).toHaveBeenCalledTimes(1);

    const fresh = postsOf('grants', 3, 60);
    // 'posts' is answered with an empty list, which differs from not being answered: the site has
    // none, so the stored ones have to go.
    await act(async () => answers[0].resolve(answer({ grants: fresh, posts: [] })));
    expect(screen.getAllByRole('button', { name: 'grants 62' }).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'posts 35' })).toBeNull();
    expect(keysOf(Store.readCache())).toEqual(keysOf(fresh));
  });

  it('keeps the cached feed under one calm line while the site cannot be reached', async () => {
    await Store.writeCache(cached);
    const { answers } = heldLoads();
    renderInStack(<HomeFeed types={TYPES} />);
    await act(async () => answers[0].resolve(unreachable()));
    expect(screen.getByRole('button', { name: 'posts 35' })).toBeOnTheScreen();
    expect(screen.getByText(OFFLINE)).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
    // A failed load must not overwrite the store, or the next offline start would have nothing to
    // show.
    expect(keysOf(Store.readCache())).toEqual(keysOf(cached));

    // The line goes once the site answers again.
    await pullToRefresh();
    await act(async () => answers[1].resolve(answer({ posts: postsOf('posts', 2) })));
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });

  it('logs a failed cache write instead of leaving it unhandled', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await Store.init();
    // Armed only after the store is set up and the clearing write before the test is done, so that
    // the one rejection meets the feed's own write.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('quota exceeded'));
    const { answers } = heldLoads();
    renderInStack(<HomeFeed types={TYPES} />);
    await act(async () => answers[0].resolve(answer({ posts: postsOf('posts', 2) })));
    expect(warn).toHaveBeenCalledWith('Home cache write failed: Error: quota exceeded');
  });

  it('shows the error without cache or network, and the retry runs the whole refresh', async () => {
    const { spy, answers } = heldLoads();
    renderInStack(<HomeFeed types={TYPES} />);
    await act(async () => answers[0].resolve(unreachable()));
    expect(screen.getByText(FAILED)).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: RETRY }));
    // With nothing on screen there is no page to resume, so this retry asks all types from the
    // start, unlike the footer's retry.
    expect(spy).toHaveBeenLastCalledWith(['posts', 'grants', 'contests'], {});
    await act(async () => answers[1].resolve(answer({ contests: postsOf('contests', 1) })));
    expect(screen.getAllByRole('button', { name: 'contests 1' }).length).toBeGreaterThan(0);
  });
});

describe('HomeFeed after a failed refresh', () => {
  it('refreshes by itself once a connection comes back, and only then', async () => {
    const { spy, answers } = heldLoads();
    renderInStack(<HomeFeed types={TYPES} />);
    await act(async () => answers[0].resolve(unreachable()));
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    // Takes the handler that was registered last, so the test can report network changes itself.
    const [onChange] = jest.mocked(addNetworkStateListener).mock.lastCall!;
    // A change that reports no connection must not start a load that would fail again.
    act(() => onChange({ isConnected: false, isInternetReachable: false }));
    expect(spy).toHaveBeenCalledTimes(1);

    act(() => onChange({ isConnected: true, isInternetReachable: true }));
    expect(spy).toHaveBeenCalledTimes(2);
    await act(async () => answers[1].resolve(answer({ posts: postsOf('posts', 2) })));
    expect(screen.getAllByRole('button', { name: 'posts 2' }).length).toBeGreaterThan(0);
  });

  it('keeps the list and pages it on from where it was', async () => {
    const { spy, answers } = heldLoads();
    renderInStack(<HomeFeed types={TYPES} />);
    await act(async () =>
      answers[0].resolve(answer({ posts: postsOf('posts', 8), grants: postsOf('grants', 8) })),
    );
    await pullToRefresh();
    // Every type failed: none is in the answer.
    await act(async () => answers[1].resolve(unreachable()));
    // The list stays after the failed refresh, and no offline line has to replace it.
    expect(screen.getAllByRole('button', { name: 'grants 8' }).length).toBeGreaterThan(0);
    scrollToEnd();
    // The failed refresh had gone back to the first pages, yet paging resumes at page 2 for both
    // types with more posts. 'contests' ended with its empty first page, so it is left out.
    expect(spy).toHaveBeenLastCalledWith(['posts', 'grants'], { posts: 2, grants: 2, contests: 2 });
  });

  it('refreshes once when a later page answers under the offline line', async () => {
    await Store.writeCache(postsOf('posts', 6, 30));
    const { spy, answers } = heldLoads();
    renderInStack(<HomeFeed types={TYPES} />);
    await act(async () => answers[0].resolve(answer({ posts: postsOf('posts', 8, 30) })));
    await pullToRefresh();
    await act(async () => answers[1].resolve(unreachable()));
    expect(screen.getByText(OFFLINE)).toBeOnTheScreen();

    scrollToEnd();
    await act(async () => answers[2].resolve(answer({ posts: postsOf('posts', 8, 20) })));
    // Four loads: the first, the failed pull, the page asked for by the scroll, and the refresh
    // that page's answer sets off by showing the site can be reached.
    expect(spy).toHaveBeenCalledTimes(4);
    expect(spy).toHaveBeenLastCalledWith(['posts', 'grants', 'contests'], {});
    await act(async () =>
      answers[3].resolve(answer({ posts: postsOf('posts', 8, 50), grants: postsOf('grants', 2) })),
    );
    expect(screen.queryByText(OFFLINE)).toBeNull();
    expect(screen.getByText('المنح')).toBeOnTheScreen();
    // Post 57 is dated 10:57 and the newest grant 10:02, so the stored list starts with the post.
    expect(keysOf(Store.readCache())[0]).toBe('posts-57');
  });
});

describe('HomeFeed when the site answers again', () => {
  it('ends the offline line with one refresh, whatever request the site answered', async () => {
    await Store.writeCache(postsOf('posts', 6, 30));
    const { spy, answers } = heldLoads();
    renderInStack(<HomeFeed types={TYPES} />);
    await act(async () => answers[0].resolve(unreachable()));
    expect(screen.getByText(OFFLINE)).toBeOnTheScreen();

    // Reports an answer from the site without any request of the feed's own, as when another
    // screen loads something.
    act(() => noteSiteAnswer());
    expect(spy).toHaveBeenCalledTimes(2);
    expect(spy).toHaveBeenLastCalledWith(['posts', 'grants', 'contests'], {});
    // Its own answers, and any other while it loads, start no second refresh.
    act(() => noteSiteAnswer());
    await act(async () =>
      answers[1].resolve(answer({ posts: postsOf('posts', 3, 60), grants: postsOf('grants', 2) })),
    );
    // The offline state is over by now, so a further answer has nothing to recover and the count
    // stays at 2.
    act(() => noteSiteAnswer());
    expect(spy).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(OFFLINE)).toBeNull();
    expect(screen.getByText('المنح')).toBeOnTheScreen();
    expect(keysOf(Store.readCache())).toContain('posts-62');
  });

  it('replaces a stored home the reader scrolls, instead of paging it on', async () => {
    await Store.writeCache(postsOf('posts', 6, 30));
    const { spy, answers } = heldLoads();
    renderInStack(<HomeFeed types={TYPES} />);
    await act(async () => answers[0].resolve(unreachable()));
    // The list on screen came from the store and no page of it was loaded from the site, so
    // reaching its end asks for the first pages, not for page 2.
    scrollToEnd();
    expect(spy).toHaveBeenCalledTimes(2);
    expect(spy).toHaveBeenLastCalledWith(['posts', 'grants', 'contests'], {});
    await act(async () => answers[1].resolve(answer({ posts: postsOf('posts', 2, 60) })));
    expect(spy).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(OFFLINE)).toBeNull();
    // The new posts replace the stored ones; had they been added to them, post 35 would still be
    // here.
    expect(screen.queryByRole('button', { name: 'posts 35' })).toBeNull();
  });
});

describe('HomeFeed back in front', () => {
  // The two cases lie on either side of the limit: nine minutes must not refresh and eleven must.
  it.each([
    { away: '9 minutes', ms: 9 * 60_000, refreshes: 0 },
    { away: '11 minutes', ms: 11 * 60_000, refreshes: 1 },
  ])('refreshes by itself after $away away: $refreshes', async ({ ms, refreshes }) => {
    // The spy has to be in place before the render, because the feed's listener is caught as it is
    // registered.
    const listen = jest.spyOn(AppState, 'addEventListener');
    const { spy, answers } = heldLoads();
    renderInStack(<HomeFeed types={TYPES} />);
    await act(async () => answers[0].resolve(answer({ posts: postsOf('posts', 3) })));
    const now = Date.now();
    // The clock jumps before both events, which then see the same time, so the minutes pass before
    // the feed goes to the background and not between the two events.
    jest.spyOn(Date, 'now').mockReturnValue(now + ms);
    const [, onChange] = listen.mock.lastCall!;
    act(() => onChange('background'));
    act(() => onChange('active'));
    // The first load always counts as one call, so nine minutes give 1 and eleven give 2.
    expect(spy).toHaveBeenCalledTimes(1 + refreshes);
  });
});

describe('HomeFeed sections', () => {
  it("opens a type's whole list from its strip heading", async () => {
    // Only grants have posts, so there is a single strip and the lookup of its heading button by
    // name finds exactly one.
    siteWith({ grants: 3 });
    const { navigation } = renderInStack(<HomeFeed types={TYPES} />);
    await screen.findByText('المنح');
    await userEvent.press(screen.getByRole('button', { name: 'المزيد' }));
    // A partial match, because a route also carries a generated key that the test cannot know.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CategoryPosts',
      params: { title: 'المنح', restBase: 'grants' },
    });
  });
});
