import { createContext, useContext } from 'react';

import type { Post } from '../../content/model/Post';
import { Store } from '../../store/Store';
import { useObservable } from '../../store/useObservable';

export type CardMarks = { isRead: boolean; isNew: boolean };

/** The marks' words: the new mark's drawn text is the one screen readers hear. */
export const markTexts = { isNew: 'جديد', isRead: 'مقروء' };

/** Whether a post came out since the reader last saw the home; only the home provides it. */
export const NewPostsContext = createContext<(post: Post) => boolean>(() => false);

// Every card looks its post up in the same list: it is turned into a set once per change.
const lookups = new WeakMap<readonly string[], ReadonlySet<string>>();

function readSet(keys: readonly string[]): ReadonlySet<string> {
  let set = lookups.get(keys);
  if (!set) {
    set = new Set(keys);
    lookups.set(keys, set);
  }
  return set;
}

/** What a card shows of its post besides the post: read already, new since the last visit. */
export function useCardMarks(post: Post): CardMarks {
  const read = useObservable(Store.read);
  const isNew = useContext(NewPostsContext);
  return { isRead: readSet(read).has(post.key), isNew: isNew(post) };
}

/** The card's name for screen readers: its title, then what is marked on it. */
export function cardLabel(post: Post, { isRead, isNew }: CardMarks): string {
  return [post.title, isNew ? markTexts.isNew : null, isRead ? markTexts.isRead : null]
    .filter((part) => part !== null)
    .join('، ');
}
