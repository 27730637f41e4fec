import { storedArray } from './storedArray';
/** How many searches the search screen offers again. */
export const SEARCH_LIMIT = 8;
// A longer text is pasted rather than searched; it is not kept, so the list stays small.
export const SEARCH_MAX_LENGTH = 200;

// Spaces and letter case do not make another search.
const normal = (query: string) => query.trim().replace(/\s+/g, ' ').toLowerCase();

const isKept = (query: unknown): query is string =>
  typeof query === 'string' && query.trim() !== '' && query.length <= SEARCH_MAX_LENGTH;

/** The first `SEARCH_LIMIT` distinct searches of the list, in its order. */
function distinct(queries: readonly string[]): string[] {
  const seen = new Set<string>();
  const kept: string[] = [];
  for (const query of queries) {
    const key = normal(query);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(query.trim().replace(/\s+/g, ' '));
    if (kept.length === SEARCH_LIMIT) break;
  }
  return kept;
}

export const recentSearches = {
  sameQuery: (a: string, b: string) => normal(a) === normal(b),

  /** The stored searches, newest first; what is not a search is skipped. */
  read(text: string | null): string[] {
    return distinct(storedArray(text).filter(isKept));
  },

  /** The list with `query` in front, without `replacing` (the same search still being typed). */
  added(queries: readonly string[], query: string, replacing?: string): string[] {
    if (!isKept(query)) return [...queries];
    const others = replacing === undefined ? queries : recentSearches.without(queries, replacing);
    return distinct([query, ...others]);
  },

  /** The list without the search, however it was spaced or cased. */
  without(queries: readonly string[], query: string): string[] {
    return queries.filter((old) => !recentSearches.sameQuery(old, query));
  },

  /** The searches made since a clear in front, then those cleared. */
  restored(since: readonly string[], cleared: readonly string[]): string[] {
    return distinct([...since, ...cleared]);
  },
};
