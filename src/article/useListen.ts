import { useCallback, useEffect, useRef, useState } from 'react';

import type { Post } from '../content/model/Post';
import { articleBlocks } from '../content/text/articleBlocks';
import type { ArticleWebViewHandle } from '../platform/webview/ArticleWebView.types';
import { speech } from '../platform/device/speech';
import { MESSAGE_MS, messengerKey } from '../presentation/feedback/messengerKey';

const LANGUAGE = 'ar';
const texts = { noVoice: 'لا يوجد على جهازك صوت عربي لقراءة المقال' };

export type Listening = 'idle' | 'reading' | 'paused';

type Page = { readonly current: ArticleWebViewHandle | null };

/**
 * The article read aloud: its title, then each block of its body, the page following the block
 * being read. Pausing keeps the block, which is read again from its start.
 */
export function useListen(post: Post, page: Page) {
  const [state, setState] = useState<Listening>('idle');
  // Read by the callbacks of utterances already handed to the engine.
  const at = useRef(0);
  // Each read takes the next number; an utterance that ends after a stop moves nothing on.
  const run = useRef(0);
  const parts = useRef<string[]>([]);

  const mark = useCallback(
    (index: number) => page.current?.callPage('setReading', [index - 1]),
    [page],
  );

  const readFrom = useCallback(
    (first: number) => {
      const number = ++run.current;
      const step = (index: number) => {
        if (number !== run.current) return;
        if (index >= parts.current.length) {
          mark(0);
          setState('idle');
          return;
        }
        at.current = index;
        mark(index);
        setState('reading');
        speech.speak(parts.current[index], LANGUAGE, () => step(index + 1));
      };
      step(first);
    },
    [mark],
  );

  const halt = useCallback(() => {
    run.current++;
    speech.stop();
  }, []);

  const listen = useCallback(async () => {
    if (!(await speech.hasVoice(LANGUAGE))) {
      messengerKey.show(texts.noVoice, MESSAGE_MS);
      return;
    }
    parts.current = [post.title, ...articleBlocks(post.content)];
    readFrom(0);
  }, [post, readFrom]);

  const pause = useCallback(() => {
    halt();
    setState('paused');
  }, [halt]);

  const resume = useCallback(() => readFrom(at.current), [readFrom]);

  const stop = useCallback(() => {
    halt();
    mark(0);
    setState('idle');
  }, [halt, mark]);

  // Leaving the article ends the reading.
  useEffect(() => halt, [halt]);

  return { state, listen, pause, resume, stop };
}
