import { ARTICLE_SANDBOX } from './articleFrame.web';
import type { ArticleSource, PageFunction } from './ArticleWebView.types';
import { framedDocument } from './framedDocument';
import { randomToken } from './randomToken';

// A new frame spends tens of milliseconds on its navigation alone before it parses a byte. So a
// card's press-in builds the page it would open in a hidden frame, and the article screen moves
// that frame, document and all, into itself. Only browsers that move a frame without reloading it
// (`moveBefore`) get one; the others build the frame on the tap.

/** What the frame did while it waited; the screen that takes it replays it. */
export type FrameHistory = {
  frame: HTMLIFrameElement;
  token: string;
  loads: number;
  messages: MessageEvent[];
};

type PageCall = { name: PageFunction; args: unknown[] };

type Prepared = FrameHistory &
  ArticleSource & {
    stop: () => void;
    // A call waiting for the document, and the page it makes of this one.
    pending: { call: PageCall; becomes: ArticleSource } | null;
  };

type MovingParent = HTMLElement & { moveBefore(node: Node, child: Node | null): void };

export const canPrepareArticleFrames =
  typeof Element !== 'undefined' && 'moveBefore' in Element.prototype;

// The size the article screen gave its page last, so that a taken page is not laid out again.
let size = { width: 0, height: 0 };
let holder: ShadowRoot | null = null;
let current: Prepared | null = null;

// In the viewport but invisible: a frame out of view or hidden is not rendered until shown.
function holderRoot(): ShadowRoot {
  if (holder) return holder;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.inert = true;
  box.style.cssText =
    'position:fixed;top:0;left:0;opacity:0;z-index:-1;pointer-events:none;overflow:hidden';
  holder = box.attachShadow({ mode: 'closed' });
  document.body.prepend(box);
  return holder;
}

// Two builds of one page differ only in their nonce.
const withoutNonce = ({ html, nonce }: ArticleSource) => html.split(nonce).join('');

function waiting(source: ArticleSource): Prepared | null {
  return current &&
    withoutNonce(current) === withoutNonce(source) &&
    current.baseUrl === source.baseUrl
    ? current
    : null;
}

function drop(prepared: Prepared): void {
  prepared.stop();
  prepared.frame.remove();
  if (current === prepared) current = null;
}

function send(prepared: Prepared, call: PageCall, becomes: ArticleSource): void {
  prepared.frame.contentWindow?.postMessage({ call: call.name, args: call.args }, '*');
  prepared.html = becomes.html;
  prepared.nonce = becomes.nonce;
}

/** Builds this page in the hidden frame, in place of the one prepared before. */
export function prepareArticleFrame(source: ArticleSource): void {
  if (!canPrepareArticleFrames || !document.body || waiting(source)) return;
  if (current) drop(current);
  const frame = document.createElement('iframe');
  const token = randomToken();
  const prepared: Prepared = {
    ...source,
    frame,
    token,
    loads: 0,
    messages: [],
    pending: null,
    stop: () => undefined,
  };
  const listen = (event: MessageEvent) => {
    if (event.source === frame.contentWindow) prepared.messages.push(event);
  };
  // A page that sends its frame elsewhere before it is shown is never shown.
  const loaded = () => {
    prepared.loads += 1;
    if (prepared.loads > 1) drop(prepared);
    else if (prepared.pending) send(prepared, prepared.pending.call, prepared.pending.becomes);
  };
  prepared.stop = () => {
    window.removeEventListener('message', listen);
    frame.removeEventListener('load', loaded);
  };
  window.addEventListener('message', listen);
  frame.addEventListener('load', loaded);
  frame.setAttribute('sandbox', ARTICLE_SANDBOX);
  frame.tabIndex = -1;
  const width = size.width || window.innerWidth;
  const height = size.height || window.innerHeight;
  frame.style.cssText = `border:0;display:block;width:${width}px;height:${height}px;background-color:${source.backgroundColor}`;
  frame.srcdoc = framedDocument(source.html, source.baseUrl, token);
  holderRoot().append(frame);
  current = prepared;
}

/**
 * Makes the waiting page of `from` show what `becomes` would, by calling one of its own page
 * functions (once its document is there); from then on it waits as that page.
 */
export function updatePreparedFrame(
  from: ArticleSource,
  becomes: ArticleSource,
  name: PageFunction,
  args: unknown[],
): void {
  const prepared = waiting(from);
  if (!prepared) return;
  const call = { name, args };
  if (prepared.loads === 1) send(prepared, call, becomes);
  else prepared.pending = { call, becomes };
}

/** The token of the frame waiting with this page, if one is. */
export function preparedFrameToken(source: ArticleSource): string | null {
  return waiting(source)?.token ?? null;
}

/**
 * Moves the prepared frame of this page into `host` and hands over what it did so far; nothing
 * when another page was prepared since (the caller then builds its own frame).
 */
export function takePreparedFrame(source: ArticleSource, host: HTMLElement): FrameHistory | null {
  const prepared = waiting(source);
  if (!prepared) return null;
  current = null;
  prepared.stop();
  const { frame, token, loads, messages } = prepared;
  (host as MovingParent).moveBefore(frame, null);
  frame.removeAttribute('tabindex');
  Object.assign(frame.style, { width: '100%', height: '100%' });
  // Read once the screen is laid out anyway, for the next page prepared.
  requestAnimationFrame(() => {
    size = { width: host.clientWidth, height: host.clientHeight };
  });
  return { frame, token, loads, messages };
}
