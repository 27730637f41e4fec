import type { Category } from '../model/Category';
import type { PostType } from '../model/PostType';

type Listener = () => void;

let types: readonly PostType[] | null = null;
let categories: readonly Category[] | null = null;
let categoryNames: ReadonlyMap<number, string> = new Map();
const listeners = new Set<Listener>();

function tell(): void {
  for (const listener of [...listeners]) listener();
}

/** What the site says of itself: its content types and its categories, kept for the app's life. */
export const siteCatalog = {
  /** The content types as last read (the fallback when the site could not tell), none before. */
  types: (): readonly PostType[] | null => types,
  categories: (): readonly Category[] | null => categories,
  /** Each category's name by id: empty until the categories come. */
  categoryNames: (): ReadonlyMap<number, string> => categoryNames,

  setTypes(list: readonly PostType[]): void {
    types = list;
    tell();
  },

  setCategories(list: readonly Category[]): void {
    categories = list;
    categoryNames = new Map(list.map((category) => [category.id, category.name]));
    tell();
  },

  /** Calls `listener` after each change; returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
