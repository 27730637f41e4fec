import { useEffectEvent, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import type { ArticleWebViewProps } from './ArticleWebView.types';
import { pageMessage } from './pageMessage';

type FrameMessage = { channel?: unknown; text?: unknown; url?: unknown; token?: unknown };

const isFrameMessage = (data: unknown): data is FrameMessage =>
  typeof data === 'object' && data !== null;

const BLANK = '<!DOCTYPE html><title></title>';

/** What tells the frame's document: the bridge's `token` and the page's `secret`. */
export type FrameKeys = { token: string; secret: string };

/**
 * The app's side of an article frame: page calls go in by message, and only messages from this
 * frame's document (its `token`), and of them only what the page's script said (its `secret`),
 * come out as the view's events.
 */
export function useFrameBridge(
  { ref, onMessage, onNavigation, onLoadEnd, onDocumentLost }: ArticleWebViewProps,
  { token, secret }: FrameKeys,
) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      callPage(name, args) {
        try {
          const cloned: unknown = JSON.parse(JSON.stringify(args));
          frameRef.current?.contentWindow?.postMessage({ call: name, args: cloned }, '*');
        } catch (error) {
          console.warn('Page call failed: ', error);
        }
      },
    }),
    [],
  );

  // A message from the window: what this frame's document says becomes the view's events.
  const handle = (event: MessageEvent) => {
    const source = frameRef.current?.contentWindow;
    const data: unknown = event.data;
    if (!source || event.source !== source || !isFrameMessage(data) || data.token !== token) return;
    if (data.channel === 'DL' && typeof data.text === 'string') {
      const said = pageMessage(secret, data.text);
      if (said !== null) onMessage(said);
    } else if (data.channel === 'nav' && typeof data.url === 'string') {
      // The link was not followed; the app opens what it lets leave. The frame reports only what
      // a tap set off.
      onNavigation({ url: data.url, isTopFrame: true, isFirstLoad: false, isTap: true });
    }
  };
  const received = useEffectEvent(handle);

  // In the layout phase, so that a taken frame's earlier messages and its later ones meet the
  // same listener with none lost between.
  useLayoutEffect(() => {
    const listen = (event: MessageEvent) => received(event);
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  // The first load is the document. A later one means a script sent the frame to an address the
  // app never saw: the frame is blanked at once and the owner decides whether to rebuild it.
  const loaded = () => {
    loads.current += 1;
    if (loads.current === 1) {
      onLoadEnd();
    } else if (loads.current === 2 && frameRef.current) {
      frameRef.current.srcdoc = BLANK;
      onDocumentLost();
    }
  };

  return { frameRef, loaded, handle };
}
