import { useSyncExternalStore } from 'react';

import { siteCatalog } from '../content/api/siteCatalog';

/**
 * Each category's name by id, from the categories the screens asked the site for (the home asks
 * at the start); empty until they come.
 */
export function useCategoryNames(): ReadonlyMap<number, string> {
  return useSyncExternalStore(
    siteCatalog.subscribe,
    siteCatalog.categoryNames,
    siteCatalog.categoryNames,
  );
}
