/*
 * Presses real bookmark buttons and checks three results together: the shared favourites list, the
 * label of each button, and the confirmation in the message bar. The button reports only through
 * messengerKey, so a MessageBarHost is rendered beside it. Time is faked, because the messages
 * close by timer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent } from '@testing-library/react-native';
import { View } from 'react-native';

import { Post, type PostFields } from '../../content/model/Post';
import { Store } from '../../store/Store';
import { FavButton } from './FavButton';
import { MessageBarHost } from '../feedback/MessageBarHost';
import { messengerKey } from '../feedback/messengerKey';
import { renderWithTheme } from '../../../tests/support/renderWithTheme';

const fields: PostFields = {
  id: 7,
  restBase: 'posts',
  title: 'منحة دراسية',
  excerpt: 'مقتطف',
  content: '',
  link: 'http://127.0.0.1:8881/?p=7',
  date: '2024-05-01T10:00:00',
  dateGmt: '',
  image: null,
  thumb: null,
  categories: [3],
  author: 'المحرر',
};
const post = new Post(fields);
/**
 * The same post with its content loaded: a different object, so the tests can show that saved
 * state does not depend on which instance a button holds.
 */
const fullPost = new Post({ ...fields, content: '<p>النص الكامل للمقال</p>' });

const SAVE = 'حفظ';
const REMOVE = 'حذف من المحفوظات';
const ADDED = 'تم الحفظ في المحفوظات';
const REMOVED = 'تم الحذف من المحفوظات';

// In frame-sized steps: a bar's timer starts only when its entry animation has finished.
const elapse = (ms: number) => {
  for (let t = 0; t < ms; t += 50) act(() => jest.advanceTimersByTime(50));
};

// The favourites list outlives a render, so a post saved in one test would start the next one as
// saved.
beforeEach(() => {
  jest.useFakeTimers();
  Store.favorites.publish([]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Fake timers must already be installed here: the returned user advances them for its own delays
 * while pressing.
 */
function renderScreen(ui: React.ReactNode) {
  renderWithTheme(
    <View>
      {ui}
      <MessageBarHost />
    </View>,
  );
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

describe('FavButton', () => {
  it('saves and removes the post, every button of it following, with a 2 s message', async () => {
    const user = renderScreen(
      <>
        <FavButton post={post} size={22} />
        <FavButton post={fullPost} size={24} color="#FFFFFF" />
      </>,
    );
    expect(screen.getAllByLabelText(SAVE)).toHaveLength(2);

    await user.press(screen.getAllByLabelText(SAVE)[0]);
    // The list holds the version whose button was pressed, the one without content; further down,
    // the full version's button removes that same entry.
    expect(Store.favorites.value).toEqual([post]);
    expect(screen.getAllByLabelText(REMOVE)).toHaveLength(2);
    expect(screen.getByText(ADDED)).toBeOnTheScreen();
    elapse(1900);
    expect(screen.getByText(ADDED)).toBeOnTheScreen();
    // 1900 + 600 = 2500 ms, past the message's 2000 with room for its entry and fade.
    elapse(600);
    expect(screen.queryByText(ADDED)).toBeNull();

    await user.press(screen.getAllByLabelText(REMOVE)[1]);
    expect(Store.favorites.value).toEqual([]);
    expect(screen.getAllByLabelText(SAVE)).toHaveLength(2);
    expect(screen.getByText(REMOVED)).toBeOnTheScreen();
  });

  it('reads a post saved from its card as saved in its full version', () => {
    // void drops the promise toggleFav returns, so act gets a synchronous callback and needs no
    // await.
    act(() => void Store.toggleFav(post));
    renderScreen(<FavButton post={fullPost} size={24} />);
    expect(screen.getByLabelText(REMOVE)).toBeOnTheScreen();
  });

  it('leaves only the second message after two quick taps', async () => {
    const user = renderScreen(<FavButton post={post} size={22} />);
    await user.press(screen.getByLabelText(SAVE));
    await user.press(screen.getByLabelText(REMOVE));
    // No time has to pass: the new bar has another key, so React unmounts the first one at once
    // instead of fading it out.
    expect(screen.queryByText(ADDED)).toBeNull();
    expect(screen.getByText(REMOVED)).toBeOnTheScreen();
  });

  it('closes a banner without time limit to show its message', async () => {
    const user = renderScreen(<FavButton post={post} size={22} />);
    act(() => messengerKey.show('مقال جديد', Infinity));
    // The press hides before it shows. A hidden bar no longer counts as holding its place, so the
    // confirmation replaces it; with show alone it would wait behind the banner.
    await user.press(screen.getByLabelText(SAVE));
    expect(screen.queryByText('مقال جديد')).toBeNull();
    expect(screen.getByText(ADDED)).toBeOnTheScreen();
  });

  it('logs a failed write instead of leaving it unhandled', async () => {
    await Store.init();
    // Only the next write is rejected; later ones behave as the mock normally does.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const user = renderScreen(<FavButton post={post} size={22} />);
    await user.press(screen.getByLabelText(SAVE));
    // An empty async act lets pending promise callbacks run, so the rejection has been logged
    // before the check.
    await act(async () => {});
    expect(warn).toHaveBeenCalledWith('Favourite not saved in storage: Error: disk full');
    // The message still appears, as the button does not wait for the write before showing it.
    expect(screen.getByText(ADDED)).toBeOnTheScreen();
  });
});
