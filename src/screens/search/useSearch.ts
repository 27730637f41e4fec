import { useCallback, useEffect, useRef, useState } from 'react';

import { Api } from '../../content/api/Api';
import { newestFirst, type Post } from '../../content/model/Post';
import type { PostType } from '../../content/model/PostType';
import { searchKept } from '../../content/model/searchKept';
import { useIsMounted } from '../../presentation/useIsMounted';
import { recentSearches } from '../../store/recentSearches';
import { Store } from '../../store/Store';

const SEARCH_DELAY_MS = 600;
const MIN_LENGTH = 2;
const PER_PAGE = 15;

type SearchState = {
  text: string;
  results: readonly Post[];
  isLoading: boolean;
  isSearched: boolean;
  /**
   * Every per-type request failed: the reader is offline, not told that nothing matched, and the
   * results are the kept articles that match.
   */
  isFailed: boolean;
  /** Nothing is kept on the device to search instead. */
  isNothingKept: boolean;
};

const initial: Omit<SearchState, 'text'> = {
  results: [],
  isLoading: false,
  isSearched: false,
  isFailed: false,
  isNothingKept: false,
};

function merge(answers: PromiseSettledResult<Post[]>[]): Post[] {
  const all = answers.flatMap((answer) => (answer.status === 'fulfilled' ? answer.value : []));
  return all.sort(newestFirst);
}

/** The search screen's state: a delayed search per edit, one request per content type. */
export function useSearch(types: readonly PostType[]) {
  const [text, setText] = useState('');
  const [shown, setShown] = useState(initial);
  const textRef = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each search takes the next number; only the newest may end the busy state or show results.
  const generation = useRef(0);
  const isMounted = useIsMounted();
  // The search this visit put in the list, which the reader may still be typing: its next form
  // takes its place instead of standing beside it.
  const typed = useRef<string | null>(null);

  const cancelDelay = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => cancelDelay, [cancelDelay]);

  const _record = useCallback((query: string) => {
    const last = typed.current;
    const [a, b] = [query, last ?? ''].map((text) => text.toLowerCase());
    const isSameSearch = last !== null && (a.startsWith(b) || b.startsWith(a));
    const isNew = !Store.searches.value.some((old) => recentSearches.sameQuery(old, query));
    typed.current = isNew ? query : null;
    void Store.addSearch(query, isSameSearch ? last : undefined);
  }, []);

  const _search = useCallback(
    async (query: string) => {
      const trimmed = query.trim();
      const number = ++generation.current;
      if (trimmed.length < MIN_LENGTH) {
        setShown(initial);
        return;
      }
      setShown((before) => ({ ...before, isLoading: true }));
      const answers = await Promise.allSettled(
        types.map((type) => Api.posts(type.restBase, PER_PAGE, { page: 1, search: trimmed })),
      );
      if (!isMounted() || number !== generation.current) return;
      if (textRef.current.trim() !== trimmed) {
        setShown((before) => ({ ...before, isLoading: false }));
        return;
      }
      const isFailed =
        answers.length > 0 && answers.every((answer) => answer.status === 'rejected');
      if (isFailed) {
        // The site cannot be reached: the saved articles and the history still can be searched.
        const kept = [...Store.favorites.value, ...Store.recent.value];
        const results = searchKept(trimmed, kept);
        setShown({ ...initial, results, isFailed, isNothingKept: kept.length === 0 });
        return;
      }
      const results = merge(answers);
      setShown({ ...initial, results, isSearched: true });
      if (results.length > 0) _record(trimmed);
    },
    [types, isMounted, _record],
  );

  const onChanged = useCallback(
    (next: string) => {
      textRef.current = next;
      setText(next);
      cancelDelay();
      timer.current = setTimeout(() => {
        timer.current = null;
        void _search(next);
      }, SEARCH_DELAY_MS);
    },
    [cancelDelay, _search],
  );

  const submit = useCallback(() => {
    cancelDelay();
    void _search(textRef.current);
  }, [cancelDelay, _search]);

  const searchFor = useCallback(
    (query: string) => {
      cancelDelay();
      textRef.current = query;
      setText(query);
      void _search(query);
    },
    [cancelDelay, _search],
  );

  const clear = useCallback(() => {
    cancelDelay();
    textRef.current = '';
    setText('');
    void _search('');
  }, [cancelDelay, _search]);

  const state: SearchState = { text, ...shown };
  return { state, onChanged, submit, searchFor, clear, retry: submit };
}
