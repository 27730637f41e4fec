// The Node preset picks the web storage adapters; the password one needs IndexedDB.
import 'fake-indexeddb/auto';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { performance } from 'node:perf_hooks';

import { Store } from '../src/store/Store';
import { storedPostList } from '../src/store/storedPostList';
import { median, ms, printFigures } from './support/figures';
import { longArticle } from './support/longArticle';

const ROUNDS = 20;

it('store: init with 30 favourites and 30 history entries with full bodies', async () => {
  const favourites = Array.from({ length: 30 }, (_, i) => longArticle(i + 1));
  // Numbered from 101 so that the history's articles differ from the favourites, which take 1 to
  // 30.
  const history = Array.from({ length: 30 }, (_, i) => longArticle(i + 101));
  // Both lists must be in storage before the first init, or it would time loading nothing.
  await AsyncStorage.setItem('favorites', storedPostList.write(favourites));
  await AsyncStorage.setItem('recent', storedPostList.write(history));
  const times: number[] = [];
  // The first three runs warm up and go unrecorded: i goes from 0 to 22, and times gets the 20
  // runs from i = 3 on.
  for (let i = 0; i < ROUNDS + 3; i++) {
    const start = performance.now();
    await Store.init();
    if (i >= 3) times.push(performance.now() - start);
  }
  // A missing key counts as 0. A string's length is in UTF-16 units, not bytes, so the figure is
  // labelled in characters.
  const stored =
    ((await AsyncStorage.getItem('favorites'))?.length ?? 0) +
    ((await AsyncStorage.getItem('recent'))?.length ?? 0);
  printFigures(`Store (median of ${ROUNDS}, in Node over the in-memory storage)`, [
    { name: 'Store.init', value: ms(median(times)) },
    {
      name: 'lists read',
      value: `${Store.favorites.value.length} + ${Store.recent.value.length} posts`,
    },
    { name: 'stored text', value: `${(stored / 1024).toFixed(0)} K characters` },
  ]);
});
