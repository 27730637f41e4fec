/*
 * Runs one mounted app against an in-memory push service and a stubbed Api, and checks what each
 * message or switch change does to the navigator, the message bar and the service's call log.
 * beforeAll prepares the initial message and a pending permission dialog before it renders, and
 * the tests then share that screen. Order matters: the first test expects the dialog still
 * unanswered and opens its gate. Tests that open an article go back home afterwards, and the last
 * group empties the call log before each of its tests.
 */
import './keepMounted';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, render, type RenderResult, userEvent, waitFor } from '@testing-library/react-native';

import { DarvellaApp } from '../../src/app/DarvellaApp';
import { Api } from '../../src/content/api/Api';
import { ApiException } from '../../src/content/api/ApiException';
import { Post } from '../../src/content/model/Post';
import { type ArticleParams, navigatorKey } from '../../src/navigation/navigatorKey';
import { memoryPushService as service } from '../../src/platform/push/memoryPushService';
import type { PushMessage } from '../../src/platform/push/pushService.types';
import { messengerKey } from '../../src/presentation/feedback/messengerKey';
import { Push } from '../../src/push/Push';
import { Store } from '../../src/store/Store';
import { post } from '../support/posts';
import { gate } from './gate';

// Nothing real runs push here: the build setting switches in the in-memory service.
jest.mock('../../src/platform/push/isMemoryPush', () => ({ isMemoryPush: () => true }));
jest.mock('../../src/platform/webview/ArticleWebView');

/**
 * These are post ids that select an outcome in the Api.post stub, not statuses the stub returns.
 * Any other id yields a post.
 */
const GONE = 404;
const BROKEN = 500;
const OFFLINE = 503;

/**
 * Rebuilds the post from the route's stored form, so a test can compare one string such as
 * 'posts-7'. Null means that a screen other than Article is showing.
 */
const openedKey = () => {
  const route = navigatorKey.getCurrentRoute();
  return route?.name === 'Article' ? Post.fromJson((route.params as ArticleParams).post).key : null;
};
const stackSize = () => navigatorKey.getRootState()?.routes.length ?? 0;
const backHome = () => act(() => navigatorKey.dispatch(StackActions.popToTop()));

let permission = gate();
let screen: RenderResult;

beforeAll(async () => {
  jest.spyOn(Api, 'posts').mockResolvedValue([]);
  // The id alone decides the result: a thrown ApiException, null, a network TypeError, or a post
  // whose title contains the id.
  jest.spyOn(Api, 'post').mockImplementation(async (restBase, id) => {
    if (id === GONE) throw new ApiException('خطأ 404');
    if (id === BROKEN) return null;
    if (id === OFFLINE) throw new TypeError('Network request failed');
    return post(id, { restBase, title: `مقال ${id}` });
  });
  await Store.init();
  service.initialMessage = { data: { post_id: '7' } };
  // The reader has not answered the permission dialog yet.
  service.permissionGate = permission.promise;
  screen = render(<DarvellaApp />);
  await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
  // This has to resolve while the permission gate is closed; if it waited for the answer, the
  // setup would hang, because only the tests open the gate.
  await Push.init();
  // A remounted shell would call start again.
  void Push.start();
  void Push.start();
});

// Clears the recorded calls but keeps the stubbed implementation, so "not called" checks cover the
// current test only.
beforeEach(() => jest.mocked(Api.post).mockClear());

afterAll(() => {
  screen.unmount();
  // The testing library reads this variable while loading to decide whether to unmount after each
  // test, which would take away the shared screen.
  delete process.env.RNTL_SKIP_AUTO_CLEANUP;
});

describe('Push.start', () => {
  it('opens the initial message and listens once, while the permission dialog is still open', async () => {
    expect(Push.ready).toBe(true);
    await waitFor(() => expect(openedKey()).toBe('posts-7'));
    expect(service.listenerCount()).toBe(2);
    // One entry despite the repeated starts: permission was requested once, and subscribing waits
    // for the answer.
    expect(service.calls).toEqual(['permission']);

    permission.open();
    await waitFor(() => expect(service.calls).toEqual(['permission', 'subscribe:all']));
    service.permissionGate = null;
    backHome();
  });

  it('opens a notification tapped in the background as one article screen', async () => {
    const before = stackSize();
    act(() => service.tap({ data: { post_id: 31 } }));
    await waitFor(() => expect(openedKey()).toBe('posts-31'));
    expect(stackSize()).toBe(before + 1);
    backHome();
  });
});

describe('Push._open', () => {
  it('opens the article as a card does, with the post’s stored form on the route', async () => {
    await act(() => Push._open({ data: { post_id: '41' } }));
    const opened = post(41, { title: 'مقال 41' });
    expect(navigatorKey.getCurrentRoute()?.params).toStrictEqual({ post: opened.toJson() });
    backHome();
  });

  // `opens` holds the expected Api.post arguments, or null when the message must be ignored.
  // Several ids guard against loose parsing: Number('1e3') is 1000, parseInt('12abc') is 12, and
  // 9007199254740993 is 2^53 + 1, which a JavaScript number rounds to 9007199254740992, a
  // different post.
  it.each([
    { shape: 'id as text, no REST base', data: { post_id: '12' }, opens: ['posts', 12] },
    { shape: 'id as a number', data: { post_id: 12 }, opens: ['posts', 12] },
    { shape: 'id inside spaces', data: { post_id: ' 12 ' }, opens: ['posts', 12] },
    {
      shape: 'another content type',
      data: { post_id: '5', rest_base: 'jobs-2' },
      opens: ['jobs-2', 5],
    },
    { shape: 'empty REST base', data: { post_id: '5', rest_base: '' }, opens: ['posts', 5] },
    { shape: 'no id', data: { rest_base: 'posts' }, opens: null },
    { shape: 'empty id', data: { post_id: '' }, opens: null },
    { shape: 'id with letters', data: { post_id: '12abc' }, opens: null },
    { shape: 'id in exponent form', data: { post_id: '1e3' }, opens: null },
    { shape: 'negative id', data: { post_id: '-5' }, opens: null },
    { shape: 'zero', data: { post_id: '0' }, opens: null },
    { shape: 'fraction', data: { post_id: 12.5 }, opens: null },
    { shape: 'id past safe integers', data: { post_id: '9007199254740993' }, opens: null },
    {
      shape: 'REST base leaving its path',
      data: { post_id: '5', rest_base: '../users' },
      opens: null,
    },
    {
      shape: 'REST base with a query',
      data: { post_id: '5', rest_base: 'posts?a=1' },
      opens: null,
    },
    { shape: 'no data at all', data: undefined, opens: null },
  ])('$shape', async ({ data, opens }) => {
    const before = stackSize();
    await act(() => Push._open({ data }));
    if (opens) {
      expect(Api.post).toHaveBeenCalledWith(...opens);
      // The same pair also forms the key: ['jobs-2', 5] becomes 'jobs-2-5'.
      expect(openedKey()).toBe(`${opens[0]}-${opens[1]}`);
      backHome();
    } else {
      // A bad id or REST base has to be rejected before any request is made, not after a failed
      // one.
      expect(Api.post).not.toHaveBeenCalled();
      expect(stackSize()).toBe(before);
    }
  });

  it.each([
    { what: 'the site answers with an error', id: GONE, says: 'تعذر فتح المقال: خطأ 404' },
    { what: 'the site has no such post', id: BROKEN, says: 'تعذر فتح المقال' },
    {
      what: 'the site cannot be reached',
      id: OFFLINE,
      says: 'تعذر تحميل المقال، تحقق من الإنترنت ثم أعد المحاولة',
    },
  ])('opens nothing and says so in the message bar when $what', async ({ id, says }) => {
    const before = stackSize();
    // Each failure must end inside _open: the promise resolves, so callers need no catch of their
    // own.
    await expect(act(() => Push._open({ data: { post_id: id } }))).resolves.toBeUndefined();
    expect(Api.post).toHaveBeenCalledWith('posts', id);
    expect(stackSize()).toBe(before);
    // The exact match matters because the text for a missing post is also the beginning of the 404
    // text, which adds the exception's message.
    expect(await screen.findByText(says, { exact: true })).toBeOnTheScreen();
    // Hides the message so that the next row cannot find this one's text.
    act(() => messengerKey.hide());
  });
});

describe('the foreground banner', () => {
  const deliver = (message: PushMessage) => act(() => service.deliver(message));

  it('shows the title, and "قراءة" opens the article and closes the banner', async () => {
    const user = userEvent.setup();
    deliver({ notification: { title: 'منحة جديدة للطلبة' }, data: { post_id: '21' } });
    expect(await screen.findByText('منحة جديدة للطلبة')).toBeOnTheScreen();

    await user.press(screen.getByText('قراءة'));
    await waitFor(() => expect(openedKey()).toBe('posts-21'));
    await waitFor(() => expect(screen.queryByText('منحة جديدة للطلبة')).toBeNull());
    backHome();
  });

  it('shows "مقال جديد" without a notification part; reading a message without id opens nothing', async () => {
    const user = userEvent.setup();
    const before = stackSize();
    deliver({ data: { post_id: 'abc' } });
    expect(await screen.findByText('مقال جديد')).toBeOnTheScreen();
    await user.press(screen.getByText('قراءة'));
    await waitFor(() => expect(screen.queryByText('مقال جديد')).toBeNull(), { timeout: 8000 });
    expect(Api.post).not.toHaveBeenCalled();
    expect(stackSize()).toBe(before);
  });
});

describe('Push.setEnabled', () => {
  beforeEach(async () => {
    // The start-up's permission dialog is answered by now.
    permission.open();
    // Passing the current value leaves the preference as it is. Once the call has settled, the log
    // is emptied in place, so each test sees only its own entries.
    await act(() => Push.setEnabled(Store.notifications.value));
    service.calls.splice(0);
  });

  it('ends unsubscribed when turned off while the permission dialog of turning on is open', async () => {
    const dialog = gate();
    service.permissionGate = dialog.promise;
    const on = Push.setEnabled(true);
    // Turning off must happen after the permission request has begun, otherwise the overlap under
    // test would not occur.
    await waitFor(() => expect(service.calls).toEqual(['permission']));
    const off = Push.setEnabled(false);
    dialog.open();
    await act(() => Promise.all([on, off]));
    service.permissionGate = null;

    expect(Store.notifications.value).toBe(false);
    // No 'subscribe:all' appears: after the dialog closes, the first call acts on the switch's
    // present value, false, and unsubscribes. The second call then does its own unsubscribe.
    expect(service.calls).toEqual(['permission', 'unsubscribe:all', 'unsubscribe:all']);
  });

  it('asks for permission and subscribes when turned on', async () => {
    await act(() => Push.setEnabled(true));
    expect(service.calls).toEqual(['permission', 'subscribe:all']);
    expect(await AsyncStorage.getItem('notifications')).toBe('true');
  });

  it('resolves and still follows the switch when the preference cannot be written', async () => {
    // Only the next write fails; later ones use the normal storage mock again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(() => expect(Push.setEnabled(false)).resolves.toBeUndefined());
    expect(Store.notifications.value).toBe(false);
    expect(service.calls).toEqual(['unsubscribe:all']);
  });

  it('moves on after a topic call that never settles, and banners still show meanwhile', async () => {
    // Fake timers must be in place before setEnabled runs, so that the time limit it sets can be
    // advanced by hand.
    jest.useFakeTimers();
    try {
      service.topicGate = new Promise(() => {});
      const stuck = Push.setEnabled(true);
      // Advancing by zero lets pending promise steps run, so the topic call meets the
      // never-settling gate before the gate is removed for the next call.
      await act(() => jest.advanceTimersByTimeAsync(0));
      service.topicGate = null;
      const next = Push.setEnabled(false);
      act(() => service.deliver({ notification: { title: 'أثناء الانتظار' } }));
      // A synchronous lookup, made before the clock moves, proves that the banner does not wait
      // for the stuck call.
      expect(screen.getByText('أثناء الانتظار')).toBeOnTheScreen();

      await act(() => jest.advanceTimersByTimeAsync(30_000));
      await act(() => Promise.all([stuck, next]));
      // The stuck subscribe never reaches the log, while the queued unsubscribe does once the 30
      // seconds have passed.
      expect(service.calls).toEqual(['permission', 'unsubscribe:all']);
    } finally {
      // Restored even when an expectation fails, so that fake time does not leak into whatever
      // runs next.
      jest.useRealTimers();
    }
  });
});
