/*
 * Checks openSiteLink against the kinds of answer resolveSiteLink can give: a post goes to
 * openPost, a browser link to openInBrowser, a foreign one to neither. The resolver and both ways
 * out are mocks, so each test sets the answer, follows an address and reads which mock was called.
 * Only the navigator's readiness is played by hand.
 */
import { resolveSiteLink, type SiteLink } from '../content/api/resolveSiteLink';
import { openInBrowser } from '../platform/links/links';
import { navigatorKey } from '../navigation/navigatorKey';
import { openPost } from '../article/openPost';
import { post } from '../../tests/support/posts';
import { openSiteLink } from './useSiteLinks';

jest.mock('../content/api/resolveSiteLink', () => ({ resolveSiteLink: jest.fn() }));
jest.mock('../platform/links/links', () => ({ openInBrowser: jest.fn(() => Promise.resolve()) }));
jest.mock('../article/openPost', () => ({ openPost: jest.fn() }));

const resolved = (link: SiteLink) => jest.mocked(resolveSiteLink).mockResolvedValue(link);

describe('openSiteLink', () => {
  // Clears recorded calls but keeps the implementations, so openInBrowser still answers with a
  // promise and the "not called" checks see their own test only.
  beforeEach(() => jest.clearAllMocks());

  it('opens a post once the navigator is ready, not before', async () => {
    const found = post(3);
    resolved({ kind: 'post', post: found });
    let isReady = false;
    let stateChanged: () => void = () => undefined;
    jest.spyOn(navigatorKey, 'isReady').mockImplementation(() => isReady);
    // Keeps the listener instead of registering it, so ready() can announce the change after
    // flipping isReady.
    jest.spyOn(navigatorKey, 'addListener').mockImplementation((_event, listener) => {
      stateChanged = listener as () => void;
      return () => undefined;
    });
    const ready = () => {
      isReady = true;
      stateChanged();
    };

    const opening = openSiteLink('https://example.org/post-3/');
    // setImmediate runs after the pending promise callbacks, so the link is already resolved here
    // and only the navigator holds the post back.
    await new Promise((resolve) => setImmediate(resolve));
    expect(openPost).not.toHaveBeenCalled();
    ready();
    await opening;
    expect(openPost).toHaveBeenCalledWith(navigatorKey, found);
  });

  it('sends what is not a post to a browser, each time the reader follows it', async () => {
    resolved({ kind: 'browser' });
    await openSiteLink('https://example.org/about/');
    await openSiteLink('https://example.org/about/');
    expect(jest.mocked(openInBrowser).mock.calls).toEqual([
      ['https://example.org/about/'],
      ['https://example.org/about/'],
    ]);
  });

  it('leaves another site alone', async () => {
    resolved({ kind: 'foreign' });
    await openSiteLink('https://elsewhere.example/x/');
    expect(openInBrowser).not.toHaveBeenCalled();
    expect(openPost).not.toHaveBeenCalled();
  });
});
