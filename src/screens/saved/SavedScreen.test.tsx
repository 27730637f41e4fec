/*
 * Checks the saved screen in both its forms, favourites and reading history, against the shared
 * Store. Lists are published straight into the store's observables, or made through its methods
 * after Store.init where storage has to hold them too. The history tests press the clear button
 * and follow the list, the stored copy and the undo offer in the message bar.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { Api } from '../../content/api/Api';
import { savedPictures } from '../../platform/storage/savedPictures';
import { Store } from '../../store/Store';
import { storedPostList } from '../../store/storedPostList';
import { keysOf, post } from '../../../tests/support/posts';
import { renderInStack } from '../../../tests/support/renderInStack';
import { SavedScreen } from './SavedScreen';

const NO_FAVORITES = 'احفظ المقالات المهمة بالضغط على علامة الحفظ\nوستجدها هنا حتى بدون إنترنت';
const NO_RECENT = 'المقالات التي تقرأها ستظهر هنا';

// The store is one object shared by these tests, so its three lists are emptied before each of
// them.
beforeEach(() => {
  jest.useFakeTimers();
  Store.favorites.publish([]);
  Store.recent.publish([]);
  Store.searches.publish([]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderSaved(recent: boolean) {
  renderInStack(<SavedScreen recent={recent} />);
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

describe('SavedScreen', () => {
  it('follows the favourites: removing the last one elsewhere shows the empty state at once', async () => {
    Store.favorites.publish([post(1), post(2)]);
    renderSaved(false);
    expect(screen.getByRole('button', { name: 'منحة 2' })).toBeTruthy();
    // Publishing from outside the screen plays the part of a removal made elsewhere; act lets the
    // subscribed screen render before the check.
    act(() => Store.favorites.publish([post(2)]));
    expect(screen.queryByRole('button', { name: 'منحة 1' })).toBeNull();
    act(() => Store.favorites.publish([]));
    expect(screen.getByText(NO_FAVORITES)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'مسح' })).toBeNull();
  });

  it('clears the history at once, logging a storage failure instead of rejecting', async () => {
    await Store.init();
    Store.recent.publish([post(3)]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The first removal from storage is rejected, yet the empty state is expected right after the
    // press: the list leaves memory without waiting for storage.
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk full'));
    const user = renderSaved(true);
    await user.press(screen.getByRole('button', { name: 'مسح' }));
    expect(screen.getByText(NO_RECENT)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^History not cleared from storage: /));
  });

  it('offers "تراجع" after clearing, which brings the list back in memory and storage', async () => {
    // Opened on the stored preferences, so that storage can be read back below.
    await Store.init();
    // The latest article read goes in front, so post 2 is added before post 1 to give the order 1,
    // 2 expected at the end.
    await Store.addRecent(post(2));
    await Store.addRecent(post(1));
    const user = renderSaved(true);
    await user.press(screen.getByRole('button', { name: 'مسح' }));
    expect(screen.getByText(NO_RECENT)).toBeTruthy();
    expect(screen.getByText('تم مسح سجل القراءة')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'تراجع' }));
    expect(screen.getByRole('button', { name: 'منحة 1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'منحة 2' })).toBeTruthy();
    expect(keysOf(storedPostList.read(await AsyncStorage.getItem('recent')))).toEqual([
      'posts-1',
      'posts-2',
    ]);
  });

  it('clears the searches made with the history, and "تراجع" brings both back', async () => {
    // Empties storage first, so that only the entries made in this test can come back when the
    // store is initialised again below.
    await AsyncStorage.clear();
    await Store.init();
    await Store.addRecent(post(1));
    await Store.addSearch('تكوين');
    await Store.addSearch('منحة');
    const user = renderSaved(true);
    await user.press(screen.getByRole('button', { name: 'مسح' }));
    expect(Store.searches.value).toEqual([]);
    expect(await AsyncStorage.getItem('recent')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'تراجع' }));
    expect(Store.searches.value).toEqual(['منحة', 'تكوين']);
    // Initialising again loads the lists from storage, which proves that undo wrote them back and
    // did not just restore memory.
    await Store.init();
    expect(Store.searches.value).toEqual(['منحة', 'تكوين']);
    expect(keysOf(Store.recent.value)).toEqual(['posts-1']);
  });

  it("draws a saved article's tile from the picture kept on the device", async () => {
    const thumb = post(1).thumb!;
    jest.spyOn(Api, 'full').mockResolvedValue(post(1, { content: '<p>نص</p>' }));
    await Store.toggleFav(post(1));
    // The picture may still be on its way when toggleFav resolves, so the render waits until its
    // file is known.
    await waitFor(() => expect(savedPictures.fileOf(thumb)).not.toBeNull());
    renderSaved(false);
    expect(screen.getByTestId('net-image')).toHaveProp('source', [
      expect.objectContaining({ uri: savedPictures.fileOf(thumb) }),
    ]);
    // Gives the kept picture up again, so that it does not outlast this test.
    await savedPictures.free([thumb]);
  });

  it('lets the offer go after its few seconds, and makes none for an empty history', async () => {
    Store.recent.publish([post(3)]);
    const user = renderSaved(true);
    await user.press(screen.getByRole('button', { name: 'مسح' }));
    // In frame-sized steps: the bar's timer starts once its entry animation has finished.
    for (let t = 0; t < 4500; t += 50) act(() => jest.advanceTimersByTime(50));
    expect(screen.queryByRole('button', { name: 'تراجع' })).toBeNull();
    // History and searches are both empty by now, so this second press clears nothing and returns
    // before showing a message.
    await user.press(screen.getByRole('button', { name: 'مسح' }));
    expect(screen.queryByText('تم مسح سجل القراءة')).toBeNull();
    expect(Store.recent.value).toEqual([]);
  });
});
