/*
 * Drives the search screen through its text field and checks when it asks the site, what it shows
 * and which queries it keeps. Each mocked Api.posts request is recorded in calls and stays pending
 * until the test settles it, so the order of the answers is in the test's hands. Fake timers hold
 * back the 600 ms typing delay, which wait moves by hand. With the three types below, one search
 * makes three calls. The last group rejects them all, so that results come from the articles in
 * the store.
 */
import { useNavigation } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';

import { Api } from '../../content/api/Api';
import { siteCatalog } from '../../content/api/siteCatalog';
import type { Post } from '../../content/model/Post';
import { PostType } from '../../content/model/PostType';
import { post } from '../../../tests/support/posts';
import { renderInStack } from '../../../tests/support/renderInStack';
import { Store } from '../../store/Store';
import { SearchScreen } from './SearchScreen';
import { namesAmong } from '../../../tests/support/namesAmong';

const HINT = 'اكتب كلمة للبحث في جميع مقالات الموقع';
const NONE = 'لا توجد نتائج';
const FAILED = 'تعذر تحميل المقالات\nتحقق من الاتصال بالإنترنت';

/**
 * The order matters: requests go out as posts, jobs, trainings, and tests pick them by index, such
 * as calls[1] for the jobs.
 */
const types = [
  PostType.fallback,
  new PostType({ slug: 'job', name: 'وظائف', restBase: 'jobs' }),
  new PostType({ slug: 'training', name: 'تكوينات', restBase: 'trainings' }),
];

/**
 * One recorded request together with the two functions that settle it.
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
  siteCatalog.setTypes(types);
  jest.useFakeTimers();
  Store.searches.publish([]);
  calls = [];
  jest.spyOn(Api, 'posts').mockImplementation(
    (restBase, perPage, options = {}) =>
      new Promise<Post[]>((resolve, reject) => {
        // A promise's executor runs at once, so a request is in calls as soon as the screen makes
        // it and can be counted without waiting.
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
  return <SearchScreen navigation={navigation as never} route={{} as never} />;
}

function renderSearch() {
  renderInStack(<Search />);
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

const field = () => screen.getByLabelText('كلمة البحث');
/**
 * Moves the clock inside act, so that what the timers change is rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Settles every recorded request for exactly this query, with an empty list for each type that
 * lists does not name. Requests settled earlier keep their first outcome, since a promise settles
 * only once.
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
  // The text is trimmed before it is judged and sent: two letters among spaces are searched as
  // those two letters, while a single letter sends nothing and leaves the hint up.
  it.each([
    { typed: 'م', searched: [] as string[] },
    { typed: '  مب  ', searched: ['مب'] },
    { typed: 'منح', searched: ['منح'] },
  ])('searches "$typed" 600 ms after the last key, for $searched', async ({ typed, searched }) => {
    const user = renderSearch();
    await user.type(field(), typed);
    // Pins the delay from both sides: nothing may go out by 599 ms, and one millisecond more
    // starts the search.
    wait(599);
    expect(calls).toEqual([]);
    wait(1);
    expect([...new Set(calls.map((c) => c.search))]).toEqual(searched);
    if (searched.length > 0)
      expect(calls.map((c) => c.restBase)).toEqual(['posts', 'jobs', 'trainings']);
    else expect(screen.getByText(HINT)).toBeTruthy();
  });

  it('asks 15 of page 1 per type and merges them newest first: 5, 3 and 0 hits make 8', async () => {
    const user = renderSearch();
    await user.type(field(), 'منحة');
    wait(600);
    // Ids 1 to 5 are dated 10 to 14 January, so the higher id is the newer. Of the jobs, those of
    // 30 and 15 January belong before all five and the one from 2023 comes last.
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
    const hits = [...many.map((p) => p.title), 'وظيفة 1', 'وظيفة 2', 'وظيفة 3'];
    const titles = namesAmong(screen.getAllByRole('button'), 'button', hits).filter(Boolean);
    expect(titles).toHaveLength(8);
    expect(calls.map((c) => [c.perPage, c.page])).toEqual([
      [15, 1],
      [15, 1],
      [15, 1],
    ]);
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
      // Typing goes on from what the field holds, so the second search is for "منحة" while the
      // first, for "منح", is still pending.
      await user.type(field(), 'ة');
      wait(600);
      if (order === 'older first') {
        await answer('منح', { posts: [post(1, { title: 'قديم' })] });
        // The newer search is still running: its shimmer stays and the older results stay hidden.
        expect(screen.queryByLabelText('قديم')).toBeNull();
        expect(screen.queryByText(HINT)).toBeNull();
        await answer('منحة', { posts: [post(2, { title: 'جديد' })] });
      } else {
        // Here the newer search is already on screen when the older answer arrives, and that late
        // answer must change nothing.
        await answer('منحة', { posts: [post(2, { title: 'جديد' })] });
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
    await act(async () => {
      // The posts fail, the jobs bring one hit and the trainings none: one failed type must not
      // hide what another found.
      calls[0].reject();
      calls[1].resolve([jobs(5, '2024-01-01T00:00:00')]);
      calls[2].resolve([]);
    });
    expect(screen.getByLabelText('وظيفة 5')).toBeTruthy();

    await user.type(field(), 'ت');
    wait(600);
    // The first search took indexes 0 to 2, so this one starts at 3, and the retry below adds its
    // requests from 6 on.
    await act(async () => calls.slice(3).forEach((c) => c.reject()));
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByText(NONE)).toBeNull();

    await user.press(screen.getByText('إعادة المحاولة'));
    expect(calls.slice(6).map((c) => c.search)).toEqual(['منحةت', 'منحةت', 'منحةت']);
    await answer('منحةت');
    expect(screen.getByText(NONE)).toBeTruthy();
  });

  it('the search key searches at once and × returns to the hint, each cancelling the delay', async () => {
    const user = renderSearch();
    // submitEditing presses the keyboard's search key after the typing. The three calls are there
    // without waiting, and the 600 ms that follow must not repeat them.
    await user.type(field(), 'منحة', { submitEditing: true });
    expect(calls).toHaveLength(3);
    wait(600);
    expect(calls).toHaveLength(3);
    await answer('منحة', { posts: [post(1)] });
    expect(screen.getByLabelText('منحة 1')).toBeTruthy();

    // One more letter starts a new delay, which clearing the field has to cancel: the count is
    // still 3 after 600 ms.
    await user.type(field(), 'ت');
    await user.press(screen.getByLabelText('مسح'));
    // The screen as it opens: now that a search was made, it offers it again.
    expect(screen.getByRole('button', { name: 'منحة' })).toBeTruthy();
    wait(600);
    expect(calls).toHaveLength(3);
    expect(screen.queryByLabelText('مسح')).toBeNull();
  });
});

describe('SearchScreen recent searches', () => {
  const removeLabel = (query: string) => `حذف «${query}» من عمليات البحث الأخيرة`;
  // The query form of the lookup gives an empty list when no button is left, where getAllByRole
  // would throw.
  const offered = () =>
    namesAmong(screen.queryAllByRole('button'), 'button', Store.searches.value).filter(Boolean);

  it('offers the last searches, newest first; a tap searches again at once and comes to the front', async () => {
    Store.searches.publish(['منحة', 'تكوين']);
    const user = renderSearch();
    expect(screen.getByRole('heading', { name: 'عمليات البحث الأخيرة' })).toBeTruthy();
    expect(offered()).toEqual(['منحة', 'تكوين']);
    expect(screen.queryByText(HINT)).toBeNull();

    await user.press(screen.getByRole('button', { name: 'تكوين' }));
    expect(field()).toHaveDisplayValue('تكوين');
    expect(calls.map((c) => c.search)).toEqual(['تكوين', 'تكوين', 'تكوين']);
    await answer('تكوين', { trainings: [post(4, { restBase: 'trainings' })] });
    expect(screen.getByLabelText('منحة 4')).toBeTruthy();
    // The search picked moves from second place to first and is not listed twice.
    expect(Store.searches.value).toEqual(['تكوين', 'منحة']);
  });

  it('lets each go with its own named button, and shows the hint when none is left', async () => {
    Store.searches.publish(['منحة', 'تكوين']);
    const user = renderSearch();
    await user.press(screen.getByRole('button', { name: removeLabel('منحة') }));
    expect(offered()).toEqual(['تكوين']);
    await user.press(screen.getByRole('button', { name: removeLabel('تكوين') }));
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(Store.searches.value).toEqual([]);
  });

  // A kept search gives way only to a longer form typed in the same go: "منح" is replaced by
  // "منحة", but "تكوين" was in the list beforehand, so it stays behind "تكوين مهني".
  it.each([
    {
      what: 'the form still being typed takes the place of the earlier one',
      before: [] as string[],
      steps: [
        { type: 'منح', found: true },
        { type: 'ة', found: true },
      ],
      kept: ['منحة'],
    },
    {
      what: 'a search that found nothing is not kept',
      before: [],
      steps: [{ type: 'منحة', found: false }],
      kept: [],
    },
    {
      what: 'a search already in the list is moved, not replaced by what is typed after it',
      before: ['منحة', 'تكوين'],
      steps: [
        { type: 'تكوين', found: true },
        { type: ' مهني', found: true },
      ],
      kept: ['تكوين مهني', 'تكوين', 'منحة'],
    },
  ])('$what', async ({ before, steps, kept }) => {
    Store.searches.publish(before);
    const user = renderSearch();
    let text = '';
    for (const step of steps) {
      // Each step is appended to the field, so text gathers them to match the query the screen
      // sends, which answer compares exactly.
      text += step.type;
      await user.type(field(), step.type);
      wait(600);
      // An empty object answers all three types with no posts, which is a search that succeeded
      // and found nothing.
      await answer(text, step.found ? { posts: [post(1)] } : {});
    }
    expect(Store.searches.value).toEqual(kept);
  });

  it('keeps nothing when every request fails', async () => {
    const user = renderSearch();
    await user.type(field(), 'منحة');
    wait(600);
    await act(async () => calls.forEach((c) => c.reject()));
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(Store.searches.value).toEqual([]);
  });
});

describe('SearchScreen without the site', () => {
  const FROM_DEVICE = 'تعذر الوصول إلى الموقع، هذه نتائج من المقالات المحفوظة على جهازك';
  const NONE_ON_DEVICE =
    'تعذر الوصول إلى الموقع، ولا يطابق بحثك أيًّا من المقالات المحفوظة على جهازك';
  const saved = post(1, { title: 'مباراة ولوج معاهد التمريض', date: '2024-03-01T00:00:00' });
  const read = post(2, {
    title: 'منحة السكن',
    content: '<p>تُودَع <b>الاستمارة</b> قبل آخر أجل</p>',
    date: '2024-05-01T00:00:00',
  });

  // The saved article is in both lists, so a search over them has to show it once: "ال" is
  // expected to find two articles, not three.
  beforeEach(() => {
    Store.favorites.publish([saved]);
    Store.recent.publish([read, saved]);
  });
  // Emptied again for the tests outside this group, as the outer beforeEach resets only the
  // searches.
  afterEach(() => {
    Store.favorites.publish([]);
    Store.recent.publish([]);
  });

  // Submits the query and then fails the request of every type, which is what turns the screen to
  // the articles kept on the device.
  const searchOffline = async (query: string) => {
    const user = renderSearch();
    await user.type(field(), query, { submitEditing: true });
    await act(async () => calls.forEach((c) => c.reject()));
    return user;
  };

  // Matching is looser than plain text: a final ه finds ة, a bare alef finds أ and آ, and the
  // words need not stand side by side. The second query is found in the body, where one word is
  // wrapped in tags. Results are newest first, so May comes before March.
  it.each([
    { query: 'مباراه التمريض', found: ['مباراة ولوج معاهد التمريض'] },
    { query: 'الاستماره اخر اجل', found: ['منحة السكن'] },
    { query: 'ال', found: ['منحة السكن', 'مباراة ولوج معاهد التمريض'] },
  ])('finds "$query" among the kept articles, saying where they come from', async (row) => {
    await searchOffline(row.query);
    expect(screen.getByText(FROM_DEVICE)).toBeTruthy();
    const titles = [saved.title, read.title];
    expect(namesAmong(screen.getAllByRole('button'), 'button', titles).filter(Boolean)).toEqual(
      row.found,
    );
    // Finding articles on the device does not count as a successful search, so the query is not
    // kept.
    expect(Store.searches.value).toEqual([]);
  });

  it('says plainly that nothing kept matches, and searches the site again on retry', async () => {
    const user = await searchOffline('تكوين');
    expect(screen.getByText(NONE_ON_DEVICE)).toBeTruthy();
    await user.press(screen.getByText('إعادة المحاولة'));
    // The first three requests are already rejected, so this answer reaches only those made by the
    // retry.
    await answer('تكوين', { posts: [post(7, { title: 'تكوين مهني' })] });
    expect(screen.getByLabelText('تكوين مهني')).toBeTruthy();
    expect(screen.queryByText(NONE_ON_DEVICE)).toBeNull();
  });

  it('shows only the site’s results while it answers', async () => {
    const user = renderSearch();
    await user.type(field(), 'منحة', { submitEditing: true });
    await answer('منحة', { posts: [post(9, { title: 'منحة التفوق' })] });
    expect(screen.getByLabelText('منحة التفوق')).toBeTruthy();
    // This article's title also contains the query, so it would be a match on the device; it stays
    // hidden because the site answered.
    expect(screen.queryByLabelText(read.title)).toBeNull();
    expect(screen.queryByText(FROM_DEVICE)).toBeNull();
  });
});
