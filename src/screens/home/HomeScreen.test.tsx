/*
 * Tests the home's tabs at two levels: the pure tab builder by its output, and the rendered screen
 * by what a screen reader finds and which calls reach the API and the store. Network answers are
 * spied on, and timers are fake, so each test decides when the categories arrive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent } from '@testing-library/react-native';

import { Api } from '../../content/api/Api';
import { siteCatalog } from '../../content/api/siteCatalog';
import { Category } from '../../content/model/Category';
import { PostType } from '../../content/model/PostType';
import { accentCycle } from '../../presentation/theme/accentCycle';
import { Store } from '../../store/Store';
import { renderInStack } from '../../../tests/support/renderInStack';
import { buildTabs } from './buildTabs';
import { HomeScreen } from './HomeScreen';
import { namesAmong } from '../../../tests/support/namesAmong';

const jobs = new PostType({ slug: 'job', name: 'وظائف', restBase: 'jobs' });
const trainings = new PostType({ slug: 'training', name: 'تكوينات', restBase: 'trainings' });
const categoriesOf = (n: number) =>
  Array.from({ length: n }, (_, i) => new Category({ id: i + 1, name: `قسم ${i + 1}`, count: 9 }));

// The theme mode lives in a shared store, so it is put back to the system setting before each
// test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Api, 'postsPage').mockResolvedValue({ posts: [], isLast: true });
  Store.themeMode.publish('system');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The types are set before rendering. User events wait on timers between their steps, so they must
 * advance the fake clock or a press would never finish.
 */
function renderHome(types: PostType[], { dark = false } = {}) {
  siteCatalog.setTypes(types);
  renderInStack(<HomeScreen onSearch={jest.fn()} />, { dark });
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

// The chips in the order a screen reader meets them, named among the expected names.
const expectTabs = (names: readonly string[]) =>
  expect(namesAmong(screen.getAllByRole('tab'), 'tab', names)).toEqual(names);

describe('buildTabs', () => {
  it('gives the types, then the categories, one running colour, wrapping after eight', () => {
    // Home takes navy and uses no accent. The two further types take accents 0 and 1, so the eight
    // categories run from 2 to 7 and then wrap to 0 and 1.
    const tabs = buildTabs([PostType.fallback, jobs, trainings], categoriesOf(8));
    expect(tabs.map((t) => t.color)).toEqual([
      '#1B2A5E',
      ...[0, 1, 2, 3, 4, 5, 6, 7, 0, 1].map((i) => accentCycle[i]),
    ]);
    expect(tabs.map((t) => [t.restBase, t.category])).toEqual([
      ['posts', null],
      ['jobs', null],
      ['trainings', null],
      ...categoriesOf(8).map((c) => ['posts', c.id]),
    ]);
  });
});

describe('HomeScreen', () => {
  it('has a single home tab on a site with only posts and no categories', async () => {
    jest.spyOn(Api, 'categories').mockResolvedValue([]);
    renderHome([PostType.fallback]);
    // Lets the resolved categories promise settle before the tabs are read.
    await act(async () => {});
    expectTabs(['الرئيسية']);
    expect(screen.getByRole('tab', { name: 'الرئيسية' })).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  it('adds only the first twelve categories, keeping the selected tab', async () => {
    // The promise stays pending until answer is called, so the tabs can be checked and pressed
    // before any category exists.
    let answer: (c: Category[]) => void = () => {};
    jest.spyOn(Api, 'categories').mockReturnValue(new Promise((r) => (answer = r)));
    const user = renderHome([PostType.fallback, jobs]);
    expectTabs(['الرئيسية', 'وظائف']);
    await user.press(screen.getByRole('tab', { name: 'وظائف' }));
    // Thirteen arrive, one more than the limit, so the last must not get a tab.
    await act(async () => answer(categoriesOf(13)));
    expectTabs(['الرئيسية', 'وظائف', ...categoriesOf(12).map((c) => c.name)]);
    expect(screen.getByRole('tab', { selected: true })).toHaveProp('accessibilityLabel', 'وظائف');
    await user.press(screen.getByRole('tab', { name: 'قسم 3' }));
    expect(Api.postsPage).toHaveBeenLastCalledWith(
      'posts',
      12,
      expect.objectContaining({ category: 3 }),
    );
  });

  it.each([
    { dark: false, stored: 'dark' },
    { dark: true, stored: 'light' },
  ])(
    'toggles to "$stored" from the shown brightness while following the system',
    async ({ dark, stored }) => {
      jest.spyOn(Api, 'categories').mockResolvedValue([]);
      await Store.init();
      // The spy keeps the real method, so the press still goes through to the storage write that
      // is made to fail below.
      jest.spyOn(Store, 'setTheme');
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Rejects a single write; later ones behave as usual.
      jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
      const user = renderHome([PostType.fallback], { dark });
      await user.press(screen.getByRole('button', { name: 'تبديل المظهر' }));
      expect(Store.setTheme).toHaveBeenCalledWith(stored);
      // The refused write is logged, never left as an unhandled rejection.
      await act(async () => {});
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Theme not saved: /));
    },
  );
});
