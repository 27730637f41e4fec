/*
 * Plays sequences of events through the article reducer and checks the effects it returns, with no
 * screen or web view involved. A table row replays its `before` events, applies one more and
 * compares that last event's effects, then any view fields the row names. A second group plays the
 * body, the related list and the page's readiness in each of their six orders, with a covered
 * spell at every position, and gathers the page calls of all steps. Expected calls use the same
 * argument helpers as the reducer, so the tests pin when something is sent, not its markup.
 */
import { post } from '../../tests/support/posts';
import {
  type ArticleEffect,
  type ArticleEvent,
  articleReducer,
  articleView,
  initialArticleState,
} from './articleReducer';
import { bodyArgs, failedArgs, waitingArgs } from './page/articlePage';
import { relatedItems } from './page/relatedItems';

/**
 * Must come with an empty `content`: the initial state takes anything else as a body already in
 * the page, and opening it would give `record` where the first row expects `ask body`.
 */
const card = post(5);
/**
 * Shares the card's id but has a body and its own link, so a row expecting `full` fails if the
 * reducer kept the opened post.
 */
const full = post(5, { content: '<p>النص الكامل</p>', link: 'https://site.test/full-5' });
/**
 * The 'open related' rows need id 13 under `jobs` and id 12 under another type, because the
 * reducer matches both.
 */
const related = [post(12), post(13, { restBase: 'jobs' })];

const ready: ArticleEvent = { type: 'page ready' };
const body: ArticleEvent = { type: 'body', post: full };
const failed: ArticleEvent = { type: 'failed' };
const relatedIn: ArticleEvent = { type: 'related', posts: related };
const lost: ArticleEvent = { type: 'page lost' };
const retry: ArticleEvent = { type: 'retry' };
/**
 * Between `hidden` and `shown` results still enter the state, but the body and the related list
 * wait to be sent. Pictures arriving then are dropped instead.
 */
const hidden: ArticleEvent = { type: 'hidden' };
const shown: ArticleEvent = { type: 'shown again' };
/**
 * The reducer hands the place on without reading it, so these numbers only have to come out as
 * they went in.
 */
const place = { top: 2000, max: 4000, view: 640 };

const call = (name: string, args: unknown[]) => ({ kind: 'call', name, args });
const showBody = call('setContent', bodyArgs(full));
const showFailure = call('setContent', failedArgs());
const showWaiting = call('setContent', waitingArgs());
const showRelated = call('setRelated', [relatedItems(related)]);
const resume = { kind: 'resume' };
/**
 * Rows where a failure is what fills the page pass `card`, since the state still holds the opened
 * post at that point.
 */
const pictures = (of = full) => ({ kind: 'read pictures', post: of });
const record = (of = full) => ({ kind: 'record', post: of });

function run(events: ArticleEvent[], opened = card) {
  let state = initialArticleState(opened);
  let effects: ArticleEffect[] = [];
  // Both variables are replaced at each step: `state` carries the whole story, while `effects`
  // ends up holding the last event's alone.
  for (const event of events) [state, effects] = articleReducer(state, event);
  return { state, effects };
}

type Row = {
  case: string;
  opened?: typeof card;
  before: ArticleEvent[];
  event: ArticleEvent;
  /**
   * Compared whole and in order, so an extra effect fails the row just as a missing one does.
   */
  effects: object[];
  view?: Partial<ReturnType<typeof articleView>>;
};

/**
 * Three losses take `rebuilds` from 0 to 3; the fourth finds the limit reached and sets `lost`,
 * leaving the count at 3. A rebuild also clears the flag for asked pictures, which a retry keeps,
 * so only the rebuilt page asks for them again.
 */
const rows: Row[] = [
  {
    case: 'opened without its body: asks for it and for the related posts',
    before: [],
    event: { type: 'opened' },
    effects: [
      { kind: 'ask body', post: card },
      { kind: 'ask related', post: card },
    ],
    view: { loading: true, injected: false },
  },
  {
    case: 'opened with its body: records it at once',
    opened: full,
    before: [],
    event: { type: 'opened' },
    effects: [record(), { kind: 'ask related', post: full }],
  },
  {
    case: 'the page ready before anything arrived: uncovered, waiting for the body',
    before: [],
    event: ready,
    effects: [],
    view: { loading: false, injected: false },
  },
  {
    case: 'the body after the page: in, the reader back where they were, recorded',
    before: [ready],
    event: body,
    effects: [showBody, resume, pictures(), record()],
    view: { post: full, injected: true },
  },
  {
    case: 'the body before the page: in once the page is ready',
    before: [body],
    event: ready,
    effects: [showBody, resume, pictures()],
  },
  {
    case: 'the body and the related list before the page: both in, body first',
    before: [relatedIn, body],
    event: ready,
    effects: [showBody, resume, pictures(), showRelated],
  },
  {
    case: 'a page generated with its body: nothing to send but the reading position',
    opened: full,
    before: [relatedIn],
    event: ready,
    effects: [resume, pictures(), showRelated],
    view: { injected: true },
  },
  {
    case: 'a second ready',
    before: [ready, body],
    event: ready,
    effects: [],
  },
  {
    case: 'the failure after the page: shown with its retry link',
    before: [ready],
    event: failed,
    effects: [showFailure, pictures(card)],
    view: { injected: true },
  },
  {
    case: 'the failure before the page: shown once the page is ready',
    before: [failed],
    event: ready,
    effects: [showFailure, pictures(card)],
  },
  {
    case: 'the related list before the page: waits for it',
    before: [],
    event: relatedIn,
    effects: [],
  },
  {
    case: 'an empty related list: no strip',
    before: [ready],
    event: { type: 'related', posts: [] },
    effects: [],
  },
  {
    case: 'retry after a failure: the skeleton, and the body asked for again',
    before: [ready, failed],
    event: retry,
    effects: [showWaiting, { kind: 'ask body', post: card }],
    view: { injected: false },
  },
  {
    case: 'a second retry while the answer is on its way',
    before: [ready, failed, retry],
    event: retry,
    effects: [],
  },
  {
    case: 'retry while nothing has failed',
    before: [ready, body],
    event: retry,
    effects: [],
  },
  {
    case: 'the body after a retry: its pictures were asked for with the failure',
    before: [ready, failed, retry],
    event: body,
    effects: [showBody, resume, record()],
  },
  {
    case: 'the body while the screen is covered: recorded, kept for the page',
    before: [ready, hidden],
    event: body,
    effects: [record()],
    view: { post: full, injected: false },
  },
  {
    case: 'shown again: what arrived while covered goes in, the reader back in place',
    before: [ready, hidden, body, relatedIn],
    event: shown,
    effects: [showBody, resume, pictures(), showRelated, { kind: 'restore' }],
  },
  {
    case: 'shown again with everything in: only the reading position',
    before: [ready, body, relatedIn, hidden],
    event: shown,
    effects: [{ kind: 'restore' }],
  },
  {
    case: 'the page lost: a new one is built, covered until it is ready',
    before: [ready, body, relatedIn],
    event: lost,
    effects: [],
    view: { loading: true, injected: false, rebuilds: 1 },
  },
  {
    case: 'the rebuilt page ready: filled again, history untouched',
    before: [ready, body, relatedIn, lost],
    event: ready,
    effects: [showBody, resume, pictures(), showRelated],
  },
  {
    case: 'the page lost a fourth time: no page, the browser offered',
    before: [lost, lost, lost],
    event: lost,
    effects: [],
    view: { lost: true, loading: false, rebuilds: 3 },
  },
  {
    case: 'the body after the page is given up: recorded, sent nowhere',
    before: [ready, lost, ready, lost, ready, lost, ready, lost],
    event: body,
    effects: [record()],
  },
  {
    case: 'a scroll: the reading position hears it',
    before: [ready],
    event: { type: 'scroll', place },
    effects: [{ kind: 'scroll', place }],
  },
  {
    case: 'a text size from the page: stored',
    before: [ready],
    event: { type: 'font', scale: 1.15 },
    effects: [{ kind: 'save font', scale: 1.15 }],
  },
  {
    case: "the page's copy button",
    before: [ready],
    event: { type: 'copy link' },
    effects: [{ kind: 'copy link' }],
  },
  {
    case: 'a related post named by type and id: opened',
    before: [ready, relatedIn],
    event: { type: 'open related', id: 13, restBase: 'jobs' },
    effects: [{ kind: 'open', post: related[1] }],
  },
  {
    case: 'a related id under another type: nothing',
    before: [ready, relatedIn],
    event: { type: 'open related', id: 12, restBase: 'jobs' },
    effects: [],
  },
  {
    case: 'the kept pictures: to the page',
    before: [ready, body],
    event: { type: 'pictures', copies: { a: 'data:a' } },
    effects: [call('setPictures', [{ a: 'data:a' }])],
  },
  {
    case: 'no kept pictures: nothing',
    before: [ready, body],
    event: { type: 'pictures', copies: {} },
    effects: [],
  },
  {
    case: 'the kept pictures while covered: dropped',
    before: [ready, body, hidden],
    event: { type: 'pictures', copies: { a: 'data:a' } },
    effects: [],
  },
];

describe('articleReducer', () => {
  it.each(rows)('$case', ({ opened, before, event, effects, view }) => {
    // A row without `opened` passes undefined here, which makes `run` fall back to `card`.
    const result = run([...before, event], opened);
    expect(result.effects).toEqual(effects);
    if (view) expect(articleView(result.state)).toMatchObject(view);
  });

  const orders = [
    [ready, body, relatedIn],
    [ready, relatedIn, body],
    [body, ready, relatedIn],
    [body, relatedIn, ready],
    [relatedIn, ready, body],
    [relatedIn, body, ready],
  ];

  // A covered spell anywhere in the story changes nothing of what reaches the page.
  it.each(orders.flatMap((order) => [0, 1, 2, 3].map((at) => ({ order, at }))))(
    'puts the body and the related list in once, in any order (covered at $at)',
    ({ order, at }) => {
      // With `at` 0 the spell comes before the first event, with 3 after the last. There `shown`
      // fills the page again, and only the once-per-document flags keep the calls from being
      // repeated.
      const events = [...order.slice(0, at), hidden, shown, ...order.slice(at)];
      // Starting from `full` would leave the body in the page's source, and only the related list
      // would be sent.
      let state = initialArticleState(card);
      const calls: unknown[] = [];
      for (const event of events) {
        const [next, effects] = articleReducer(state, event);
        state = next;
        // Other effects are left out because they vary with the story, such as the `restore` that
        // `shown` adds.
        calls.push(...effects.filter((effect) => effect.kind === 'call'));
      }
      // The length catches a repeated call, which `arrayContaining` below would let through. That
      // matcher also ignores order, as needed when the related list goes in before the body.
      expect(calls).toHaveLength(2);
      expect(calls).toEqual(expect.arrayContaining([showBody, showRelated]));
    },
  );
});
