import { useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { ARTICLE_SANDBOX } from './articleFrame.web';
import { randomToken } from '../storage/randomToken';
import type { ArticleWebViewProps } from './ArticleWebView.types';
import { framedDocument } from './framedDocument';
import { preparedFrameToken, takePreparedFrame } from './preparedFrame.web';
import { useFrameBridge } from './useFrameBridge.web';

const FILL = { width: '100%', height: '100%' } as const;

export function ArticleWebView(props: ArticleWebViewProps) {
  // Decided once: a view keeps the frame it started with.
  const [prepared] = useState(() => preparedFrameToken(props));
  const [missed, setMissed] = useState(false);
  if (prepared && !missed) {
    return <TakenFrame {...props} token={prepared} onMissed={() => setMissed(true)} />;
  }
  return <OwnFrame {...props} />;
}

/** A frame of its own, made for this page on the spot. */
function OwnFrame(props: ArticleWebViewProps) {
  const { html, baseUrl, backgroundColor } = props;
  const [token] = useState(randomToken);
  const { frameRef, loaded } = useFrameBridge(props, token);
  const page = useMemo(() => framedDocument(html, baseUrl, token), [html, baseUrl, token]);
  return (
    <iframe
      ref={frameRef}
      srcDoc={page}
      sandbox={ARTICLE_SANDBOX}
      onLoad={loaded}
      style={{ ...FILL, border: 0, display: 'block', backgroundColor }}
    />
  );
}

type TakenProps = ArticleWebViewProps & { token: string; onMissed: () => void };

/** The frame a press-in prepared with this very page, moved in with what it has done so far. */
function TakenFrame({ token, onMissed, ...props }: TakenProps) {
  const { backgroundColor } = props;
  const host = useRef<HTMLDivElement>(null);
  const { frameRef, loaded, handle } = useFrameBridge(props, token);
  const frameLoaded = useEffectEvent(loaded);
  const replay = useEffectEvent((loads: number, messages: MessageEvent[]) => {
    for (let i = 0; i < loads; i++) loaded();
    messages.forEach(handle);
  });

  // Before the first paint: a page that is already there shows no loading state at all.
  useLayoutEffect(() => {
    const taken = host.current && takePreparedFrame(props, host.current);
    if (!taken || taken.token !== token) {
      onMissed();
      return;
    }
    frameRef.current = taken.frame;
    const listen = () => frameLoaded();
    taken.frame.addEventListener('load', listen);
    replay(taken.loads, taken.messages);
    return () => taken.frame.removeEventListener('load', listen);
    // The page of a view never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <div ref={host} style={{ ...FILL, backgroundColor }} />;
}
