/*
 * Runs the three card components through the same checks: which picture they show, what stands in
 * when there is none, and what a press does. Api.full is replaced by a spy, so its recorded calls
 * show when a card asked for its article, and the current route shows whether it was opened. The
 * last group sends raw touch events to PostCard under a fake clock, because there the time the
 * finger stays down decides the result.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { Api } from '../../content/api/Api';
import type { Post } from '../../content/model/Post';
import { post } from '../../../tests/support/posts';
import { renderInStack } from '../../../tests/support/renderInStack';
import { MiniCard } from './MiniCard';
import { PostCard } from './PostCard';
import { PostTile } from './PostTile';

type Card = { kind: string; Component: ComponentType<{ post: Post }> };

/**
 * The shared list for checks whose outcome is the same for each card; the picture test has its own
 * table because the preferred picture differs.
 */
const kinds: Card[] = [
  { kind: 'PostCard', Component: PostCard },
  { kind: 'PostTile', Component: PostTile },
  { kind: 'MiniCard', Component: MiniCard },
];

const IMAGE = 'https://site.test/large.jpg';
const THUMB = 'https://site.test/medium.jpg';

const shownUri = () => screen.getByTestId('net-image').props.source?.[0]?.uri as string;

// Resolving to null lets the open go through without a request to the site.
beforeEach(() => jest.spyOn(Api, 'full').mockResolvedValue(null));
afterEach(() => jest.restoreAllMocks());

describe('cards', () => {
  it.each([
    { kind: 'PostCard', Component: PostCard, both: IMAGE, onlyImage: IMAGE, onlyThumb: THUMB },
    { kind: 'PostTile', Component: PostTile, both: THUMB, onlyImage: IMAGE, onlyThumb: THUMB },
    { kind: 'MiniCard', Component: MiniCard, both: THUMB, onlyImage: IMAGE, onlyThumb: THUMB },
  ])('$kind picks its own picture and falls back to the other', async (row) => {
    // The missing picture is null in one case and an empty string in the other, so a fallback
    // written with ?? would fail the last one.
    const cases = [
      { fields: { image: IMAGE, thumb: THUMB }, uri: row.both },
      { fields: { image: IMAGE, thumb: null }, uri: row.onlyImage },
      { fields: { image: '', thumb: THUMB }, uri: row.onlyThumb },
    ];
    for (const { fields, uri } of cases) {
      const view = renderInStack(<row.Component post={post(1, fields)} />);
      expect(await screen.findByTestId('net-image')).toBeTruthy();
      expect(shownUri()).toBe(uri);
      // Without this the next round would find two pictures on screen, and getByTestId throws on
      // more than one match.
      view.unmount();
    }
  });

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
    // The number of calls is left open here, since one full press asks at press-in and again at
    // the open.
    expect(Api.full).toHaveBeenCalledWith(shown);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Detail', params: { post: shown } });
  });

  it.each(kinds)('$kind asks for its article as the finger goes down', async (row) => {
    const shown = post(9);
    const { navigation } = renderInStack(<row.Component post={shown} />);
    // Only the press-in is fired, with no release, so the article is asked for while the route
    // stays on Home.
    fireEvent(await screen.findByRole('button', { name: shown.title }), 'pressIn');
    expect(Api.full).toHaveBeenCalledWith(shown);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('keeps a card tap and the bookmark on the card apart', async () => {
    const shown = post(8);
    const { navigation } = renderInStack(<PostCard post={shown} />);
    // The label belongs to the bookmark button lying over the card; pressing it must leave the
    // route alone.
    await userEvent.setup().press(await screen.findByLabelText('حفظ'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

// What a phone's responder system sends a card under a finger: the grant when the finger lands,
// then the release when it lifts, or the termination when a scroll view starts moving and takes
// the touch over.
const touch = () => ({
  // The press handling can call persist and measure on a touch event, so both exist here and do
  // nothing.
  persist: () => undefined,
  currentTarget: { measure: () => undefined },
  nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: 0, timestamp: Date.now() },
});

describe(`a finger on a card on ${Platform.OS}`, () => {
  // With fake timers the finger rests for exactly the milliseconds of the row. The rows sit on
  // both sides of the press-in delay: a touch taken away after 20 ms has asked for nothing, one
  // still down at 60 ms has asked once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A tap asks twice, at its press-in and at the open; the site client joins them into one
  // request.
  it.each([
    { gesture: 'starts a scroll', ms: 20, end: 'responderTerminate', asks: 0, route: 'Home' },
    { gesture: 'rests on the card', ms: 60, end: null, asks: 1, route: 'Home' },
    { gesture: 'taps', ms: 20, end: 'responderRelease', asks: 2, route: 'Detail' },
  ])('that $gesture asks for the article $asks time(s)', async ({ ms, end, asks, route }) => {
    const shown = post(11);
    const { navigation } = renderInStack(<PostCard post={shown} />);
    const card = await screen.findByRole('button', { name: shown.title });
    await act(async () => {
      fireEvent(card, 'responderGrant', touch());
      jest.advanceTimersByTime(ms);
      // A null end leaves the finger on the card, so neither a release nor a termination is sent.
      if (end) fireEvent(card, end, touch());
    });
    // Nothing is asked for later either.
    await act(async () => void jest.advanceTimersByTime(500));
    // Comparing the whole call list checks the number and the arguments together: 0 asks expects
    // an empty list, 2 asks expects the same post twice.
    expect(jest.mocked(Api.full).mock.calls).toEqual(Array(asks).fill([shown]));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });
});
