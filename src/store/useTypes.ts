import { useEffect, useSyncExternalStore } from 'react';

import { Api } from '../content/api/Api';
import { PostType } from '../content/model/PostType';
import { siteCatalog } from '../content/api/siteCatalog';

/** Asks the site for its content types and keeps the answer for every screen. */
export async function readTypes(): Promise<readonly PostType[]> {
  // Api.types already falls back; any other rejection must not leave the types unread either.
  const types = await Api.types().catch(() => [PostType.fallback]);
  siteCatalog.setTypes(types);
  return types;
}

/** The site's content types, asked of the site while unknown; null until the first answer. */
export function useTypesRead(): readonly PostType[] | null {
  const types = useSyncExternalStore(siteCatalog.subscribe, siteCatalog.types, siteCatalog.types);
  useEffect(() => {
    if (types === null) void readTypes();
  }, [types]);
  return types;
}

/** The content types, for a screen shown once they are read (the shell's tabs, `withSiteTypes`). */
export function useTypes(): readonly PostType[] {
  const types = useTypesRead();
  if (types === null) throw new Error('useTypes is for screens shown once the types are read');
  return types;
}
