/*
 * Drives the row through the full saved screen, with the real Store over AsyncStorage. Setup
 * stores three favourites, so each test begins with posts-1, posts-2, posts-3 in that order. A
 * test then removes a row by button or finger and compares the screen with Store.favorites or with
 * the list read back from storage. Timers are fake throughout, so presses and message bar delays
 * run on the test's clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent } from '@testing-library/react-native';

import { Store } from '../../store/Store';
import { storedPostList } from '../../store/storedPostList';
import { fingerSlides, layOut } from '../../../tests/support/nativeEvents';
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
  // Storage is emptied before Store.init, so favourites left by an earlier test cannot be loaded.
  await AsyncStorage.clear();
  await Store.init();
  // Toggled as 3, 2, 1 because the newest favourite goes to the front, which gives the order 1, 2,
  // 3 that the tests expect. Awaiting each toggle keeps the writes in sequence.
  for (const favorite of [...saved].reverse()) await Store.toggleFav(favorite);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderSaved() {
  renderInStack(<SavedScreen recent={false} />);
  // userEvent waits between its events; with fake timers those waits end only if it advances the
  // clock itself.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

/**
 * Reports which posts are present, in id order and not in screen order: with post 2 gone it gives
 * posts-1 and posts-3.
 */
const shownKeys = () =>
  [1, 2, 3].filter((id) => screen.queryByText(`منحة ${id}`)).map((id) => `posts-${id}`);

// A finger across the row of post `id`, once the row has its width.
async function swipe(id: number, dx: number, dy = 0) {
  const row = screen.getByTestId(`saved-row-posts-${id}`);
  // The row learns its width only from a layout event; at width 0 no release would remove it. With
  // 400, the 0.4 share puts the limit at 160.
  await layOut(row, { width: WIDTH, height: 100 });
  return fingerSlides(row, { x: 300, y: 50 }, { x: 300 + dx, y: 50 + dy });
}

describe('a saved row', () => {
  it('is removed in place by its button, and "تراجع" puts it back where it stood, stored too', async () => {
    const user = renderSaved();
    const removes = screen.getAllByRole('button', { name: REMOVE });
    expect(removes).toHaveLength(3);
    // The middle row is taken so that the undo has to restore a position: putting it first or last
    // would fail the check below.
    await user.press(removes[1]);
    expect(screen.queryByText('منحة 2')).toBeNull();
    expect(keysOf(storedPostList.read(await AsyncStorage.getItem('favorites')))).toEqual([
      'posts-1',
      'posts-3',
    ]);
    expect(screen.getByText('تم الحذف من المحفوظات')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'تراجع' }));
    expect(screen.getByText('منحة 2')).toBeTruthy();
    // Lets the promise callbacks of the undo run before storage is read.
    await act(() => Promise.resolve());
    expect(keysOf(storedPostList.read(await AsyncStorage.getItem('favorites')))).toEqual([
      'posts-1',
      'posts-2',
      'posts-3',
    ]);
  });

  it('stays when storage refuses the removal, and says so', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Set after the setup's own writes, which would otherwise use up this single rejection.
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

  // The row claims a finger when |dx| is over 10 and over twice |dy|: 200 against 16 passes, 30
  // against 240 does not. Once claimed, 200 reaches the limit of 160 and removes the row, while
  // 100 springs back.
  it.each([
    {
      case: 'a long swipe towards the end',
      dx: -200,
      dy: 0,
      claimed: true,
      left: ['posts-1', 'posts-3'],
    },
    {
      case: 'a long swipe towards the start',
      dx: 200,
      dy: 8,
      claimed: true,
      left: ['posts-1', 'posts-3'],
    },
    {
      case: 'a short swipe',
      dx: -100,
      dy: 0,
      claimed: true,
      left: ['posts-1', 'posts-2', 'posts-3'],
    },
    {
      case: 'a scroll of the list',
      dx: 30,
      dy: 120,
      claimed: false,
      left: ['posts-1', 'posts-2', 'posts-3'],
    },
  ])('on a phone, $case leaves $left', async ({ dx, dy, claimed, left }) => {
    renderSaved();
    expect(await swipe(2, dx, dy)).toBe(claimed);
    expect(keysOf(Store.favorites.value)).toEqual(left);
    expect(shownKeys()).toEqual(left);
  });
});
