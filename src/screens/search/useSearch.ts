/*
 * Runs one search over several content types and keeps its state for a screen. An edit restarts a
 * timer; the timer, a submit or a clear then leads to the same search function, which sends the
 * requests together and merges their answers. Refs hold the current text, the pending timer and
 * the search number, so callbacks and late answers see the latest values without waiting for a
 * render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Api } from '../../content/api/Api';
import type { Post } from '../../content/model/Post';
import type { PostType } from '../../content/model/PostType';
import { useIsMounted } from '../../presentation/useIsMounted';

const SEARCH_DELAY_MS = 600;
const MIN_LENGTH = 2;
const PER_PAGE = 15;

type SearchState = {
  text: string;
  results: readonly Post[];
  isLoading: boolean;
  isSearched: boolean;
  /** Every per-type request failed: the reader is offline, not told that nothing matched. */
  isFailed: boolean;
};

const initial: Omit<SearchState, 'text'> = {
  results: [],
  isLoading: false,
  isSearched: false,
  isFailed: false,
};

/**
 * Rejected answers are skipped, so one content type that fails doesn't hide the posts of the
 * others.
 */
function merge(answers: PromiseSettledResult<Post[]>[]): Post[] {
  const all = answers.flatMap((answer) => (answer.status === 'fulfilled' ? answer.value : []));
  // Plain string comparison of the site's ISO dates.
  return all.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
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

  const cancelDelay = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => cancelDelay, [cancelDelay]);

  const _search = useCallback(
    async (query: string) => {
      const trimmed = query.trim();
      // Counted before the length check, so a clear or a too short query also outdates a request
      // still under way.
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
      // The text was edited while the requests ran. Their answers are dropped but the busy state
      // must end here; the timer started by that edit brings the next search.
      if (textRef.current.trim() !== trimmed) {
        setShown((before) => ({ ...before, isLoading: false }));
        return;
      }
      // The length check matters for an empty list of types: `every` is true on an empty array and
      // would report a failure where nothing was asked.
      const isFailed =
        answers.length > 0 && answers.every((answer) => answer.status === 'rejected');
      setShown({ results: merge(answers), isLoading: false, isSearched: !isFailed, isFailed });
    },
    [types, isMounted],
  );

  const _onChanged = useCallback(
    (next: string) => {
      // The ref is set at once, so a submit right after this edit reads the new text before any
      // render.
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

  // Cancelling first keeps the pending delayed search from sending the same query a second time.
  const submit = useCallback(() => {
    cancelDelay();
    void _search(textRef.current);
  }, [cancelDelay, _search]);

  const clear = useCallback(() => {
    cancelDelay();
    textRef.current = '';
    setText('');
    // An empty query is shorter than MIN_LENGTH, so this sends nothing and puts the shown state
    // back to its initial form.
    void _search('');
  }, [cancelDelay, _search]);

  const state: SearchState = { text, ...shown };
  return { state, _onChanged, submit, clear, retry: submit };
}
