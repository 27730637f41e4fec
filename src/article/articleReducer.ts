import type { Post } from '../content/model/Post';
import type { PageFunction } from '../platform/webview/ArticleWebView.types';
import { bodyArgs, failedArgs, waitingArgs } from './page/articlePage';
import type { PageMessage, ScrollPlace } from './page/parsePageMessage';
import { relatedItems } from './page/relatedItems';

// A page that keeps losing its document (a script sending its frame away on every load) is
// rebuilt only this often.
const MAX_REBUILDS = 3;

/** Where the article screen stands: three results meeting in any order, and its page. */
export type ArticleState = {
  // The post shown: the one opened, then the full article once it arrives.
  post: Post;
  // The page was generated with the body in it: it never needs `setContent` for it.
  isBodyInSource: boolean;
  contentReady: boolean;
  failed: boolean;
  related: readonly Post[];
  // What the page's current document has had: each of these goes in once per document.
  ready: boolean;
  injected: boolean;
  picturesAsked: boolean;
  relatedShown: boolean;
  rebuilds: number;
  // The page was lost more often than it is rebuilt; the screen offers the browser instead.
  lost: boolean;
  // On the web React lets go of a covered screen's page and hands it back when it is shown.
  isShown: boolean;
};

export type ArticleEvent =
  | { type: 'opened' }
  | { type: 'page ready' }
  | { type: 'body'; post: Post }
  | { type: 'failed' }
  | { type: 'related'; posts: readonly Post[] }
  | { type: 'pictures'; copies: Record<string, string> }
  | { type: 'page lost' }
  | { type: 'retry' }
  | { type: 'scroll'; place: ScrollPlace }
  | { type: 'font'; scale: number }
  | { type: 'copy link' }
  | { type: 'open related'; id: number; restBase: string }
  | { type: 'hidden' }
  | { type: 'shown again' };

/** What an event sets off outside the state: calls into the page, requests and store writes. */
export type ArticleEffect =
  | { kind: 'call'; name: PageFunction; args: unknown[] }
  // The reading position: the body is in, the page is shown again, the reader scrolled.
  | { kind: 'resume' }
  | { kind: 'restore' }
  | { kind: 'scroll'; place: ScrollPlace }
  | { kind: 'ask body'; post: Post }
  | { kind: 'ask related'; post: Post }
  // Only a saved post has pictures kept on the device.
  | { kind: 'read pictures'; post: Post }
  | { kind: 'record'; post: Post }
  | { kind: 'save font'; scale: number }
  | { kind: 'copy link' }
  | { kind: 'open'; post: Post };

type Step = [ArticleState, ArticleEffect[]];

export function initialArticleState(post: Post): ArticleState {
  const isBodyInSource = post.content !== '';
  return {
    post,
    isBodyInSource,
    contentReady: isBodyInSource,
    failed: false,
    related: [],
    ready: false,
    injected: false,
    picturesAsked: false,
    relatedShown: false,
    rebuilds: 0,
    lost: false,
    isShown: true,
  };
}

/** What the screen draws. */
export function articleView({ post, ready, injected, rebuilds, lost }: ArticleState) {
  return { post, loading: !ready && !lost, injected, rebuilds, lost };
}

type ArticleView = ReturnType<typeof articleView>;

// An event that changes nothing drawn (the related list, a page hidden) draws nothing again.
export const sameView = (a: ArticleView, b: ArticleView) =>
  (Object.keys(a) as (keyof ArticleView)[]).every((key) => a[key] === b[key]);

/** The event a message of the page stands for. */
export function pageEvent(message: PageMessage): ArticleEvent {
  switch (message.kind) {
    case 'ready':
      return { type: 'page ready' };
    case 'scroll':
      return { type: 'scroll', place: message };
    case 'font':
      return { type: 'font', scale: message.scale };
    case 'app': {
      const { link } = message;
      if (link.kind === 'copy') return { type: 'copy link' };
      if (link.kind === 'retry') return { type: 'retry' };
      return { type: 'open related', id: link.id, restBase: link.restBase };
    }
  }
}

const call = (name: PageFunction, args: unknown[]): ArticleEffect => ({ kind: 'call', name, args });

// The page can take calls: it said it is ready, and React holds it.
const isReachable = (s: ArticleState) => s.ready && s.isShown && !s.lost;

function then(step: Step, next: (s: ArticleState) => Step): Step {
  const [state, effects] = next(step[0]);
  return [state, [...step[1], ...effects]];
}

// A saved article's page takes the pictures kept on the device, so it shows them offline too.
function askPictures(s: ArticleState): Step {
  if (s.picturesAsked) return [s, []];
  return [{ ...s, picturesAsked: true }, [{ kind: 'read pictures', post: s.post }]];
}

function injectContent(s: ArticleState): Step {
  if (!isReachable(s) || s.injected) return [s, []];
  if (s.contentReady) {
    const body = s.isBodyInSource ? [] : [call('setContent', bodyArgs(s.post))];
    return then([{ ...s, injected: true }, [...body, { kind: 'resume' }]], askPictures);
  }
  if (s.failed) {
    return then([{ ...s, injected: true }, [call('setContent', failedArgs())]], askPictures);
  }
  return [s, []];
}

function injectRelated(s: ArticleState): Step {
  if (!isReachable(s) || s.relatedShown || s.related.length === 0) return [s, []];
  return [{ ...s, relatedShown: true }, [call('setRelated', [relatedItems(s.related)])]];
}

const fill = (s: ArticleState): Step => then(injectContent(s), injectRelated);

// A new web view starts from the generated document again, so the page is filled anew.
function pageLost(s: ArticleState): ArticleState {
  if (s.rebuilds >= MAX_REBUILDS) return { ...s, lost: true };
  return {
    ...s,
    rebuilds: s.rebuilds + 1,
    ready: false,
    injected: false,
    picturesAsked: false,
    relatedShown: false,
  };
}

/**
 * The article screen's next state for an event, and what the event sets off. The body and the
 * related list each reach a document once, whichever order the results and the page come in.
 */
export function articleReducer(s: ArticleState, event: ArticleEvent): Step {
  switch (event.type) {
    case 'opened':
      return [
        s,
        [
          s.contentReady ? { kind: 'record', post: s.post } : { kind: 'ask body', post: s.post },
          { kind: 'ask related', post: s.post },
        ],
      ];
    case 'page ready':
      return s.ready ? [s, []] : fill({ ...s, ready: true });
    case 'body':
      return then(injectContent({ ...s, post: event.post, contentReady: true }), (next) => [
        next,
        [{ kind: 'record', post: event.post }],
      ]);
    case 'failed':
      return injectContent({ ...s, failed: true });
    case 'related':
      return injectRelated({ ...s, related: event.posts });
    case 'pictures':
      if (!s.isShown || s.lost || Object.keys(event.copies).length === 0) return [s, []];
      return [s, [call('setPictures', [event.copies])]];
    case 'page lost':
      return [pageLost(s), []];
    // The failure's button in the page: the body is asked for again, with the skeleton meanwhile.
    case 'retry':
      if (!s.failed || !s.isShown || s.lost) return [s, []];
      return [
        { ...s, failed: false, injected: false },
        [call('setContent', waitingArgs()), { kind: 'ask body', post: s.post }],
      ];
    case 'scroll':
      return [s, [{ kind: 'scroll', place: event.place }]];
    case 'font':
      return [s, [{ kind: 'save font', scale: event.scale }]];
    case 'copy link':
      return [s, [{ kind: 'copy link' }]];
    case 'open related': {
      const match = s.related.find(
        (other) => other.id === event.id && other.restBase === event.restBase,
      );
      return [s, match ? [{ kind: 'open', post: match }] : []];
    }
    case 'hidden':
      return [s.isShown ? { ...s, isShown: false } : s, []];
    // What reached the screen while it was covered found no page, and the hidden frame forgot
    // where its reader was: both go in now.
    case 'shown again':
      return then(fill(s.isShown ? s : { ...s, isShown: true }), (next) => [
        next,
        [{ kind: 'restore' }],
      ]);
  }
}
