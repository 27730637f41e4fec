import { useFocusEffect } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { ArticleWebViewHandle } from '../platform/webview/ArticleWebView.types';
import { MESSAGE_MS, messengerKey } from '../presentation/feedback/messengerKey';
import { Store } from '../store/Store';
import type { ScrollPlace } from './page/parsePageMessage';
import { resumeFraction } from './resumeFraction';

const texts = { resumed: 'تابع من حيث توقفت', fromStart: 'من البداية' };

/**
 * Brings the reader back to where they left the article, and keeps where they leave it now:
 * when the screen is left or covered, and when the app goes to the background (it may not come
 * back).
 */
export function useReadingPosition(key: string, page: RefObject<ArticleWebViewHandle | null>) {
  // Read once: what this visit stores must not move the page it opened with.
  const [resumeAt] = useState(() => Store.readPosition(key));
  const isResumed = useRef(false);
  // The newest place the page reported and not yet stored; undefined when there is none.
  const unsaved = useRef<number | null | undefined>(undefined);
  // Where the reader is in the page now (0 to 1), once the page has said.
  const place = useRef<number | null>(null);

  const _save = useCallback(() => {
    const fraction = unsaved.current;
    if (fraction === undefined) return;
    unsaved.current = undefined;
    void Store.setReadPosition(key, fraction);
  }, [key]);

  useFocusEffect(useCallback(() => _save, [_save]));

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') _save();
    });
    return () => subscription.remove();
  }, [_save]);

  const onScroll = (reported: ScrollPlace) => {
    unsaved.current = resumeFraction(reported);
    place.current = reported.max > 0 ? reported.top / reported.max : 0;
  };

  // A page shown again, or built anew, goes back to where the reader was in it.
  const restore = () => {
    if (place.current !== null) page.current?.callPage('setScroll', [place.current]);
  };

  // Once the body is in the page: a page without its body has nowhere to go. A later document
  // of the same visit returns to where its reader was.
  const resume = () => {
    if (isResumed.current) return restore();
    isResumed.current = true;
    if (resumeAt === null) return;
    page.current?.callPage('setScroll', [resumeAt]);
    messengerKey.show(texts.resumed, MESSAGE_MS, {
      closesOnTap: true,
      action: { label: texts.fromStart, onPress: () => page.current?.callPage('setScroll', [0]) },
    });
  };

  return { onScroll, resume, restore };
}
