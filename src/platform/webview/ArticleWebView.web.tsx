import { useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { ARTICLE_SANDBOX } from './articleFrame.web';
import { randomToken } from '../storage/randomToken';
import type { ArticleWebViewProps } from './ArticleWebView.types';
import { framedDocument } from './framedDocument';
import { preparedFrameKeys, takePreparedFrame } from './preparedFrame.web';
import { useAfterFirstFrame } from '../device/useAfterFirstFrame';
import { type FrameKeys, useFrameBridge } from './useFrameBridge.web';
import { WARM_PAGE } from './warmPage';

export { dropPreparedArticlePage, prepareArticlePage } from './preparedFrame.web';

const FILL = { width: '100%', height: '100%' } as const;

// Article frames are sandboxed, so the browser gives them a renderer process of their own. Starting
// that process and warming its fonts for Arabic text costs a tap about as much as the whole page
// load; one small hidden frame of the same kind, made at start-up and kept for the life of the app,
// keeps the process ready. It lives in a closed shadow root: it is no part of any screen and nothing
// can reach it.
let kept: HTMLElement | null = null;

function keepFrameProcessWarm(): void {
  if (kept || typeof document === 'undefined' || !document.body) return;
  kept = document.createElement('div');
  kept.setAttribute('aria-hidden', 'true');
  kept.style.cssText =
    'position:fixed;top:0;left:0;width:1px;height:1px;overflow:hidden;opacity:0;pointer-events:none';
  const frame = document.createElement('iframe');
  // The article frames' own flags. Its page holds no script; allowing them spares the console an
  // error for every script a host injects into each frame (test drivers, extensions).
  frame.setAttribute('sandbox', 'allow-scripts');
  frame.setAttribute('tabindex', '-1');
  frame.srcdoc = WARM_PAGE;
  frame.style.cssText = 'border:0;width:1px;height:1px';
  kept.attachShadow({ mode: 'closed' }).append(frame);
  document.body.prepend(kept);
}

/** Keeps the article frames' renderer process running from the splash's second frame on. */
export function WarmWebView() {
  const isDue = useAfterFirstFrame();
  useEffect(() => {
    if (isDue) keepFrameProcessWarm();
  }, [isDue]);
  return null;
}

export function ArticleWebView(props: ArticleWebViewProps) {
  // The app makes it at start-up; an article shown first of all makes it here.
  useEffect(keepFrameProcessWarm, []);
  // Decided once: a view keeps the frame it started with.
  const [prepared] = useState(() => preparedFrameKeys(props));
  const [missed, setMissed] = useState(false);
  if (prepared && !missed) {
    return <TakenFrame {...props} keys={prepared} onMissed={() => setMissed(true)} />;
  }
  return <OwnFrame {...props} />;
}

/** A frame of its own, made for this page on the spot. */
function OwnFrame(props: ArticleWebViewProps) {
  const { html, baseUrl, backgroundColor, secret, label } = props;
  const [token] = useState(randomToken);
  const { frameRef, loaded } = useFrameBridge(props, { token, secret });
  const page = useMemo(() => framedDocument(html, baseUrl, token), [html, baseUrl, token]);
  return (
    <iframe
      ref={frameRef}
      srcDoc={page}
      title={label}
      sandbox={ARTICLE_SANDBOX}
      onLoad={loaded}
      style={{ ...FILL, border: 0, display: 'block', backgroundColor }}
    />
  );
}

type TakenProps = ArticleWebViewProps & { keys: FrameKeys; onMissed: () => void };

/**
 * The frame a press-in prepared with this very page, moved in with what it has done so far. Its
 * document is another build of the page, with its own secret.
 */
function TakenFrame({ keys, onMissed, ...props }: TakenProps) {
  const { backgroundColor } = props;
  const host = useRef<HTMLDivElement>(null);
  const taken = useRef<HTMLIFrameElement>(null);
  const release = useRef<() => void>(null);
  const { frameRef, loaded, handle } = useFrameBridge(props, keys);
  const frameLoaded = useEffectEvent(loaded);
  const replay = useEffectEvent((loads: number, messages: MessageEvent[]) => {
    for (let i = 0; i < loads; i++) loaded();
    messages.forEach(handle);
  });

  // Before the first paint: a page that is already there shows no loading state at all. A covered
  // screen is hidden on the web and React runs this again when it is shown: the frame is taken
  // once, only its listener comes back.
  useLayoutEffect(() => {
    if (!taken.current) {
      const history = host.current && takePreparedFrame(props, host.current);
      if (!history || history.token !== keys.token) {
        onMissed();
        return;
      }
      taken.current = frameRef.current = history.frame;
      history.frame.title = props.label;
      release.current = history.release;
      replay(history.loads, history.messages);
    }
    const frame = taken.current;
    const listen = () => frameLoaded();
    frame.addEventListener('load', listen);
    return () => frame.removeEventListener('load', listen);
    // The page of a view never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only when the view goes: a hidden screen's layout effects end, its passive ones stay.
  useEffect(() => () => release.current?.(), []);

  return <div ref={host} style={{ ...FILL, backgroundColor }} />;
}
