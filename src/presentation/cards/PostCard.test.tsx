/*
 * Renders the cards inside a navigation stack and checks them from outside, through their image
 * source, accessible name, calls to Api.full and the current route. Api.full is replaced before
 * each test, so opening a card never waits for a real article and the calls can be counted. Later
 * groups drive the finger with fake timers, then publish to the shared Store and read the marks
 * back from the card's name.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, PixelRatio, Platform } from 'react-native';

import { Api } from '../../content/api/Api';
import type { Post } from '../../content/model/Post';
import { post } from '../../../tests/support/posts';
import { renderInStack } from '../../../tests/support/renderInStack';
import { Store } from '../../store/Store';
import { NewPostsContext } from './cardMarks';
import { MiniCard } from './MiniCard';
import { PostCard } from './PostCard';
import { PostTile } from './PostTile';
import { FINGER_STILL_MS } from '../press/pressDelay';
import { fingerDown, fingerUp, scrollTakesTouch } from '../../../tests/support/nativeEvents';

/**
 * The cards take a post and nothing else, so one row type lets the same test body run over the
 * three of them.
 */
type Card = { kind: string; Component: ComponentType<{ post: Post }> };

const kinds: Card[] = [
  { kind: 'PostCard', Component: PostCard },
  { kind: 'PostTile', Component: PostTile },
  { kind: 'MiniCard', Component: MiniCard },
];

/**
 * The two addresses differ so that the rendered source shows which field the card chose.
 */
const IMAGE = 'https://site.test/large.jpg';
const THUMB = 'https://site.test/medium.jpg';

beforeEach(() => jest.spyOn(Api, 'full').mockResolvedValue(null));
// A test may turn on fake timers in its own body, so real ones come back here even when it fails
// halfway. Restoring the mocks lets the next test spy on Api.full again with a call count of zero.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('cards', () => {
  // PostCard reads the image before the thumb and PostTile the thumb before the image, so only the
  // case with both fields set tells their preferences apart.
  it.each([
    { kind: 'PostCard', Component: PostCard, both: IMAGE, onlyImage: IMAGE, onlyThumb: THUMB },
    { kind: 'PostTile', Component: PostTile, both: THUMB, onlyImage: IMAGE, onlyThumb: THUMB },
    { kind: 'MiniCard', Component: MiniCard, both: THUMB, onlyImage: IMAGE, onlyThumb: THUMB },
  ])('$kind picks its own picture and falls back to the other', async (row) => {
    const cases = [
      { fields: { image: IMAGE, thumb: THUMB }, uri: row.both },
      { fields: { image: IMAGE, thumb: null }, uri: row.onlyImage },
      { fields: { image: '', thumb: THUMB }, uri: row.onlyThumb },
    ];
    for (const { fields, uri } of cases) {
      const view = renderInStack(<row.Component post={post(1, fields)} />);
      // NetImage passes a single source object; expo-image hands its native view a list, hence the
      // array around it.
      expect(await screen.findByTestId('net-image')).toHaveProp('source', [
        expect.objectContaining({ uri }),
      ]);
      // The loop renders three cards in one test, so each leaves before the next is mounted.
      view.unmount();
    }
  });

  // A 16:9 upload as WordPress sizes it, on a 360-point phone at 2 pixels a point.
  const SIZES = [300, 768, 1024].map((width) => ({ url: `w${width}.jpg`, width }));
  it.each([
    // 332 points across: 664 pixels.
    { kind: 'PostCard', Component: PostCard, uri: 'w768.jpg' },
    // A 112×80 box covered by a 16:9 picture 142 wide: 284 pixels.
    { kind: 'PostTile', Component: PostTile, uri: 'w300.jpg' },
    // 230×170 covered, 302 wide: 604 pixels, no more than its 600 decode width.
    { kind: 'MiniCard', Component: MiniCard, uri: 'w768.jpg' },
  ])('$kind fetches the narrowest size that covers its box', async ({ Component, uri }) => {
    // Both spies must be in place before the render, because the card chooses its picture size
    // while rendering.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    // PostCard takes its drawn width from the window: 360 less two side margins of 14 gives 332
    // points, or 664 pixels at this ratio, which rules out w300.jpg and settles on w768.jpg.
    const screenSize = { width: 360, height: 780, scale: 2, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockReturnValue(screenSize);
    renderInStack(<Component post={post(1, { sizes: SIZES })} />);
    const image = await screen.findByTestId('net-image');
    expect(image).toHaveProp('source', [expect.objectContaining({ uri })]);
  });

  // NetImage returns the block before it reaches its Image, so the second check shows that no
  // fetch is set up for a post without pictures.
  it.each(kinds)('$kind without any picture shows the school block', async ({ Component }) => {
    renderInStack(<Component post={post(1, { image: null, thumb: '' })} />);
    expect(await screen.findByTestId('net-image-empty')).toBeTruthy();
    expect(screen.queryByTestId('net-image')).toBeNull();
  });

  it.each(kinds)('$kind is a button named by the title that opens its article', async (row) => {
    const shown = post(7, { title: 'مسابقة الدخول إلى المدارس العليا' });
    const { navigation } = renderInStack(<row.Component post={shown} />);
    const button = await screen.findByRole('button', { name: shown.title });
    await userEvent.setup().press(button);
    expect(Api.full).toHaveBeenCalledWith(shown);
    // The params hold the post's toJson() result, not the Post itself. A partial match is enough,
    // since the navigator adds a key of its own to the route.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Article',
      params: { post: shown.toJson() },
    });
  });

  it.each(kinds)('$kind asks for its article as the finger goes down', async (row) => {
    // The clock has to be fake before the card is touched, or the press-in delay would run on real
    // time.
    jest.useFakeTimers();
    const shown = post(9);
    const { navigation } = renderInStack(<row.Component post={shown} />);
    const card = await screen.findByRole('button', { name: shown.title });
    await act(async () => {
      fingerDown(card);
      jest.advanceTimersByTime(FINGER_STILL_MS);
    });
    // The finger is never lifted, so the request comes from the press-in alone and the route must
    // still be Home.
    expect(Api.full).toHaveBeenCalledWith(shown);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  // In PostCard the bookmark is a sibling laid over the Pressable, not its child, so pressing it
  // must not open the article.
  it('keeps a card tap and the bookmark on the card apart', async () => {
    const shown = post(8);
    const { navigation } = renderInStack(<PostCard post={shown} />);
    await userEvent.setup().press(await screen.findByLabelText('حفظ'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

describe(`a finger on a card on ${Platform.OS}`, () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A tap asks twice, at its press-in and at the open; the site client joins them into one
  // request.
  it.each([
    { gesture: 'starts a scroll', ms: 20, end: scrollTakesTouch, asks: 0, route: 'Home' },
    { gesture: 'rests on the card', ms: 60, end: null, asks: 1, route: 'Home' },
    { gesture: 'taps', ms: 20, end: fingerUp, asks: 2, route: 'Article' },
  ])('that $gesture asks for the article $asks time(s)', async ({ ms, end, asks, route }) => {
    // The rows rely on a press-in delay longer than 20 ms and no longer than 60: a scroll that
    // takes over at 20 ms comes before any request, while a finger still down at 60 ms has made
    // one.
    const shown = post(11);
    const { navigation } = renderInStack(<PostCard post={shown} />);
    const card = await screen.findByRole('button', { name: shown.title });
    await act(async () => {
      fingerDown(card);
      jest.advanceTimersByTime(ms);
      end?.(card);
    });
    // Nothing is asked for later either.
    await act(async () => void jest.advanceTimersByTime(500));
    // Comparing the whole call list checks the count and the arguments together: 2 asks expect
    // [[shown], [shown]], and 0 asks expect an empty list.
    expect(jest.mocked(Api.full).mock.calls).toEqual(Array(asks).fill([shown]));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });
});

describe('cards of read and new posts', () => {
  // Store outlives a test, so the read list is emptied for the next one. A card still mounted
  // follows that list and re-renders, hence the act.
  afterEach(() => act(() => Store.read.publish([])));

  // The name puts the title first, then new, then read. The key posts-2 belongs to another post
  // and must not mark this one.
  it.each(
    kinds.flatMap(({ kind, Component }) => [
      { kind, Component, read: [] as string[], isNew: false, name: 'منحة 1' },
      { kind, Component, read: ['posts-2', 'posts-1'], isNew: false, name: 'منحة 1، مقروء' },
      { kind, Component, read: ['posts-2'], isNew: true, name: 'منحة 1، جديد' },
      { kind, Component, read: ['posts-1'], isNew: true, name: 'منحة 1، جديد، مقروء' },
    ]),
  )('$kind is named "$name"', ({ Component, read, isNew, name }) => {
    // Published before the render, so the first name the card gives already counts the list.
    Store.read.publish(read);
    renderInStack(
      <NewPostsContext.Provider value={() => isNew}>
        <Component post={post(1)} />
      </NewPostsContext.Provider>,
    );
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('names a card read as soon as its article is', async () => {
    renderInStack(<PostTile post={post(1)} />);
    // The tile is already mounted when the post is added, so the changed name shows that it
    // follows Store.read without being mounted again.
    await act(() => Store.addRecent(post(1)));
    expect(screen.getByRole('button', { name: 'منحة 1، مقروء' })).toBeTruthy();
  });
});
