import { useEffect, useEffectEvent, useImperativeHandle, useMemo, useRef, useState } from 'react';

import type { ArticleWebViewProps } from './ArticleWebView.types';
import { framedDocument } from './framedDocument';
import { keepFrameProcessWarm } from './warmFrame';

type FrameMessage = { channel?: unknown; text?: unknown; url?: unknown; token?: unknown };

const isFrameMessage = (data: unknown): data is FrameMessage =>
  typeof data === 'object' && data !== null;

// Without allow-same-origin the page runs in an opaque origin: it can reach the app only by
// posting messages, and it cannot open windows or navigate the app.
const SANDBOX = 'allow-scripts';
const BLANK = '<!DOCTYPE html><title></title>';

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function ArticleWebView({
  ref,
  html,
  baseUrl,
  backgroundColor,
  onMessage,
  onNavigation,
  onLoadEnd,
  onDocumentLost,
}: ArticleWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);
  const [token] = useState(newToken);
  const page = useMemo(() => framedDocument(html, baseUrl, token), [html, baseUrl, token]);

  useImperativeHandle(
    ref,
    () => ({
      callPage(name, args) {
        try {
          const cloned: unknown = JSON.parse(JSON.stringify(args));
          frame.current?.contentWindow?.postMessage({ call: name, args: cloned }, '*');
        } catch (error) {
          console.warn('Page call failed: ', error);
        }
      },
    }),
    [],
  );

  const received = useEffectEvent((event: MessageEvent) => {
    const source = frame.current?.contentWindow;
    const data: unknown = event.data;
    if (!source || event.source !== source || !isFrameMessage(data) || data.token !== token) return;
    if (data.channel === 'DL' && typeof data.text === 'string') {
      onMessage(data.text);
    } else if (data.channel === 'nav' && typeof data.url === 'string') {
      // The link was not followed; the app opens what it lets leave.
      onNavigation({ url: data.url, isTopFrame: true, isFirstLoad: false });
    }
  });

  // The app makes it at start-up; an article shown first of all makes it here.
  useEffect(keepFrameProcessWarm, []);

  useEffect(() => {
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
    } else if (loads.current === 2 && frame.current) {
      frame.current.srcdoc = BLANK;
      onDocumentLost();
    }
  };

  return (
    <iframe
      ref={frame}
      srcDoc={page}
      sandbox={SANDBOX}
      onLoad={loaded}
      style={{ border: 0, width: '100%', height: '100%', display: 'block', backgroundColor }}
    />
  );
}
