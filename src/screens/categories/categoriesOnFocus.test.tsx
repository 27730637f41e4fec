/*
 * Runs one scenario against the home tabs and the categories grid, which both have to pick up
 * categories that were missing at the start. Each row supplies the types, the element to render
 * and a lookup for the school category. The test then opens another route and comes back, counting
 * the calls to Api.categories.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Api } from '../../content/api/Api';
import { siteCatalog } from '../../content/api/siteCatalog';
import { Category } from '../../content/model/Category';
import { PostType } from '../../content/model/PostType';
import { renderInStack } from '../../../tests/support/renderInStack';
import { CategoriesScreen } from './CategoriesScreen';
import { HomeScreen } from '../home/HomeScreen';

// Both screens stay mounted under whatever is opened over them, so only coming back into focus
// can bring the categories an offline start did not get.

const grants = new PostType({ slug: 'grant', name: 'المنح', restBase: 'grants' });
const school = new Category({ id: 4, name: 'التوجيه المدرسي', count: 3 });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Api, 'posts').mockResolvedValue([]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each lookup is a function because it has to query the tree as it stands when called, after the
 * render and again after a visit.
 */
const screens: { name: string; types: PostType[]; ui: ReactElement; shown: () => unknown }[] = [
  {
    name: 'the home tabs',
    types: [PostType.fallback, grants],
    ui: <HomeScreen onSearch={jest.fn()} />,
    shown: () => screen.queryByRole('tab', { name: school.name }),
  },
  {
    name: 'the categories grid',
    types: [PostType.fallback],
    ui: <CategoriesScreen />,
    shown: () => screen.queryByRole('button', { name: school.name }),
  },
];

describe.each(screens)('$name', ({ types, ui, shown }) => {
  it('asks for the categories again on focus while it has none, and no more once it has them', async () => {
    siteCatalog.setTypes(types);
    // Only the first answer is empty; it is used up by the ask on first focus.
    const ask = jest.spyOn(Api, 'categories').mockResolvedValueOnce([]);
    const { navigation } = renderInStack(ui);
    await act(async () => {});
    expect(shown()).toBeNull();

    // Leaving and returning are separate acts, so the blur has settled before the focus that may
    // ask again.
    const visitAndReturn = async () => {
      await act(async () => navigation.navigate('Article'));
      await act(async () => navigation.goBack());
    };
    // This answer is lasting, so a needless third request would succeed unnoticed; only the call
    // count below can reveal it.
    ask.mockResolvedValue([school]);
    await visitAndReturn();
    expect(shown()).not.toBeNull();
    expect(ask).toHaveBeenCalledTimes(2);

    await visitAndReturn();
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
