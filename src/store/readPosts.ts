import { storedArray } from './storedArray';

/** How many read articles are remembered; the oldest go first. */
export const READ_LIMIT = 2000;

const isKey = (key: unknown): key is string => typeof key === 'string' && key !== '';

function distinct(keys: readonly string[]): string[] {
  return [...new Set(keys)].slice(0, READ_LIMIT);
}

/** The keys of the articles read, newest first, as stored under "read_posts". */
export const readPosts = {
  read(text: string | null): string[] {
    return distinct(storedArray(text).filter(isKey));
  },

  added(keys: readonly string[], key: string): string[] {
    return distinct([key, ...keys]);
  },

  /** Those read since a clear in front, then those cleared. */
  restored(since: readonly string[], cleared: readonly string[]): string[] {
    return distinct([...since, ...cleared]);
  },
};
