import { storedArray } from './storedArray';
/** How many articles keep their reading position; the one left longest ago goes first. */
export const POSITION_LIMIT = 200;

/** Post key → how far down its page the reader was (between 0 and 1), oldest first. */
export type ReadingPositions = ReadonlyMap<string, number>;

const isFraction = (value: unknown): value is number =>
  typeof value === 'number' && value > 0 && value < 1;

// A post key is a REST base, "-" and an id; anything far longer is damage.
const isKey = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= 200;

function trimmed(positions: Map<string, number>): Map<string, number> {
  for (const key of positions.keys()) {
    if (positions.size <= POSITION_LIMIT) break;
    positions.delete(key);
  }
  return positions;
}

export const readingPositions = {
  /** The stored positions; an entry that cannot be read is skipped, not the rest. */
  read(text: string | null): Map<string, number> {
    const positions = new Map<string, number>();
    for (const entry of storedArray(text)) {
      if (!Array.isArray(entry) || entry.length !== 2) continue;
      const [key, fraction] = entry as unknown[];
      if (!isKey(key) || !isFraction(fraction)) continue;
      positions.delete(key);
      positions.set(key, fraction);
    }
    return trimmed(positions);
  },

  /** A new map with the article's position as the newest, or without it for `null`. */
  with(positions: ReadingPositions, key: string, fraction: number | null): Map<string, number> {
    const next = new Map(positions);
    next.delete(key);
    if (fraction !== null && isFraction(fraction)) next.set(key, fraction);
    return trimmed(next);
  },

  /** The JSON text: pairs of key and fraction, oldest first. */
  write(positions: ReadingPositions): string {
    return JSON.stringify([...positions]);
  },
};
