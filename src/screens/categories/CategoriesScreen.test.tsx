/*
 * Checks the categories screen in two layers: catTilesOf alone, by the order, icons and colours of
 * the tiles it builds, and then the mounted screen, by what a reader can find and press. The
 * screen takes its post types from siteCatalog and its categories from a mocked Api.categories, so
 * each case sets both before rendering. Fake timers run throughout, and an empty act lets the
 * mocked answer reach the screen before anything is looked up.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { Api } from '../../content/api/Api';
import { siteCatalog } from '../../content/api/siteCatalog';
import { Category } from '../../content/model/Category';
import { PostType } from '../../content/model/PostType';
import { accentCycle } from '../../presentation/theme/accentCycle';
import { renderInStack } from '../../../tests/support/renderInStack';
import { catTilesOf } from './catTilesOf';
import { CategoriesScreen } from './CategoriesScreen';
import { categoryIcons } from './categoryIcons';

const jobs = new PostType({ slug: 'job', name: 'وظائف', restBase: 'jobs' });
const trainings = new PostType({ slug: 'training', name: 'تكوينات', restBase: 'trainings' });
/**
 * Ids start at 1 but counts start at 0, so the first category is an empty one: categoriesOf(3) has
 * counts 0, 1 and 2.
 */
const categoriesOf = (n: number) =>
  Array.from({ length: n }, (_, i) => new Category({ id: i + 1, name: `قسم ${i + 1}`, count: i }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('catTilesOf', () => {
  it.each([
    { types: [PostType.fallback], count: 3, at: [0, 1, 2], icons: [0, 1, 2], colors: [0, 1, 2] },
    {
      types: [PostType.fallback, jobs, trainings],
      count: 10,
      at: [2, 11],
      icons: [2, 3],
      colors: [2, 3],
    },
  ])(
    'numbers $count category tiles after the type tiles',
    ({ types, count, at, icons, colors }) => {
      // Icons and colours follow the place in the whole grid, not among the categories. With two
      // type tiles first, the first category is tile 2 and takes icon 2; the last of ten is tile
      // 11 and wraps round the eight icons to 11 - 8 = 3.
      const tiles = catTilesOf(types, categoriesOf(count), jest.fn());
      // A null count marks a type tile. The first category's count of 0 has to stay 0, or its tile
      // would land in this group and fail the icon check below.
      const typeTiles = tiles.filter((t) => t.count === null);
      expect(typeTiles.map((t) => t.icon)).toEqual(typeTiles.map(() => 'tag'));
      expect(tiles.map((t) => t.index)).toEqual(tiles.map((_, i) => i));
      expect(at.map((i) => tiles[i].icon)).toEqual(icons.map((i) => categoryIcons[i]));
      expect(at.map((i) => tiles[i].color)).toEqual(colors.map((i) => accentCycle[i]));
    },
  );
});

function renderGrid(types: PostType[]) {
  siteCatalog.setTypes(types);
  const { navigation } = renderInStack(<CategoriesScreen />);
  // User events wait on timers between their steps, so they are given Jest's clock to move; under
  // fake timers nothing else advances it.
  return { navigation, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

describe('CategoriesScreen', () => {
  it('opens a category list from its tile; counts read as Arabic, a zero count shows none', async () => {
    const counts = [0, 1, 2, 3, 11, 102];
    jest
      .spyOn(Api, 'categories')
      .mockResolvedValue(
        counts.map((count, i) => new Category({ id: i + 1, name: `قسم ${i + 1}`, count })),
      );
    const { navigation, user } = renderGrid([PostType.fallback]);
    await act(async () => {});
    // Each count picks another Arabic form: one and two are words without a digit, 3 takes the
    // plural, and 11 and 102 each take their own singular form. The category with count 0 is named
    // by its title alone.
    for (const name of [
      'قسم 1',
      'قسم 2، مقال واحد',
      'قسم 3، مقالان',
      'قسم 4، 3 مقالات',
      'قسم 5، 11 مقالاً',
      'قسم 6، 102 مقال',
    ]) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getByText('3 مقالات')).toBeTruthy();
    expect(screen.queryByText(/^0/)).toBeNull();
    await user.press(screen.getByRole('button', { name: 'قسم 2، مقال واحد' }));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      title: 'قسم 2',
      restBase: 'posts',
      category: 2,
    });
  });

  it('offers a retry when it has no tile, which asks the site again', async () => {
    // The first answer is empty and the second has one category. An empty list does not count as
    // having categories, so the retry is let through to the site.
    const ask = jest.spyOn(Api, 'categories').mockResolvedValueOnce([]);
    ask.mockResolvedValueOnce(categoriesOf(1));
    const { user } = renderGrid([PostType.fallback]);
    await act(async () => {});
    expect(screen.getByText('لا توجد أقسام')).toBeTruthy();
    await user.press(screen.getByText('إعادة المحاولة'));
    expect(screen.getByRole('button', { name: 'قسم 1' })).toBeTruthy();
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
