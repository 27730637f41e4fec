/*
 * Runs the hook against the real Store over AsyncStorage, one mount per visit. What a visit leaves
 * in the store decides what the next one marks, so the order of the visits within a test matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { post } from '../../../tests/support/posts';
import { Store } from '../../store/Store';
import { useNewSinceLastVisit } from './useNewSinceLastVisit';

const at = (id: number, dateGmt: string) => post(id, { dateGmt });
const older = at(1, '2024-05-01T08:00:00');
const newer = at(2, '2024-05-03T08:00:00');
const newest = at(3, '2024-05-04T08:00:00');

beforeEach(async () => {
  // Storage is emptied before init, so that a date left by an earlier test is not read back.
  await AsyncStorage.clear();
  await Store.init();
});

// One visit of the home: what it marks among the posts it shows, once they are shown.
async function visit(posts: readonly ReturnType<typeof post>[]) {
  const { result, unmount } = renderHook(() => useNewSinceLastVisit(posts));
  // Lets the effect and its pending write settle; the marks still go by the date read at mount.
  await act(async () => {});
  const marked = posts.filter((p) => result.current(p)).map((p) => p.id);
  unmount();
  return marked;
}

describe('useNewSinceLastVisit', () => {
  it('marks nothing on the first visit, then what came out since the last', async () => {
    expect(await visit([newer, older])).toEqual([]);
    expect(await visit([newest, newer, older])).toEqual([3]);
    expect(await visit([newest, newer, older])).toEqual([]);
  });

  it('marks nothing without a publication time, and survives a restart', async () => {
    await visit([older]);
    // Stands for the restart: the date must come back from storage.
    await Store.init();
    // Post 4 has no publication time and stays unmarked; post 2 is later than the first visit's
    // post 1.
    expect(await visit([at(4, ''), newer])).toEqual([2]);
  });
});
