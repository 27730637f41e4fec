// The editor against a throwaway local site that records what it is sent, with the shared
// stand-in for the phone's gallery.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { EditorScreen } from '../../src/admin/EditorScreen';
import { Api } from '../../src/content/api/Api';
import { siteCatalog } from '../../src/content/api/siteCatalog';
import { PostType } from '../../src/content/model/PostType';
import { configureSite } from '../../src/content/api/siteSettings';
import type * as FakePicker from '../../src/platform/device/__mocks__/imagePicker';
import { renderWithTheme } from '../support/renderWithTheme';
import { Store } from '../../src/store/Store';
import { json, type LocalSite, routeOf, startLocalSite } from '../content/localSite';
import { withNodeFetch } from '../content/nodeFetch';
import { screenHarness } from './screenHarness';

// Jest hoists this call above the imports, so the factory may not use imported names and loads the
// fake itself with requireActual.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../store/fakeSecureStore').fakeSecureStore,
);
jest.mock('../../src/platform/device/imagePicker');
const { fakePicker } = jest.requireMock<typeof FakePicker>('../../src/platform/device/imagePicker');

/**
 * Two types, so the editor has a choice to show; the single-type test passes its own list instead.
 */
const TYPES = [
  PostType.fallback,
  new PostType({ slug: 'grant', name: 'المنح', restBase: 'grants' }),
];
/**
 * The ids are deliberately not in rising order: choosing 2 and then 4 must send [2, 4], whereas
 * the site's order would give [4, 2].
 */
const CATEGORIES = [
  { id: 4, name: 'منح', count: 9 },
  { id: 7, name: 'مباريات', count: 5 },
  { id: 2, name: 'تكوين', count: 1 },
];
const IMAGE = { bytes: Uint8Array.of(0xff, 0xd8, 0xff), uri: 'file:///x/abc.jpg', name: 'abc.jpg' };

type Received = { route: string; headers: Record<string, unknown>; body: Buffer };
type Reply = { status: number; body: unknown };

withNodeFetch();

let site: LocalSite;
let received: Received[];
let replies: Record<string, Reply>;
// Answers wait for it, so a test can act while a request is under way.
let gate: Promise<void>;
let harness: ReturnType<typeof screenHarness>;

beforeAll(async () => {
  site = await startLocalSite();
  configureSite({ siteBaseUrl: site.baseUrl });
  site.handle = (req, res) => {
    const parts: Buffer[] = [];
    req.on('data', (part: Buffer) => parts.push(part));
    req.on('end', () => {
      const body = Buffer.concat(parts);
      const route = routeOf(req);
      // Answered before recording and without the gate, so `received` holds only what the editor
      // sends, and categories load even while a test holds the other answers back.
      if (route === 'categories') return json(res, 200, CATEGORIES);
      received.push({ route, headers: req.headers, body });
      // A route without a scripted reply succeeds with id 50, for an upload as well as for a post,
      // so a test scripts only the failures it needs.
      const reply = replies[route] ?? { status: 201, body: { id: 50 } };
      // The request is already recorded when its answer waits here, so a test can see that it
      // arrived while the editor is still waiting. The gate is read per request: replacing it
      // later does not hold back earlier ones.
      void gate.then(() => json(res, reply.status, reply.body));
    });
  };
});
afterAll(() => site.close());

beforeEach(async () => {
  received = [];
  replies = {};
  gate = Promise.resolve();
  fakePicker.reset();
  // The order matters: storage is emptied before the store starts, and the administrator is saved
  // into the started store.
  await AsyncStorage.clear();
  await Store.init();
  await Store.saveAdmin('admin', 'abcd efgh', 'مدير');
  harness = screenHarness();
});

function showEditor(types = TYPES) {
  // The catalogue is shared by all tests in the file, so each render sets its types anew;
  // otherwise the single-type list would carry over into the tests after it.
  siteCatalog.setTypes(types);
  const props = {
    navigation: harness.navigation,
    route: { key: 'e', name: 'Editor' },
  };
  return renderWithTheme(
    <EditorScreen {...(props as unknown as Parameters<typeof EditorScreen>[0])} />,
  );
}

async function write(events: ReturnType<typeof userEvent.setup>, title: string, content: string) {
  await events.paste(screen.getByLabelText('العنوان'), title);
  await events.paste(screen.getByLabelText('المحتوى'), content);
}

/**
 * Takes the first request that is not an upload, and throws when no post was sent, so call it only
 * after waiting for the outcome.
 */
const sentPost = () => JSON.parse(received.find((r) => r.route !== 'media')!.body.toString('utf8'));

describe('EditorScreen', () => {
  it('uploads the picked image and publishes a post with the chosen categories in order', async () => {
    const events = userEvent.setup();
    showEditor();
    // The spaces around the title, the blank line and the `<` must all change on the way: the body
    // expected below has a trimmed title, two paragraphs and `&lt;`.
    await write(events, ' عنوان ', 'سطر\n\nفقرة <2');
    // Categories arrive from the site after the first render, so the first one is awaited; once it
    // is there the others can be read directly.
    await events.press(await screen.findByLabelText('تكوين'));
    await events.press(screen.getByLabelText('منح'));
    await events.press(screen.getByRole('button', { name: 'إضافة صورة بارزة' }));
    // The picker's answer comes from outside any user event, so act is needed to let the editor
    // take in the image before the next press.
    await act(async () => fakePicker.choose(IMAGE));
    await events.press(screen.getByRole('button', { name: 'نشر المقال' }));
    await waitFor(() => expect(harness.navigation.goBack).toHaveBeenCalled());

    expect(received.map((r) => r.route)).toEqual(['media', 'posts']);
    expect(received[0].headers['content-type']).toBe('image/jpeg');
    // The file name sent is one the app makes, not the gallery's `abc.jpg`.
    expect(received[0].headers['content-disposition']).toMatch(
      /^attachment; filename="darvella-\d{13}\.jpg"$/,
    );
    expect([...received[0].body]).toEqual([...IMAGE.bytes]);
    expect(sentPost()).toEqual({
      title: 'عنوان',
      content: '<p>سطر</p>\n<p>فقرة &lt;2</p>',
      status: 'publish',
      categories: [2, 4],
      featured_media: 50,
    });
    expect(harness.shown).toEqual([
      { text: 'تم نشر المقال بنجاح ✓', durationMs: 4000, color: '#388E3C' },
    ]);
  });

  it('saves a draft of another type without categories, keeping the chosen ones for posts', async () => {
    const events = userEvent.setup();
    showEditor();
    await write(events, 'منحة', 'نص');
    await events.press(await screen.findByLabelText('منح'));
    // The button's name contains the current type, so finding it also shows that the editor starts
    // on posts.
    await events.press(screen.getByRole('button', { name: 'نوع المقال: المقالات' }));
    await events.press(screen.getByText('المنح'));
    expect(screen.queryByText('التصنيفات')).toBeNull();
    // Turning the switch off changes both the button's text, from the publishing label to the
    // saving one pressed next, and the status sent, which becomes `draft`.
    await events.press(screen.getByRole('switch', { name: 'نشر مباشرة' }));
    await events.press(screen.getByRole('button', { name: 'حفظ' }));
    await waitFor(() => expect(harness.navigation.goBack).toHaveBeenCalled());
    // The route is the type's REST base `grants`, not its slug `grant`.
    expect(received.map((r) => r.route)).toEqual(['grants']);
    // The comparison covers the whole body: a leftover `categories` key from the choice made
    // before the type changed, or a `featured_media` without an image, would fail it.
    expect(sentPost()).toEqual({ title: 'منحة', content: '<p>نص</p>', status: 'draft' });
    expect(harness.shown).toEqual([
      { text: 'تم حفظ المقال كمسودة ✓', durationMs: 4000, color: '#388E3C' },
    ]);
  });

  it('offers no type choice for a single type', async () => {
    showEditor([PostType.fallback]);
    // Wait for the loaded form first, since the absence checked next would also hold on a screen
    // that has not finished rendering.
    await screen.findByText('التصنيفات');
    expect(screen.queryByRole('button', { name: /نوع المقال/ })).toBeNull();
  });

  // `requests` tells how far each attempt got. An empty title stops before the upload although an
  // image is picked, a failed or unreadable upload stops before the post, and only a refused post
  // has reached both routes.
  it.each([
    {
      why: 'an empty title',
      title: ' ',
      replies: {},
      message: 'اكتب العنوان والمحتوى',
      requests: [],
    },
    {
      why: 'a refused upload',
      title: 'ع',
      replies: { media: { status: 413, body: {} } },
      message: 'تعذر رفع الصورة (413)',
      requests: ['media'],
    },
    {
      why: 'a refused post',
      title: 'ع',
      replies: { posts: { status: 403, body: { code: 'x', message: 'غير مسموح' } } },
      message: 'تعذر النشر (403): غير مسموح',
      requests: ['media', 'posts'],
    },
    {
      why: 'an unreadable answer',
      title: 'ع',
      replies: { media: { status: 201, body: { id: 'x' } } },
      message: 'حدث خطأ، حاول مجدداً',
      requests: ['media'],
    },
  ])(
    'shows "$message" for $why and stays open',
    async ({ title, replies: given, message, requests }) => {
      replies = given as Record<string, Reply>;
      const events = userEvent.setup();
      showEditor();
      await write(events, title, 'نص');
      await events.press(screen.getByRole('button', { name: 'إضافة صورة بارزة' }));
      await act(async () => fakePicker.choose(IMAGE));
      await events.press(screen.getByRole('button', { name: 'نشر المقال' }));
      // Compares the whole list, so a second message for the same failure would fail too.
      await waitFor(() => expect(harness.shown.map((s) => s.text)).toEqual([message]));
      expect(received.map((r) => r.route)).toEqual(requests);
      expect(harness.navigation.goBack).not.toHaveBeenCalled();
      expect(screen.getByLabelText('المحتوى')).toHaveDisplayValue('نص');
      // The button has to come back enabled, or the text kept above could not be sent again.
      expect(await screen.findByRole('button', { name: 'نشر المقال' })).toBeEnabled();
    },
  );

  it('opens one picker for a double tap, and can remove the image', async () => {
    const events = userEvent.setup();
    showEditor();
    const box = screen.getByRole('button', { name: 'إضافة صورة بارزة' });
    await events.press(box);
    // The first pick stays unanswered until `choose`, so this press lands while the gallery is
    // still open and must not open another.
    await events.press(box);
    expect(fakePicker.opened).toBe(1);
    await act(async () => fakePicker.choose(IMAGE));
    await events.press(screen.getByRole('button', { name: 'إزالة الصورة' }));
    expect(screen.getByRole('button', { name: 'إضافة صورة بارزة' })).toBeOnTheScreen();
    await events.press(screen.getByRole('button', { name: 'إضافة صورة بارزة' }));
    // A gallery failure shows no message. The count of 2 below also proves that the block on
    // double taps was lifted after the first pick.
    await act(async () => fakePicker.fail(new Error('gallery unavailable')));
    expect(harness.shown).toEqual([]);
    expect(fakePicker.opened).toBe(2);
  });

  it('uploads the picture once when the post is sent again after a failure', async () => {
    // Only the post is refused; the upload still gets the default answer, so the editor holds a
    // media id when it fails.
    replies = { posts: { status: 500, body: { code: 'x', message: 'خطأ' } } };
    const events = userEvent.setup();
    showEditor();
    await write(events, 'ع', 'نص');
    await events.press(screen.getByRole('button', { name: 'إضافة صورة بارزة' }));
    await act(async () => fakePicker.choose(IMAGE));
    await events.press(screen.getByRole('button', { name: 'نشر المقال' }));
    await waitFor(() => expect(harness.shown).toHaveLength(1));
    // The same editor stays mounted with its image, so the next press is a true second attempt,
    // and now the post succeeds.
    replies = {};
    await events.press(await screen.findByRole('button', { name: 'نشر المقال' }));
    await waitFor(() => expect(harness.navigation.goBack).toHaveBeenCalled());
    // One upload for two posts: the retry reuses the id from the first attempt instead of leaving
    // a duplicate picture on the site.
    expect(received.map((r) => r.route)).toEqual(['media', 'posts', 'posts']);
    expect(sentPost().featured_media).toBe(50);
  });

  it('drops a picked image once the editor has closed, and still reports a post finished after it', async () => {
    const events = userEvent.setup();
    const { unmount } = showEditor();
    await write(events, 'ع', 'نص');
    await events.press(screen.getByRole('button', { name: 'إضافة صورة بارزة' }));
    unmount();
    // The gallery answers an editor that is gone. The next editor's requests, `posts` alone, show
    // that the image did not reach it.
    await act(async () => fakePicker.choose(IMAGE));

    let answer = () => {};
    // A promise runs its executor at once, so `answer` is already the real resolver on the next
    // line; the empty function above only gives the variable a value before that.
    gate = new Promise((resolve) => (answer = resolve));
    // The spy still calls the real method; it is there to get hold of the promise that the closed
    // editor is waiting on.
    const creating = jest.spyOn(Api, 'createPost');
    showEditor();
    await write(events, 'ع', 'نص');
    await events.press(screen.getByRole('button', { name: 'نشر المقال' }));
    // The post must have reached the site before the screen closes, or the test would not cover
    // closing during a request.
    await waitFor(() => expect(received.map((r) => r.route)).toEqual(['posts']));
    screen.unmount();
    answer();
    // With the screen gone there is no navigation to wait for, so the test awaits the request
    // itself.
    await act(() => creating.mock.results[0].value);
    creating.mockRestore();
    expect(harness.shown).toEqual([
      { text: 'تم نشر المقال بنجاح ✓', durationMs: 4000, color: '#388E3C' },
    ]);
    // The message bar outlives the editor, but going back from a closed editor would close
    // whichever page is then on top.
    expect(harness.navigation.goBack).not.toHaveBeenCalled();
  });
});
