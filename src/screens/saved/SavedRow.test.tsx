/*
 * Exercises removing saved articles by button and by swipe, against the real store with a mocked
 * AsyncStorage under it. Each test starts from three favourites written through the store, acts on
 * a rendered row, then compares what is on screen with what the store or the storage holds. Timers
 * are faked, so user events move the clock themselves, and pending promises are flushed by an
 * awaited act.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Store } from '../../store/Store';
import { storedPostList } from '../../store/storedPostList';
import { layOut } from '../../../tests/support/nativeEvents';
import { keysOf, post } from '../../../tests/support/posts';
import { renderInStack } from '../../../tests/support/renderInStack';
import { SavedScreen } from './SavedScreen';

const REMOVE = 'إزالة من المحفوظات';
const WIDTH = 400;
const saved = [
  post(1, { content: '<p>١</p>' }),
  post(2, { content: '<p>٢</p>' }),
  post(3, { content: '<p>٣</p>' }),
];

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await Store.init();
  // Added one at a time from last to first, because the newest favourite goes in front: toggling
  // 3, 2, 1 leaves posts-1, posts-2, posts-3.
  for (const favorite of [...saved].reverse()) await Store.toggleFav(favorite);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderSaved() {
  renderInStack(<SavedScreen recent={false} />);
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

/**
 * Looks the titles up in the fixed order 1, 2, 3, so it tells which posts are visible but not the
 * order they are drawn in.
 */
const shownKeys = () =>
  [1, 2, 3].filter((id) => screen.queryByText(`منحة ${id}`)).map((id) => `posts-${id}`);

// A finger across the row of post `id`, once the row has its width: the native pan's events
// as gesture-handler's recogniser sends them once it has taken the finger. `taken` ends it
// cancelled, as when the list's scroll or the system takes the finger back.
async function swipe(id: number, dx: number, { taken = false } = {}) {
  // Without a layout the row's width stays 0 and SwipeAway sends every swipe back; a width of 400
  // puts the removal threshold at 160.
  await layOut(screen.getByTestId(`saved-row-posts-${id}`), { width: WIDTH, height: 100 });
  await act(async () =>
    fireGestureHandler(getByGestureTestId(`saved-swipe-posts-${id}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx / 2 },
      { translationX: dx },
      { state: taken ? State.CANCELLED : State.END, translationX: dx },
    ]),
  );
}

describe('a saved row', () => {
  it('is removed in place by its button, and "تراجع" puts it back where it stood, stored too', async () => {
    const user = renderSaved();
    const removes = screen.getAllByRole('button', { name: REMOVE });
    expect(removes).toHaveLength(3);
    await user.press(removes[1]);
    expect(screen.queryByText('منحة 2')).toBeNull();
    expect(keysOf(storedPostList.read(await AsyncStorage.getItem('favorites')))).toEqual([
      'posts-1',
      'posts-3',
    ]);
    expect(screen.getByText('تم الحذف من المحفوظات')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'تراجع' }));
    expect(screen.getByText('منحة 2')).toBeTruthy();
    // The undo tap does not await the store's restore, so this gives it a turn to reach storage
    // before the read.
    await act(() => Promise.resolve());
    expect(keysOf(storedPostList.read(await AsyncStorage.getItem('favorites')))).toEqual([
      'posts-1',
      'posts-2',
      'posts-3',
    ]);
  });

  it('stays when storage refuses the removal, and says so', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Set after the seeding in beforeEach, so the one rejected write is the removal's.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const user = renderSaved();
    await user.press(screen.getAllByRole('button', { name: REMOVE })[0]);
    await act(() => Promise.resolve());
    expect(screen.getByText('منحة 1')).toBeTruthy();
    expect(screen.getByText('حدث خطأ، حاول مجدداً')).toBeTruthy();
    expect(keysOf(Store.favorites.value)).toEqual(['posts-1', 'posts-2', 'posts-3']);
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^Favourite not removed from storage: /),
    );
  });

  // Against the threshold of 160, a swipe of 200 removes the row in either direction and one of
  // 100 does not; a cancelled pan puts the row back however far it went.
  it.each([
    { case: 'a long swipe towards the end', dx: -200, taken: false, left: ['posts-1', 'posts-3'] },
    { case: 'a long swipe towards the start', dx: 200, taken: false, left: ['posts-1', 'posts-3'] },
    {
      case: 'a short swipe',
      dx: -100,
      taken: false,
      left: ['posts-1', 'posts-2', 'posts-3'],
    },
    {
      case: 'a long swipe the list takes back',
      dx: -200,
      taken: true,
      left: ['posts-1', 'posts-2', 'posts-3'],
    },
  ])('on a phone, $case leaves $left', async ({ dx, taken, left }) => {
    renderSaved();
    await swipe(2, dx, { taken });
    expect(keysOf(Store.favorites.value)).toEqual(left);
    expect(shownKeys()).toEqual(left);
  });
});
