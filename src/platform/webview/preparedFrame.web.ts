import { ARTICLE_SANDBOX } from './articleFrame.web';
import type { ArticleSource, PageFunction, PagePlan } from './ArticleWebView.types';
import { framedDocument } from './framedDocument';
import { pageMessage } from './pageMessage';
import type { FrameKeys } from './useFrameBridge.web';
import { randomToken } from '../storage/randomToken';

// A new frame spends tens of milliseconds on its navigation alone before it parses a byte. So a
// card's press-in builds the page it would open in a hidden frame, and the article screen moves
// that frame, document and all, into itself. Only browsers that move a frame without reloading it
// (`moveBefore`) get one; the others build the frame on the tap.

/** What the frame did while it waited; the screen that takes it replays it. */
type FrameHistory = {
  frame: HTMLIFrameElement;
  token: string;
  loads: number;
  messages: MessageEvent[];
};

type PageCall = { name: PageFunction; args: unknown[] };

type Prepared = FrameHistory &
  ArticleSource & {
    stop: () => void;
    // The document has said it is ready (or loaded): page calls reach it from now on.
    isReady: boolean;
    // A call waiting for the document.
    pending: PageCall | null;
    // A screen has it; only a call still waiting keeps this side listening.
    isTaken: boolean;
  };

type MovingParent = HTMLElement & { moveBefore(node: Node, child: Node | null): void };

const canPrepareArticleFrames = typeof Element !== 'undefined' && 'moveBefore' in Element.prototype;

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

// The prepared page of the same article and inputs, whatever its body: found by what it is, not
// by its document (two builds of one page differ in their nonce, and a body or a name may have
// arrived meanwhile).
function sameArticle(source: ArticleSource): Prepared | null {
  const { of, inputs } = source.identity;
  return current &&
    current.identity.of === of &&
    current.identity.inputs === inputs &&
    current.baseUrl === source.baseUrl
    ? current
    : null;
}

function drop(prepared: Prepared): void {
  prepared.stop();
  prepared.frame.remove();
  if (current === prepared) current = null;
}

function send(prepared: Prepared, call: PageCall): void {
  prepared.frame.contentWindow?.postMessage({ call: call.name, args: call.args }, '*');
}

// A page call reaches a document only once its script listens; until then it waits.
function callWhenReady(prepared: Prepared, call: PageCall): void {
  if (prepared.isReady) send(prepared, call);
  else prepared.pending = call;
}

// Builds this page in the hidden frame, in place of the one prepared before.
function prepareFrame(source: ArticleSource): void {
  const same = sameArticle(source);
  if (same && (same.identity.hasBody || !source.identity.hasBody)) return;
  if (current) drop(current);
  const frame = document.createElement('iframe');
  const token = randomToken();
  const prepared: Prepared = {
    ...source,
    frame,
    token,
    loads: 0,
    messages: [],
    isReady: false,
    pending: null,
    isTaken: false,
    stop: () => undefined,
  };
  const ready = () => {
    if (!prepared.isReady) {
      prepared.isReady = true;
      if (prepared.pending) send(prepared, prepared.pending);
      prepared.pending = null;
    }
    if (prepared.isTaken) prepared.stop();
  };
  // The page says "ready" once parsed, well before its load event (which waits for the hero).
  const listen = (event: MessageEvent) => {
    if (event.source !== frame.contentWindow) return;
    if (!prepared.isTaken) prepared.messages.push(event);
    const data = event.data as { channel?: unknown; text?: unknown; token?: unknown } | null;
    const text = data?.token === token && data.channel === 'DL' ? data.text : null;
    if (typeof text === 'string' && pageMessage(source.secret, text) === 'ready') ready();
  };
  // A page that sends its frame elsewhere before it is shown is never shown. Once taken, the
  // screen counts the loads.
  const loaded = () => {
    if (prepared.isTaken) return ready();
    prepared.loads += 1;
    if (prepared.loads > 1) drop(prepared);
    else ready();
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

// Puts the body into the waiting page of this article with one of the page's own functions (once
// its document is there); from then on it stands for the page generated with `becomes`.
function updateFrame(becomes: ArticleSource, name: PageFunction, args: unknown[]): void {
  const prepared = sameArticle(becomes);
  if (!prepared) return;
  callWhenReady(prepared, { name, args });
  prepared.identity = becomes.identity;
}

/**
 * Builds in the hidden frame the page a press-in expects its tap to open, in place of the one
 * prepared before, and puts its body in when that arrives while the page still waits.
 */
export function prepareArticlePage(plan: () => PagePlan): void {
  if (!canPrepareArticleFrames || !document.body) return;
  const { source, body } = plan();
  prepareFrame(source);
  void body?.then((later) => later && updateFrame(later.becomes, 'setContent', later.args));
}

/** Drops the page waiting for this article, if one is: the press that made it was no tap. */
export function dropPreparedArticlePage(of: string): void {
  if (current?.identity.of === of) drop(current);
}

// The page a screen opening this source may take: the same article and inputs, and the body in
// exactly when the source has it (a page ahead of its screen would get the body twice).
function takeable(source: ArticleSource): Prepared | null {
  const prepared = sameArticle(source);
  return prepared?.identity.hasBody === source.identity.hasBody ? prepared : null;
}

/** What tells the document of the frame waiting with this page, if one is. */
export function preparedFrameKeys(source: ArticleSource): FrameKeys | null {
  const prepared = takeable(source);
  return prepared ? { token: prepared.token, secret: prepared.secret } : null;
}

/** What a screen takes with a prepared frame; `release` ends this side's part once it closes. */
type TakenFrame = FrameHistory & { release: () => void };

/**
 * Moves the prepared frame of this page into `host` and hands over what it did so far; nothing
 * when another page was prepared since (the caller then builds its own frame).
 */
export function takePreparedFrame(source: ArticleSource, host: HTMLElement): TakenFrame | null {
  const prepared = takeable(source);
  if (!prepared) return null;
  current = null;
  // The screen takes the page as one with its body: a body still waiting for its document goes in
  // when the document is ready, so this side listens until then.
  prepared.isTaken = true;
  if (prepared.isReady) prepared.stop();
  const { frame, token, loads, messages } = prepared;
  (host as MovingParent).moveBefore(frame, null);
  frame.removeAttribute('tabindex');
  Object.assign(frame.style, { width: '100%', height: '100%' });
  // Read once the screen is laid out anyway, for the next page prepared.
  requestAnimationFrame(() => {
    size = { width: host.clientWidth, height: host.clientHeight };
  });
  // A screen closed before its page said it was ready would otherwise leave this side listening
  // for ever, holding the frame and the screen it was in.
  return { frame, token, loads, messages, release: prepared.stop };
}
