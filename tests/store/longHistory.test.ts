/*
 * Fills the stored lists with thirty very long articles and checks what survives a restart. Bodies
 * may be lost to keep a list within its budget, but the entries, their order and their other
 * fields may not. Store.init plays the restart, reading back what the earlier calls wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Store } from '../../src/store/Store';
import { STORED_LIST_BUDGET } from '../../src/store/storedPostList';
import { fakeSecureStore } from './fakeSecureStore';
import { keysOf, post } from '../support/posts';

jest.mock('expo-secure-store', () => jest.requireActual('./fakeSecureStore').fakeSecureStore);

const BODY_CHARS = 200_000;
/**
 * The repeated phrase has 16 characters for a one-digit id, so 12,500 repeats give 200,000; a
 * two-digit id gives 212,500. Thirty such bodies exceed six million characters.
 */
const article = (id: number) =>
  post(id, { content: `<p>${`مقال ${id} طويل جدا `.repeat(BODY_CHARS / 16)}</p>` });

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecureStore.reset();
  await Store.init();
});

describe('Store with very long articles', () => {
  it('keeps a history of 30 long articles readable after a restart, newest bodies included', async () => {
    const articles = Array.from({ length: 30 }, (_, i) => article(i + 1));
    for (const read of articles) await Store.addRecent(read);
    const newestFirst = [...articles].reverse();

    await Store.init();

    const recent = Store.recent.value;
    expect(keysOf(recent)).toEqual(keysOf(newestFirst));
    // Picks the entries whose body came back whole, compared by position with the newest article
    // first.
    const kept = recent.filter((read, i) => read.content === newestFirst[i].content);
    expect(kept.length).toBeGreaterThanOrEqual(2);
    // The whole bodies have to form an unbroken run from the newest entry, so older ones give way
    // first.
    expect(recent.slice(0, kept.length)).toEqual(kept);
    recent.forEach((read, i) =>
      expect(read.toJson()).toEqual({ ...newestFirst[i].toJson(), content: read.content }),
    );
  });

  it('keeps all three stored lists inside their budget together', async () => {
    const articles = Array.from({ length: 30 }, (_, i) => article(i + 1));
    for (const read of articles) {
      await Store.addRecent(read);
      // Each article is toggled once, which adds it; a second toggle would take it out again.
      await Store.toggleFav(read);
    }
    await Store.writeCache(articles);

    const lengths = await Promise.all(
      ['recent', 'favorites', 'cache_home'].map(
        async (key) => (await AsyncStorage.getItem(key))!.length,
      ),
    );
    // The length counts characters of the stored text, and the limit applies to each list by
    // itself.
    for (const length of lengths) expect(length).toBeLessThanOrEqual(STORED_LIST_BUDGET);

    await Store.init();
    expect(Store.favorites.value).toHaveLength(30);
    expect(Store.readCache()).toHaveLength(30);
    // The cache keeps the order it was given, so here the first article, not the last, has to keep
    // its body.
    expect(Store.readCache()[0].content).toBe(articles[0].content);
  });
});
