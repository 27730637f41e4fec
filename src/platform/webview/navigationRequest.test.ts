/*
 * Pins how a raw request event becomes the three flags the app decides by. Each row gives a
 * platform, the event and whether loading had already started, then names the flags expected from
 * `navigationRequest`. The iOS rows vary the frame and the cause, while the Android rows show that
 * neither is consulted there.
 */
import { navigationRequest, type ViewRequest } from './navigationRequest';

const SITE = 'http://127.0.0.1:8881/';
const VIDEO = 'https://www.youtube.com/embed/x';

/**
 * `started` matters only for `isFirstLoad`, and only in the top frame: false gives a first load
 * for the iOS document row but not for the embedded player's row.
 */
type Row = {
  name: string;
  os: 'android' | 'ios';
  request: ViewRequest;
  started: boolean;
  expected: { isTopFrame: boolean; isFirstLoad: boolean; isTap: boolean };
};

// The events as each platform's code builds them (see navigationRequest.ts for the sources).
const android = (url: string): ViewRequest & Record<string, unknown> => ({
  url,
  loading: true,
  title: '',
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 1,
});

describe('navigationRequest', () => {
  // Two rows carry the same cause, 'other', with opposite results: on iOS it means no tap, while
  // the Android fallback event still counts as one because the platform is tested first.
  it.each<Row>([
    {
      name: 'iOS: the generated document',
      os: 'ios',
      request: { url: SITE, isTopFrame: true, navigationType: 'other' },
      started: false,
      expected: { isTopFrame: true, isFirstLoad: true, isTap: false },
    },
    {
      name: 'iOS: a link tapped in the page',
      os: 'ios',
      request: { url: `${SITE}?p=3`, isTopFrame: true, navigationType: 'click' },
      started: true,
      expected: { isTopFrame: true, isFirstLoad: false, isTap: true },
    },
    {
      name: 'iOS: the page sending itself away',
      os: 'ios',
      request: { url: 'https://elsewhere.example/', isTopFrame: true, navigationType: 'other' },
      started: true,
      expected: { isTopFrame: true, isFirstLoad: false, isTap: false },
    },
    {
      name: 'iOS: an embedded player, before the document finished',
      os: 'ios',
      request: { url: VIDEO, isTopFrame: false, navigationType: 'other' },
      started: true,
      expected: { isTopFrame: false, isFirstLoad: false, isTap: false },
    },
    {
      name: 'iOS: an embedded player asked for first of all',
      os: 'ios',
      request: { url: VIDEO, isTopFrame: false, navigationType: 'other' },
      started: false,
      expected: { isTopFrame: false, isFirstLoad: false, isTap: false },
    },
    {
      name: 'Android: a link tapped in the page',
      os: 'android',
      request: android(`${SITE}?p=3`),
      started: true,
      expected: { isTopFrame: true, isFirstLoad: false, isTap: true },
    },
    {
      name: "Android: the page's copy button",
      os: 'android',
      request: android('dlapp://copy'),
      started: true,
      expected: { isTopFrame: true, isFirstLoad: false, isTap: true },
    },
    {
      name: 'Android while debugging: the fallback event',
      os: 'android',
      request: { url: `${SITE}?p=3`, isTopFrame: true, navigationType: 'other' },
      started: true,
      expected: { isTopFrame: true, isFirstLoad: false, isTap: true },
    },
  ])('$name', ({ request, os, started, expected }) => {
    // `toEqual` fails on extra defined keys, so this also proves that Android's `title`, `loading`
    // and the rest are not passed on.
    expect(navigationRequest(request, os, started)).toEqual({ url: request.url, ...expected });
  });
});
