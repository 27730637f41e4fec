/*
 * Tests the search screen's timing, merging and failure handling with Api.posts replaced by
 * promises that the tests settle by hand. Typing and a fake clock decide when requests go out, and
 * each one is recorded in `calls`. The tests then resolve or reject those entries in a chosen
 * order and look at what is shown. One search makes three entries, one per type, so positions in
 * `calls` identify both the search and the type.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { Api } from '../../content/api/Api';
import type { Post } from '../../content/model/Post';
import { PostType } from '../../content/model/PostType';
import { post } from '../../../tests/support/posts';
import { renderInStack } from '../../../tests/support/renderInStack';
import { SearchScreen } from './SearchScreen';

/**
 * The three texts stand for different states: no search made yet, a search that found nothing, and
 * a search in which every type failed.
 */
const HINT = 'اكتب كلمة للبحث في جميع مقالات الموقع';
const NONE = 'لا توجد نتائج';
const FAILED = 'تعذر تحميل المقالات\nتحقق من الاتصال بالإنترنت';

/**
 * Requests go out in this order, so within one search the entries are posts, jobs, trainings.
 */
const types = [
  PostType.fallback,
  new PostType({ slug: 'job', name: 'وظائف', restBase: 'jobs' }),
  new PostType({ slug: 'training', name: 'تكوينات', restBase: 'trainings' }),
];

/**
 * One recorded request, with the two functions that settle its promise.
 */
type Call = {
  restBase: string;
  perPage: number;
  page: number | undefined;
  search: string;
  resolve: (p: Post[]) => void;
  reject: () => void;
};

let calls: Call[];

beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  jest.spyOn(Api, 'posts').mockImplementation(
    (restBase, perPage, options = {}) =>
      new Promise<Post[]>((resolve, reject) => {
        // A promise's executor runs synchronously, so a request is counted the moment it is made,
        // before any answer.
        calls.push({
          restBase,
          perPage,
          page: options.page,
          search: options.search ?? '',
          resolve,
          reject: () => reject(new Error('offline')),
        });
      }),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The screen as its route shows it; only goBack of its navigation is used.
function Search() {
  const navigation = useNavigation();
  // The casts stand in for the full navigation props; the types to search come in through the
  // route.
  return <SearchScreen navigation={navigation as never} route={{ params: { types } } as never} />;
}

function renderSearch() {
  renderInStack(<Search />);
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

const field = () => screen.getByLabelText('كلمة البحث');
/**
 * Inside act, so that state set by a timer is rendered before the next line looks at the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Answers every request made for `search`; a type missing from `lists` gets an empty list.
 * Requests already settled ignore the second resolve. The async act also lets the screen's promise
 * callbacks finish.
 */
const answer = async (search: string, lists: Record<string, Post[]> = {}) => {
  await act(async () => {
    for (const call of calls.filter((c) => c.search === search))
      call.resolve(lists[call.restBase] ?? []);
  });
};
const jobs = (id: number, date: string) =>
  post(id, { restBase: 'jobs', title: `وظيفة ${id}`, date });

describe('SearchScreen', () => {
  // The text is trimmed before it is measured: one letter leaves the hint in place, while two
  // letters between spaces are searched without the spaces.
  it.each([
    { typed: 'م', searched: [] as string[] },
    { typed: '  مب  ', searched: ['مب'] },
    { typed: 'منح', searched: ['منح'] },
  ])('searches "$typed" 600 ms after the last key, for $searched', async ({ typed, searched }) => {
    const user = renderSearch();
    await user.type(field(), typed);
    // Stops one millisecond short, so the pair of waits pins the delay to exactly 600 ms after the
    // last key.
    wait(599);
    expect(calls).toEqual([]);
    wait(1);
    // One search makes three requests with the same term; the set reduces them to one.
    expect([...new Set(calls.map((c) => c.search))]).toEqual(searched);
    if (searched.length > 0)
      expect(calls.map((c) => c.restBase)).toEqual(['posts', 'jobs', 'trainings']);
    else expect(screen.getByText(HINT)).toBeTruthy();
  });

  it('asks 15 of page 1 per type and merges them newest first: 5, 3 and 0 hits make 8', async () => {
    const user = renderSearch();
    await user.type(field(), 'منحة');
    wait(600);
    // Ids 1 to 5 get 10 to 14 January, so a higher id is newer and the answer arrives oldest
    // first.
    const many = Array.from({ length: 5 }, (_, i) =>
      post(i + 1, { date: `2024-01-${String(i + 10)}T00:00:00` }),
    );
    await answer('منحة', {
      posts: many,
      jobs: [
        jobs(1, '2024-01-30T00:00:00'),
        jobs(2, '2023-01-01T00:00:00'),
        jobs(3, '2024-01-15T12:00:00'),
      ],
    });
    // Other buttons are on the screen too, so only labels containing one of the two title words
    // are kept.
    const titles = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((l) => /منحة|وظيفة/.test(l ?? ''));
    expect(titles).toHaveLength(8);
    expect(calls.map((c) => [c.perPage, c.page])).toEqual([
      [15, 1],
      [15, 1],
      [15, 1],
    ]);
    // Newest first across types: jobs of 30 and 15 January, then posts 5 to 1 from the 14th down
    // to the 10th. The job from 2023 comes last, though it stood second in its own answer.
    expect(titles.slice(0, 7)).toEqual([
      'وظيفة 1',
      'وظيفة 3',
      'منحة 5',
      'منحة 4',
      'منحة 3',
      'منحة 2',
      'منحة 1',
    ]);
    expect(titles.at(-1)).toBe('وظيفة 2');
  });

  it.each([{ order: 'older first' }, { order: 'older last' }])(
    'shows only the newest search when answers come $order',
    async ({ order }) => {
      const user = renderSearch();
      await user.type(field(), 'منح');
      wait(600);
      // Typing appends, so the field now holds the longer word and a second search starts while
      // the first is still unanswered.
      await user.type(field(), 'ة');
      wait(600);
      if (order === 'older first') {
        await answer('منح', { posts: [post(1, { title: 'قديم' })] });
        // The newer search is still running: its shimmer stays and the older results stay hidden.
        expect(screen.queryByLabelText('قديم')).toBeNull();
        expect(screen.queryByText(HINT)).toBeNull();
        await answer('منحة', { posts: [post(2, { title: 'جديد' })] });
      } else {
        await answer('منحة', { posts: [post(2, { title: 'جديد' })] });
        // The older answer arrives when the newer results are already up, and must not replace
        // them.
        await answer('منح', { posts: [post(1, { title: 'قديم' })] });
      }
      expect(screen.getByLabelText('جديد')).toBeTruthy();
      expect(screen.queryByLabelText('قديم')).toBeNull();
    },
  );

  it('shows what the other types found when one type fails, and the failure with retry when all do', async () => {
    const user = renderSearch();
    await user.type(field(), 'منحة');
    wait(600);
    // The first search's three requests end differently: one fails, one finds a job, one is empty.
    // A single success is enough to show results instead of the failure.
    await act(async () => {
      calls[0].reject();
      calls[1].resolve([jobs(5, '2024-01-01T00:00:00')]);
      calls[2].resolve([]);
    });
    expect(screen.getByLabelText('وظيفة 5')).toBeTruthy();

    await user.type(field(), 'ت');
    wait(600);
    // Entries 3 to 5 belong to the second search; the first three are already settled.
    await act(async () => calls.slice(3).forEach((c) => c.reject()));
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByText(NONE)).toBeNull();

    await user.press(screen.getByText('إعادة المحاولة'));
    // Entries from 6 on come from the retry, which repeats the same term for all three types.
    expect(calls.slice(6).map((c) => c.search)).toEqual(['منحةت', 'منحةت', 'منحةت']);
    await answer('منحةت');
    expect(screen.getByText(NONE)).toBeTruthy();
  });

  it('the search key searches at once and × returns to the hint, each cancelling the delay', async () => {
    const user = renderSearch();
    await user.type(field(), 'منحة');
    // No time is advanced between this and the count, so the three requests come from the key and
    // not from the delay.
    fireEvent(field(), 'submitEditing');
    expect(calls).toHaveLength(3);
    wait(600);
    // Still three after the full delay: submitting cancelled the pending search, which would have
    // made it six.
    expect(calls).toHaveLength(3);
    await answer('منحة', { posts: [post(1)] });
    expect(screen.getByLabelText('منحة 1')).toBeTruthy();

    // Starts a new delay for the × to cancel; the count stays at three after another 600 ms.
    await user.type(field(), 'ت');
    await user.press(screen.getByLabelText('مسح'));
    expect(screen.getByText(HINT)).toBeTruthy();
    wait(600);
    expect(calls).toHaveLength(3);
    expect(screen.queryByLabelText('مسح')).toBeNull();
  });
});
