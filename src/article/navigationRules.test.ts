/*
 * Pins the decision that navigationRules gives for a load, across three tables. The first varies
 * the frame's state and the tap for the top frame, the second fixes a tap on a ready page and
 * varies only the address, and the third does the same for frames inside the article. The function
 * is pure, so no row loads anything and the rows can run in any order. A row fails when a check in
 * the function moves ahead of another, since several rows are decided by which check comes first.
 */
import { navigationRules, type NavigationDecision } from './navigationRules';

/**
 * One full input of the rules together with its answer, so a row can be handed to the function as
 * it is.
 */
type Row = {
  url: string;
  isTopFrame: boolean;
  ready: boolean;
  /**
   * Counts only for the top frame while ready is false; in any other state the rules ignore it.
   */
  isFirstLoad: boolean;
  /**
   * Looked at last: an unparsable address, a refused scheme and a load in an inner frame are all
   * decided before it.
   */
  isTap: boolean;
  expected: NavigationDecision;
};

/**
 * Ends in a slash so that a query can be appended to it directly, as the second table does.
 */
const SITE = 'http://127.0.0.1:8881/';

describe('navigationRules', () => {
  // Every row is a top-frame load. The tapped app link before ready shows that a tap does not
  // rescue a refused scheme, and the blank page after ready shows that a scheme allowed in place
  // still needs a tap. In the last row ready is true, so the first-load exemption is skipped; the
  // scheme is http, the tap is real, and the result is launch rather than proceed.
  it.each<Row>([
    // The document, however the platform names it.
    {
      url: SITE,
      isTopFrame: true,
      ready: false,
      isFirstLoad: true,
      isTap: false,
      expected: 'proceed',
    },
    {
      url: 'about:blank',
      isTopFrame: true,
      ready: false,
      isFirstLoad: true,
      isTap: false,
      expected: 'proceed',
    },
    // The page sending itself away (a refresh tag, `location =`), before or after ready.
    {
      url: 'https://elsewhere.example/',
      isTopFrame: true,
      ready: false,
      isFirstLoad: false,
      isTap: false,
      expected: 'block',
    },
    {
      url: SITE,
      isTopFrame: true,
      ready: true,
      isFirstLoad: false,
      isTap: false,
      expected: 'block',
    },
    {
      url: 'about:blank',
      isTopFrame: true,
      ready: true,
      isFirstLoad: false,
      isTap: false,
      expected: 'block',
    },
    // An app link set off by code, not by a tap on the page's button.
    {
      url: 'dlapp://copy',
      isTopFrame: true,
      ready: true,
      isFirstLoad: false,
      isTap: false,
      expected: 'block',
    },
    {
      url: 'dlapp://copy',
      isTopFrame: true,
      ready: false,
      isFirstLoad: false,
      isTap: true,
      expected: 'block',
    },
    {
      url: 'not a url',
      isTopFrame: true,
      ready: false,
      isFirstLoad: false,
      isTap: true,
      expected: 'block',
    },
    // A load calling itself the first after ready is not the document any more.
    {
      url: SITE,
      isTopFrame: true,
      ready: true,
      isFirstLoad: true,
      isTap: true,
      expected: 'launch',
    },
  ])('$url (top $isTopFrame, ready $ready, first $isFirstLoad, tap $isTap) → $expected', (row) => {
    // The row also carries the expected answer, which the function never reads because it picks
    // out its five inputs by name.
    expect(navigationRules(row)).toBe(row.expected);
  });

  // The upper-case rows hold because the URL parser lowercases the scheme before it is looked up.
  // The empty string and the relative path have no base to resolve against, and a space is not
  // allowed in a host, so all three throw in the parser, become a null scheme and are blocked.
  it.each<{ url: string; expected: NavigationDecision }>([
    // The page asks the app over its channel: a request as a navigation is another frame's.
    { url: 'dlapp://copy', expected: 'block' },
    { url: 'dlapp://post/posts/12', expected: 'block' },
    { url: 'DLAPP://post/posts/12', expected: 'block' },
    { url: 'about:blank', expected: 'proceed' },
    { url: 'data:text/html,<p>x</p>', expected: 'proceed' },
    { url: `${SITE}?p=3`, expected: 'launch' },
    { url: 'https://wa.me/?text=x', expected: 'launch' },
    { url: 'mailto:desk@example.com', expected: 'launch' },
    { url: 'tel:+212600000000', expected: 'launch' },
    { url: 'javascript:alert(1)', expected: 'block' },
    { url: 'JavaScript:alert(1)', expected: 'block' },
    { url: 'file:///etc/hosts', expected: 'block' },
    { url: '', expected: 'block' },
    { url: '/relative/path', expected: 'block' },
    { url: 'http://exa mple.com', expected: 'block' },
  ])('a tapped page navigation to $url after ready → $expected', ({ url, expected }) => {
    // These flags get past both the first-load exemption and the refusal of untapped loads, which
    // leaves the scheme alone to decide.
    expect(
      navigationRules({ url, isTopFrame: true, ready: true, isFirstLoad: false, isTap: true }),
    ).toBe(expected);
  });

  // The same embed is listed with ready true and false because ready has no say in an inner frame.
  // A web address proceeds here, while a tapped one in the top frame would launch. Refused schemes
  // and unparsable addresses stay blocked, as that check comes before the one for the frame.
  it.each<{ url: string; ready: boolean; expected: NavigationDecision }>([
    { url: 'https://www.youtube.com/embed/x', ready: true, expected: 'proceed' },
    { url: 'https://www.youtube.com/embed/x', ready: false, expected: 'proceed' },
    { url: 'about:blank', ready: true, expected: 'proceed' },
    { url: 'dlapp://post/posts/12', ready: true, expected: 'block' },
    { url: 'dlapp://copy', ready: false, expected: 'block' },
    { url: 'javascript:void(0)', ready: true, expected: 'block' },
    { url: 'not a url', ready: true, expected: 'block' },
  ])(
    'a frame inside the article loading $url (ready $ready) → $expected',
    ({ url, ready, expected }) => {
      // With isTap false, proceed can only come from the inner-frame branch, which returns before
      // the tap is asked about.
      expect(
        navigationRules({ url, isTopFrame: false, ready, isFirstLoad: false, isTap: false }),
      ).toBe(expected);
    },
  );
});
