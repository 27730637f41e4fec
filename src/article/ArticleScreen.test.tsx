/*
 * Renders the article screen in a real navigation container over a fake web view and checks what
 * reaches the page, the Store and other apps. The page's side is played through fakeWebView: its
 * messages, navigations, load end and loss go in, and the calls the screen made on it are read
 * back. The network's side is two deferred promises, one for the full article and one for the
 * related posts, which a test settles when it chooses. Store and fakeWebView outlive a single
 * test, so what a test relies on is reset before it renders.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { addNetworkStateListener } from 'expo-network';
import { AppState, BackHandler, Dimensions, Linking, Platform, Share } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Api } from '../content/api/Api';
import { Post } from '../content/model/Post';
import type { FakeWebView } from '../platform/webview/__mocks__/ArticleWebView';
import * as clipboard from '../platform/device/clipboard';
import * as links from '../platform/links/links';
import { savedPictures } from '../platform/storage/savedPictures';
import { MessageBarHost } from '../presentation/feedback/MessageBarHost';
import { messengerKey } from '../presentation/feedback/messengerKey';
import { articleParams, useRoutePost } from '../navigation/articleRoute';
import type { ArticleParams, RootStackParamList } from '../navigation/navigatorKey';
import { Observable } from '../store/Observable';
import { Store } from '../store/Store';
import { post } from '../../tests/support/posts';
import { lazyMedia } from './page/articlePage';
import { ArticleScreen } from './ArticleScreen';
import * as Speech from 'expo-speech';

jest.mock('../platform/webview/ArticleWebView');
// No speech engine under Jest: expo-speech answers as the device's would.
jest.mock('expo-speech', () => ({
  getAvailableVoicesAsync: jest.fn(async () => []),
  speak: jest.fn(),
  stop: jest.fn(async () => {}),
}));
/**
 * Takes the control object from the same mocked module the screen imports, so messages sent here
 * reach the view the screen rendered.
 */
const { fakeWebView } = jest.requireMock<{ fakeWebView: FakeWebView }>(
  '../platform/webview/ArticleWebView',
);

const FAILED = 'تعذر تحميل المقال، تحقق من الإنترنت ثم أعد المحاولة';
const COPIED = 'تم نسخ رابط المقال ✓';
const RESUMED = 'تابع من حيث توقفت';
const FROM_START = 'من البداية';

/**
 * The same post without and with its body. Both have id 5 and so share one key: a read position
 * stored under card.key is found whichever of the two is opened.
 */
const card = post(5);
const full = post(5, { content: '<p>النص الكامل للمقال</p><img src="a.jpg">' });
/**
 * Two picture cases: post 12 lacks only the thumbnail, so its payload falls back to the large
 * image, while post 13 has neither and gets an empty string. Their types differ too, which the
 * dlapp requests below depend on.
 */
const related = [
  post(12, { title: 'A & B <i> "C"', thumb: null }),
  post(13, { restBase: 'jobs', image: null, thumb: null }),
];
// What the page receives for `related`: titles escaped for markup, quotes kept, the thumbnail
// before the large image.
const relatedPayload = [
  { id: 12, r: 'posts', t: 'A &amp; B &lt;i&gt; "C"', img: 'https://site.test/12-large.jpg' },
  { id: 13, r: 'jobs', t: 'منحة 13', img: '' },
];

type Deferred<T> = { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void };

/**
 * A promise settled from outside. The Promise constructor runs its callback at once, so resolve
 * and reject are already in parts when the function returns, which is what makes the cast true.
 */
function deferred<T>(): Deferred<T> {
  const parts: Partial<Deferred<T>> = {};
  parts.promise = new Promise<T>((resolve, reject) => Object.assign(parts, { resolve, reject }));
  return parts as Deferred<T>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Held outside React so that a test can read the route stack and push or pop screens without
 * pressing anything.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

// The article route's screen as the app has it, for a post the route carries.
function Article({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'Article'>) {
  const post = useRoutePost(route.params);
  return post ? <ArticleScreen post={post} navigation={navigation} /> : null;
}

/**
 * SafeAreaProvider holds its children back until it knows its measurements, and no native side
 * reports them under Jest, so initialMetrics supplies them. The message bar sits beside the
 * navigator, as a message does not belong to any one screen.
 */
function App({ opened, dark = false }: { opened: Post; dark?: boolean }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider theme={dark ? MD3DarkTheme : MD3LightTheme}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen
              name="Article"
              component={Article}
              initialParams={articleParams(opened)}
            />
          </Stack.Navigator>
        </NavigationContainer>
        <MessageBarHost />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

let fullAnswer: Deferred<Post | null>;
let relatedAnswer: Deferred<Post[]>;

beforeEach(async () => {
  jest.useFakeTimers();
  fakeWebView.reset();
  // Store is shared by the whole file: a position, history or font scale left by one test would
  // change what the next article does on opening.
  await Store.setReadPosition(card.key, null);
  Store.recent.publish([]);
  Store.fontScale.publish(1);
  fullAnswer = deferred();
  relatedAnswer = deferred();
  // Repeated requests get this same promise. A test that needs a second, different answer has to
  // put a new deferred in its place, as the retry test does.
  jest.spyOn(Api, 'full').mockReturnValue(fullAnswer.promise);
  jest.spyOn(Api, 'related').mockReturnValue(relatedAnswer.promise);
  jest.spyOn(clipboard, 'copyText').mockResolvedValue();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(links, 'openInBrowser').mockResolvedValue();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form of act lets the promise callbacks and the state updates they cause finish before
 * it returns. Settling a deferred without it would leave the following expectations looking at the
 * old screen.
 */
const settle = (action: () => void) =>
  act(async () => {
    action();
  });

// Side effects of a navigation run after the view has had its answer.
const afterAnswer = () => act(() => jest.runOnlyPendingTimers());

/**
 * The two signs of waiting differ: the cover means the page itself is not ready, while the
 * progress line means it is ready but its body is still on the way.
 */
const isCovered = () => screen.queryByTestId('article-loading') !== null;
const hasProgressLine = () => screen.queryByRole('progressbar') !== null;
/**
 * Keys of the open articles, bottom of the stack first. A route carries its post as JSON, so the
 * post is rebuilt before its key is read; without a root state the list is empty.
 */
const articleRoutes = () =>
  (navigation.getRootState()?.routes ?? [])
    .filter((route) => route.name === 'Article')
    .map((route) => Post.fromJson((route.params as ArticleParams).post).key);

describe('ArticleScreen: the three results meeting', () => {
  type Step = 'ready' | 'full' | 'related';
  type Outcome = 'arrives' | 'fails' | 'is missing';
  // All six orders of three events. With the three outcomes below they make 18 cases, since the
  // screen must end in the same state whichever result comes last.
  const orders: Step[][] = [
    ['ready', 'full', 'related'],
    ['ready', 'related', 'full'],
    ['full', 'ready', 'related'],
    ['full', 'related', 'ready'],
    ['related', 'ready', 'full'],
    ['related', 'full', 'ready'],
  ];
  // "is missing" is an answer of null, as opposed to a rejected request. Both must lead to the
  // same failure text.
  const outcomes: Outcome[] = ['arrives', 'fails', 'is missing'];
  const rows = outcomes.flatMap((outcome) =>
    orders.map((order) => ({ outcome, order, label: order.join(' → ') })),
  );

  it.each(rows)('article $outcome, in the order $label', async ({ outcome, order }) => {
    render(<App opened={card} />);
    // "ready" is a plain synchronous message while the other two settle promises, so the loop
    // awaits each step and its effects land before the next one starts.
    const steps: Record<Step, () => Promise<void> | void> = {
      ready: () => fakeWebView.message('ready'),
      full: () =>
        settle(() => {
          if (outcome === 'arrives') fullAnswer.resolve(full);
          else if (outcome === 'fails') fullAnswer.reject(new Error('offline'));
          else fullAnswer.resolve(null);
        }),
      related: () => settle(() => relatedAnswer.resolve(related)),
    };
    for (const step of order) await steps[step]();

    // Without an article the page gets the failure text and 0 reading minutes. The related posts
    // arrive in every case, so a failed body must not hold the strip back.
    const body =
      outcome === 'arrives'
        ? [lazyMedia(full.content), full.readingMinutes]
        : [expect.stringContaining(FAILED), 0];
    // Comparing the whole list of calls also proves the number: one body and one strip, however
    // early the results came. A result that beats "ready" has to be kept and sent afterwards, not
    // dropped or sent twice.
    expect(fakeWebView.callsTo('setContent')).toEqual([body]);
    expect(fakeWebView.callsTo('setRelated')).toEqual([[relatedPayload]]);
    expect(isCovered()).toBe(false);
    expect(hasProgressLine()).toBe(false);
    // Only an article that was really received enters the history, and it enters with its body.
    const history = Store.recent.value.map((read) => [read.key, read.content]);
    expect(history).toEqual(outcome === 'arrives' ? [[full.key, full.content]] : []);
  });

  it('covers the view until the page is ready, then shows the progress line until the body is in', async () => {
    render(<App opened={card} />);
    expect(isCovered()).toBe(true);
    expect(hasProgressLine()).toBe(false);

    fakeWebView.message('ready');
    expect(isCovered()).toBe(false);
    expect(hasProgressLine()).toBe(true);
    // Readiness alone sends nothing: neither result is in yet, and the page is left as it was
    // built.
    expect(fakeWebView.calls).toEqual([]);

    await settle(() => fullAnswer.resolve(full));
    expect(hasProgressLine()).toBe(false);
  });

  it('takes the page-finished event for ready when the message does not come, and only once', async () => {
    render(<App opened={card} />);
    await settle(() => fullAnswer.resolve(full));
    await settle(() => relatedAnswer.resolve(related));

    // The first load end stands in for the missing message and releases both waiting results. The
    // late "ready" and the second load end must then add nothing, so each call appears once.
    fakeWebView.loadEnd();
    fakeWebView.message('ready');
    fakeWebView.loadEnd();

    expect(fakeWebView.calls.map((call) => call.name)).toEqual(['setContent', 'setRelated']);
  });

  it('sends no related strip when there are no related posts', async () => {
    render(<App opened={card} />);
    fakeWebView.message('ready');
    await settle(() => relatedAnswer.resolve([]));
    // An empty answer is not passed on as an empty list; the call is left out altogether.
    expect(fakeWebView.callsTo('setRelated')).toEqual([]);
  });
});

describe('ArticleScreen: asking again after a failure', () => {
  // The bodies in the order they were sent. In the retry test index 0 is the failure text, 1 the
  // one shown while asking again and 2 the outcome of the second request.
  const bodies = () => fakeWebView.callsTo('setContent').map(([html]) => String(html));

  it.each([
    { second: 'arrives', last: '<p>النص الكامل للمقال</p>', recorded: [full.key] },
    { second: 'fails', last: FAILED, recorded: [] },
  ])(
    "the failure's retry link asks the site again, which then $second",
    async ({ second, last, recorded }) => {
      render(<App opened={card} />);
      fakeWebView.message('ready');
      await settle(() => fullAnswer.reject(new Error('offline')));
      expect(bodies()).toEqual([expect.stringContaining('dlapp://retry')]);
      expect(hasProgressLine()).toBe(false);

      const again = deferred<Post | null>();
      // mockClear forgets the first request, so the count of 1 below is the retry's own. The new
      // promise is needed because the first one is already rejected and could not give another
      // answer.
      jest.mocked(Api.full).mockClear().mockReturnValue(again.promise);
      fakeWebView.message('dlapp://retry');
      expect(Api.full).toHaveBeenCalledWith(card);
      // Sent before the second answer exists, so the failure text and its link leave the page as
      // soon as the reader taps.
      expect(bodies()[1]).toContain('class="sk"');
      expect(hasProgressLine()).toBe(true);
      // A second tap while the answer is on its way asks nothing more.
      fakeWebView.message('dlapp://retry');
      expect(Api.full).toHaveBeenCalledTimes(1);

      await settle(() =>
        second === 'arrives' ? again.resolve(full) : again.reject(new Error('offline')),
      );
      expect(bodies()).toHaveLength(3);
      expect(bodies()[2]).toContain(last);
      expect(hasProgressLine()).toBe(false);
      expect(Store.recent.value.map((read) => read.key)).toEqual(recorded);
    },
  );

  it('ignores the retry link while nothing has failed', async () => {
    render(<App opened={card} />);
    fakeWebView.message('ready');
    await settle(() => fullAnswer.resolve(full));
    fakeWebView.message('dlapp://retry');
    // The retry address only counts after a failure. Here the article has arrived, so the one
    // request and the one body stay the only ones.
    expect(Api.full).toHaveBeenCalledTimes(1);
    expect(fakeWebView.callsTo('setContent')).toHaveLength(1);
  });
});

describe('ArticleScreen: a post that comes with its content', () => {
  it('shows the body from the first paint, records it at once and asks for nothing more', async () => {
    render(<App opened={full} />);
    await settle(() => relatedAnswer.resolve(related));

    // The body is part of the document the view starts with, which is why no setContent follows
    // once the page is ready. Sending it again would replace text the reader already sees.
    expect(fakeWebView.html).toContain('<p>النص الكامل للمقال</p>');
    expect(fakeWebView.html).not.toContain('class="sk"');
    expect(Store.recent.value.map((read) => read.key)).toEqual([full.key]);
    expect(Api.full).not.toHaveBeenCalled();

    fakeWebView.message('ready');
    expect(fakeWebView.callsTo('setContent')).toEqual([]);
    expect(fakeWebView.callsTo('setRelated')).toEqual([[relatedPayload]]);
    expect(hasProgressLine()).toBe(false);
  });
});

describe('ArticleScreen: a saved article', () => {
  // Reaches into the object's own set of kept addresses through a cast, so a test can declare a
  // picture as kept without downloading it.
  const kept = (savedPictures as unknown as { kept: Set<string> }).kept;
  const body = 'https://site.test/5-body.jpg';
  const whole = post(5, { content: `<p>النص</p><img src="${body}">` });
  // The expected copy carries the picture's own address in base64, so a copy handed over under
  // another picture's address would not match.
  const copy = (url: string) => `data:image/png;base64,${btoa(url)}`;

  beforeEach(() => {
    kept.clear();
    Store.favorites.publish([]);
  });

  it.each([
    {
      case: 'saved with its body: every kept picture, once the page is ready',
      opened: whole,
      isSaved: true,
      keep: [whole.image!, body],
      expected: [[{ [whole.image!]: copy(whole.image!), [body]: copy(body) }]],
    },
    { case: 'not saved: none', opened: whole, isSaved: false, keep: [body], expected: [] },
    { case: 'saved with nothing kept: none', opened: whole, isSaved: true, keep: [], expected: [] },
  ])('hands the page the pictures kept on the device, $case', async (row) => {
    row.keep.forEach((url) => kept.add(url));
    if (row.isSaved) Store.favorites.publish([row.opened]);
    render(<App opened={row.opened} />);
    // Pictures already kept still wait for the page: a call made before "ready" would find nothing
    // there to receive it.
    expect(fakeWebView.callsTo('setPictures')).toEqual([]);
    fakeWebView.message('ready');
    await settle(() => relatedAnswer.resolve([]));
    // An expected empty list means no call at all, not a call with an empty map. The first row
    // expects one call that holds both pictures, the article's image and the one in its body.
    expect(fakeWebView.callsTo('setPictures')).toEqual(row.expected);
  });

  it('hands them over after the body that arrived later', async () => {
    kept.add(body);
    Store.favorites.publish([card]);
    render(<App opened={card} />);
    fakeWebView.message('ready');
    await settle(() => relatedAnswer.resolve([]));
    expect(fakeWebView.callsTo('setPictures')).toEqual([]);
    await settle(() => fullAnswer.resolve(whole));
    // The order matters because the picture sits in the body's own markup: handed over before
    // setContent, its copy would have no element to go to. Only the body picture was marked as
    // kept, so the map has one entry.
    expect(fakeWebView.calls.map((call) => call.name).slice(-2)).toEqual([
      'setContent',
      'setPictures',
    ]);
    expect(fakeWebView.callsTo('setPictures')).toEqual([[{ [body]: copy(body) }]]);
  });
});

describe('ArticleScreen: closed before the results arrive', () => {
  it('records nothing and sends nothing to the page', async () => {
    const { unmount } = render(<App opened={card} />);
    fakeWebView.message('ready');
    // Unmounting leaves both requests running. Their answers still come, and must neither enter
    // the history nor reach a view that is gone.
    unmount();

    await settle(() => fullAnswer.resolve(full));
    await settle(() => relatedAnswer.resolve(related));

    expect(Store.recent.value).toEqual([]);
    expect(fakeWebView.calls).toEqual([]);
  });

  it('lets a late failure land without effect', async () => {
    const { unmount } = render(<App opened={card} />);
    unmount();
    await settle(() => fullAnswer.reject(new Error('offline')));
    expect(fakeWebView.calls).toEqual([]);
  });
});

describe('ArticleScreen: messages from the page', () => {
  it.each([
    { text: 'font:1.15', stored: 1.15 },
    { text: 'font:0.9', stored: 0.9 },
    { text: 'font:1.0', stored: 1 },
    { text: 'font:1.2', stored: 1.3 },
    { text: 'font:', stored: 1.3 },
    { text: 'font:abc', stored: 1.3 },
    { text: 'hello', stored: 1.3 },
  ])('"$text" leaves the font scale at $stored', ({ text, stored }) => {
    // Starts from 1.3, not the default 1, so that "font:1.0" makes a visible change and an ignored
    // message leaves 1.3. "font:1.2" is a proper number and is still ignored: being numeric is not
    // enough.
    Store.fontScale.publish(1.3);
    render(<App opened={card} />);
    fakeWebView.message(text);
    expect(Store.fontScale.value).toBe(stored);
  });

  it('treats a spoofed or repeated "ready" as nothing', async () => {
    render(<App opened={card} />);
    await settle(() => fullAnswer.resolve(full));
    // The trailing space makes it another message, so the cover stays. The real one is then sent
    // twice, and the body still goes in once.
    fakeWebView.message('ready ');
    expect(isCovered()).toBe(true);
    fakeWebView.message('ready');
    fakeWebView.message('ready');
    expect(fakeWebView.callsTo('setContent')).toHaveLength(1);
  });
});

describe('ArticleScreen: navigations of the page', () => {
  // navigate returns the screen's answer to the view: true lets the address load in place, false
  // refuses it. Inner frames may load what they like, while the top frame is held to the article's
  // document.
  it('loads the document, then keeps the page in place while links leave for other apps', async () => {
    render(<App opened={card} />);
    // iOS asks for the document under the base address.
    expect(fakeWebView.navigate({ url: 'http://127.0.0.1:8881', isFirstLoad: true })).toBe(true);
    // A script of the article trying to send the page away before it is ready.
    expect(fakeWebView.navigate({ url: 'https://elsewhere.example/' })).toBe(false);
    fakeWebView.message('ready');

    const share = 'https://wa.me/?text=x';
    const form = 'http://127.0.0.1:8881/wp-content/uploads/form.pdf';
    expect(fakeWebView.navigate({ url: share })).toBe(false);
    expect(fakeWebView.navigate({ url: form })).toBe(false);
    expect(fakeWebView.navigate({ url: 'about:blank', isTopFrame: false })).toBe(true);
    expect(fakeWebView.navigate({ url: 'https://video.example/embed', isTopFrame: false })).toBe(
      true,
    );
    // The view gets its refusal first and the other app is opened from a timer afterwards, so
    // nothing has been called yet. Running the timers then also releases the address refused
    // before the page was ready.
    expect(Linking.openURL).not.toHaveBeenCalled();

    await afterAnswer();
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['https://elsewhere.example/'],
      [share],
    ]);
    // The site's own addresses go to a browser: the app claims them and would take them back.
    expect(jest.mocked(links.openInBrowser).mock.calls).toEqual([[form]]);
  });

  it('opens a related post named by a dlapp request above the current one', async () => {
    render(<App opened={card} />);
    fakeWebView.message('ready');
    await settle(() => relatedAnswer.resolve(related));
    jest.mocked(Api.full).mockClear();

    fakeWebView.message('dlapp://post/jobs/13');

    // "jobs/13" is the type and id of the second related post, whose key is "jobs-13". The article
    // is pushed, not swapped, so going back returns to the first one.
    expect(articleRoutes()).toEqual([card.key, 'jobs-13']);
    expect(Api.full).toHaveBeenCalledWith(related[1]);
  });

  it.each([
    { label: 'without an id', url: 'dlapp://post/posts' },
    { label: 'naming a post that is not related', url: 'dlapp://post/posts/99' },
    { label: 'naming a related id under another type', url: 'dlapp://post/jobs/12' },
    { label: 'of an unknown kind', url: 'dlapp://share' },
  ])('ignores a dlapp request $label', async ({ url }) => {
    render(<App opened={card} />);
    fakeWebView.message('ready');
    await settle(() => relatedAnswer.resolve(related));

    // Both parts of the address have to match one related post. Post 12 is among them, but under
    // "posts", so "jobs/12" opens nothing.
    fakeWebView.message(url);
    expect(articleRoutes()).toEqual([card.key]);
    expect(clipboard.copyText).not.toHaveBeenCalled();
  });

  // The page asks over its channel; a dlapp navigation is another frame's, whatever it claims.
  it.each([{ isTopFrame: true }, { isTopFrame: false }])(
    'never follows a dlapp navigation (top frame $isTopFrame)',
    async ({ isTopFrame }) => {
      render(<App opened={card} />);
      fakeWebView.message('ready');
      expect(fakeWebView.navigate({ url: 'dlapp://copy', isTopFrame })).toBe(false);
      await afterAnswer();
      expect(clipboard.copyText).not.toHaveBeenCalled();
    },
  );
});

describe('ArticleScreen: the top bar', () => {
  it.each([
    {
      label: 'the page copy button',
      copy: async () => fakeWebView.message('dlapp://copy'),
    },
    {
      label: 'the top bar link button',
      copy: async () => {
        const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
        await user.press(screen.getByLabelText('نسخ الرابط'));
      },
    },
  ])('$label copies the link of the full article and confirms it', async ({ copy }) => {
    // The full article has another link than the card it was opened from. Both buttons must copy
    // the newer one, so the full answer is settled before either is used.
    render(<App opened={card} />);
    await settle(() =>
      fullAnswer.resolve(post(5, { content: '<p>x</p>', link: 'http://127.0.0.1:8881/full-5' })),
    );
    fakeWebView.message('ready');

    await copy();
    await afterAnswer();

    expect(clipboard.copyText).toHaveBeenCalledWith('http://127.0.0.1:8881/full-5');
    expect(screen.getByText(COPIED)).toBeTruthy();
  });

  it('opens the article in the browser', async () => {
    render(<App opened={card} />);
    // userEvent waits between the steps of a press. With fake timers that wait would never end
    // unless it is told how to advance them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByLabelText('فتح في المتصفح'));
    // The full article has not arrived here, so the card's own link has to do; the button works
    // from the first moment.
    expect(links.openInBrowser).toHaveBeenCalledWith(card.link);
  });

  it('saves the article with the bookmark button', async () => {
    Store.favorites.publish([]);
    render(<App opened={card} />);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByLabelText('حفظ'));
    expect(Store.favorites.value.map((saved) => saved.key)).toEqual([card.key]);
  });
});

describe('ArticleScreen: the page it builds', () => {
  it('keeps the brightness it was opened in when the theme changes', () => {
    const { rerender } = render(<App opened={card} dark />);
    const page = fakeWebView.html;
    expect(page).toContain('class="dark"');
    expect(fakeWebView.backgroundColor).toBe('#0E1322');

    rerender(<App opened={card} />);
    // The very same document and a single mount: a page rebuilt for the new theme would load again
    // in the middle of reading.
    expect(fakeWebView.html).toBe(page);
    expect(fakeWebView.mounts).toBe(1);
  });

  it('rebuilds a lost page and fills it again, then offers the browser', async () => {
    render(<App opened={card} />);
    fakeWebView.message('ready');
    await settle(() => fullAnswer.resolve(full));
    await settle(() => relatedAnswer.resolve(related));

    fakeWebView.lose();
    expect(fakeWebView.mounts).toBe(2);
    expect(isCovered()).toBe(true);
    fakeWebView.message('ready');
    // The second pair comes from results the screen still holds, so a lost page is filled without
    // the test settling anything again. The history below still has one entry, as a refill is not
    // another reading.
    expect(fakeWebView.calls.map((call) => call.name)).toEqual([
      'setContent',
      'setRelated',
      'setContent',
      'setRelated',
    ]);
    expect(Store.recent.value).toHaveLength(1);

    fakeWebView.lose();
    fakeWebView.lose();
    // The first page and three rebuilds make four mounts. Up to there a loss is repaired silently,
    // without the failure text.
    expect(fakeWebView.mounts).toBe(4);
    expect(screen.queryByText(FAILED)).toBeNull();

    // Lost once more: no page at all any more, and the browser is offered instead.
    fakeWebView.lose();
    // The fourth loss ends the rebuilding. The view and its cover are both gone, so the failure
    // text and the browser button are what remains to act on.
    expect(screen.queryByTestId('article-web-view')).toBeNull();
    expect(isCovered()).toBe(false);
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByText('فتح في المتصفح'));
    expect(links.openInBrowser).toHaveBeenCalledWith(card.link);
  });
});

describe('ArticleScreen: where the reader left the article', () => {
  const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  it.each([
    { opened: card, how: 'fetched' },
    { opened: full, how: 'that came with its body' },
  ])('brings the reader back once the body of an article $how is in', async ({ opened }) => {
    // Stored before rendering, because the position to return to is the one from an earlier visit.
    await Store.setReadPosition(card.key, 0.6);
    render(<App opened={opened} />);
    fakeWebView.message('ready');
    await settle(() => fullAnswer.resolve(full));
    await settle(() => relatedAnswer.resolve(related));

    const names = fakeWebView.calls.map((call) => call.name);
    // The scroll must follow the last body, as a page without its text has no place to scroll to.
    // An article that came with its body sends no setContent: lastIndexOf gives -1, and any
    // setScroll at index 0 or later passes.
    expect(names.indexOf('setScroll')).toBeGreaterThan(names.lastIndexOf('setContent'));
    expect(fakeWebView.callsTo('setScroll')).toEqual([[0.6]]);
    expect(screen.getByText(RESUMED)).toBeOnTheScreen();

    await user().press(screen.getByRole('button', { name: FROM_START }));
    // The offer to start over sends 0 after the 0.6 that brought the reader back.
    expect(fakeWebView.callsTo('setScroll')).toEqual([[0.6], [0]]);
  });

  it.each([
    { what: 'no stored position', stored: null, fails: false },
    { what: 'a page whose article failed', stored: 0.6, fails: true },
  ])('moves nothing and says nothing for $what', async ({ stored, fails }) => {
    await Store.setReadPosition(card.key, stored);
    render(<App opened={card} />);
    fakeWebView.message('ready');
    // A stored 0.6 is a place in the article's text, so it means nothing on a page that shows only
    // the failure.
    await settle(() =>
      fails ? fullAnswer.reject(new Error('offline')) : fullAnswer.resolve(full),
    );
    expect(fakeWebView.callsTo('setScroll')).toEqual([]);
    expect(screen.queryByText(RESUMED)).toBeNull();
  });

  const leavings = [
    { how: 'the screen is closed', leave: (close: () => void) => close() },
    {
      how: 'the app goes to the background',
      leave: () => {
        // Calls the handler registered last, since no real change of app state happens under Jest.
        // It depends on the spy being in place before the screen renders.
        const [, onChange] = jest.mocked(AppState.addEventListener).mock.lastCall!;
        act(() => onChange('background'));
      },
    },
  ];

  it.each(
    leavings.flatMap((leaving) => [
      { ...leaving, place: 'scroll:2400/4000/640', stored: 0.6 },
      // Back on the first screen, or at the end: the next visit starts at the top.
      { ...leaving, place: 'scroll:300/4000/640', stored: null },
      { ...leaving, place: 'scroll:4000/4000/640', stored: null },
    ]),
  )('keeps $stored for $place when $how', async ({ leave, place, stored }) => {
    // An older position makes the null cases meaningful: leaving near the top or at the end has to
    // erase the 0.3, not merely skip saving.
    await Store.setReadPosition(card.key, 0.3);
    jest.spyOn(AppState, 'addEventListener');
    const { unmount } = render(<App opened={card} />);
    fakeWebView.message('ready');
    fakeWebView.message('scroll:1000/4000/640');
    fakeWebView.message(place);
    // A message without numbers is dropped and the last good place stands: 2400/4000 still gives
    // 0.6 on leaving.
    fakeWebView.message('scroll:oops');
    // Reports are only remembered while the reader scrolls. The Store keeps the old 0.3 until the
    // screen closes or the app goes to the background.
    expect(Store.readPosition(card.key)).toBe(0.3);

    leave(unmount);
    expect(Store.readPosition(card.key)).toBe(stored);
  });

  it('puts a page built anew back where its reader was, saying nothing', async () => {
    render(<App opened={card} />);
    fakeWebView.message('ready');
    await settle(() => fullAnswer.resolve(full));
    fakeWebView.message('scroll:2000/4000/640');

    fakeWebView.lose();
    fakeWebView.message('ready');
    // 2000/4000 gives 0.5, taken from the last report and not from the Store, where nothing was
    // stored. The reader never left, so the message about resuming would be out of place.
    expect(fakeWebView.callsTo('setScroll')).toEqual([[0.5]]);
    expect(screen.queryByText(RESUMED)).toBeNull();
  });

  it('keeps what it had when the page never reported a place', async () => {
    await Store.setReadPosition(card.key, 0.3);
    const { unmount } = render(<App opened={card} />);
    fakeWebView.message('ready');
    unmount();
    // No report is not the same as being at the top: closing early must leave the stored 0.3 alone
    // instead of erasing it.
    expect(Store.readPosition(card.key)).toBe(0.3);
  });
});

describe('ArticleScreen: the share sheet', () => {
  const shared = { title: 'منحة 5', link: 'http://127.0.0.1:8881/full-5' };

  it('hands the article to the system share sheet in the form of the platform', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    render(<App opened={card} />);
    await settle(() => fullAnswer.resolve(post(5, { content: '<p>x</p>', link: shared.link })));

    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'مشاركة' }));

    // React Native's share sheet takes a separate url on iOS only, so on Android the link goes
    // into the message on a line of its own.
    const content =
      Platform.OS === 'android'
        ? { title: shared.title, message: `${shared.title}\n${shared.link}` }
        : { message: shared.title, url: shared.link };
    expect(share).toHaveBeenCalledWith(content, expect.anything());
    await afterAnswer();
    // The reader closing the sheet is reported as dismissed, not as an error, so no message may
    // appear.
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });

  it('says so when the sheet fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    render(<App opened={card} />);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'مشاركة' }));
    // The rejection reaches the screen after the press has returned, so the text is waited for,
    // not read at once.
    expect(await screen.findByText('تعذرت مشاركة المقال')).toBeOnTheScreen();
  });
});

describe('ArticleScreen: listening to the article', () => {
  // Two blocks, a heading and a paragraph, numbered 0 and 1 in the page. The title is read before
  // them and is no block of the body.
  const article = post(5, {
    content: '<h2>الشروط</h2><p>أن يكون المترشح حاصلا على البكالوريا</p>',
  });
  const spoken = () => jest.mocked(Speech.speak).mock.calls.map(([text]) => text);
  // The mocked speak never finishes by itself. Calling onDone of the n-th utterance plays the
  // device reaching its end, and so decides when the reading moves on.
  const finishUtterance = (n: number) =>
    act(() => jest.mocked(Speech.speak).mock.calls[n][1]?.onDone?.());
  const press = (name: string) =>
    userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('button', { name }));

  // The speech mock is shared by the tests here, and utterances are addressed by their index, so
  // each test has to start counting from 0.
  beforeEach(() => jest.mocked(Speech.speak).mockClear());

  it('reads the title, then each block in Arabic, marking it in the page; pauses, goes on and stops', async () => {
    jest
      .mocked(Speech.getAvailableVoicesAsync)
      .mockResolvedValue([
        { identifier: 'a', name: 'a', quality: 'Default' as never, language: 'ar-SA' },
      ]);
    const view = render(<App opened={article} />);
    fakeWebView.message('ready');
    await settle(() => fullAnswer.resolve(article));
    await press('استمع إلى المقال');
    expect(spoken()).toEqual(['منحة 5']);
    expect(jest.mocked(Speech.speak).mock.calls[0][1]?.language).toBe('ar');
    await finishUtterance(0);
    expect(spoken()).toEqual(['منحة 5', 'الشروط']);
    // -1 marks no block and goes with the title; 0 is the heading, marked when its own utterance
    // begins.
    expect(fakeWebView.callsTo('setReading')).toEqual([[-1], [0]]);

    await press('إيقاف مؤقت');
    expect(Speech.stop).toHaveBeenCalled();
    await press('متابعة');
    // Going on repeats the interrupted block from its start, which is why the heading is spoken
    // twice. The repeat is utterance 2, and only its end leads to the paragraph.
    expect(spoken()).toEqual(['منحة 5', 'الشروط', 'الشروط']);
    // The utterance the pause cut off ends late: it moves nothing on.
    await finishUtterance(1);
    expect(spoken()).toHaveLength(3);
    await finishUtterance(2);
    expect(spoken().at(-1)).toBe('أن يكون المترشح حاصلا على البكالوريا');
    await press('إيقاف');
    expect(screen.getByRole('button', { name: 'استمع إلى المقال' })).toBeTruthy();
    expect(fakeWebView.callsTo('setReading').at(-1)).toEqual([-1]);

    await press('استمع إلى المقال');
    // Forgets the stops of the earlier buttons, so the call expected below can only come from
    // closing the screen while it reads.
    jest.mocked(Speech.stop).mockClear();
    view.unmount();
    expect(Speech.stop).toHaveBeenCalled();
  });

  it('says so in the message bar where the device has no Arabic voice, reading nothing', async () => {
    jest
      .mocked(Speech.getAvailableVoicesAsync)
      .mockResolvedValue([
        { identifier: 'f', name: 'f', quality: 'Default' as never, language: 'fr-FR' },
      ]);
    render(<App opened={article} />);
    fakeWebView.message('ready');
    await settle(() => fullAnswer.resolve(article));
    await press('استمع إلى المقال');
    expect(screen.getByText('لا يوجد على جهازك صوت عربي لقراءة المقال')).toBeTruthy();
    // The voices are looked up before anything is spoken, so with only a French one not even the
    // title is read.
    expect(Speech.speak).not.toHaveBeenCalled();
  });
});

describe('ArticleScreen: what it lets go of when it closes', () => {
  type Removable = { remove(): void };

  // Every way a screen listens to the app or the device, counted while it listens.
  function countSubscriptions() {
    // Live subscriptions by source name: up by one when a listener is added, down by one when it
    // is removed. The object keeps changing, so a test that wants to compare must copy it.
    const live: Record<string, number> = {};
    const counted = (name: string, end: () => void) => {
      live[name] = (live[name] ?? 0) + 1;
      // Removing a listener twice is allowed and must count once, or a second removal would hide a
      // listener that was never removed.
      let ended = false;
      return () => {
        if (ended) return;
        ended = true;
        live[name] -= 1;
        end();
      };
    };
    for (const [name, value] of Object.entries(Store)) {
      if (!(value instanceof Observable)) continue;
      const observable = value as Observable<unknown>;
      // Taken before the spy replaces it; read later, it would be the spy itself and call itself
      // without end.
      const subscribe = observable.subscribe;
      jest
        .spyOn(observable, 'subscribe')
        .mockImplementation((listener) => counted(`store ${name}`, subscribe(listener)));
    }
    const removable =
      <A extends unknown[]>(name: string, add: (...args: A) => Removable) =>
      (...args: A): Removable => {
        const subscription = add(...args);
        return { remove: counted(name, () => subscription.remove()) };
      };
    // React Native's Jest setup already has some of these as mocks: their own answer is kept.
    const watch = <T extends object>(target: T, method: keyof T, name: string) => {
      // Read before spying for the same reason. A method that is not a mock is bound to its
      // object, because it is later called on its own.
      const original = target[method] as (...args: unknown[]) => Removable;
      const add = jest.isMockFunction(original)
        ? original.getMockImplementation()!
        : original.bind(target);
      jest.spyOn(target, method as never).mockImplementation(removable(name, add) as never);
    };
    watch(AppState, 'addEventListener', 'app state');
    watch(BackHandler, 'addEventListener', 'back handler');
    watch(Dimensions, 'addEventListener', 'window size');
    watch({ addNetworkStateListener }, 'addNetworkStateListener', 'network');
    return live;
  }

  it('ends every subscription of a closed article while the one below stays', async () => {
    // The counting has to be in place before the first render, or the listeners of the lower
    // article would be missing from the numbers.
    const live = countSubscriptions();
    render(<App opened={card} />);
    fakeWebView.message('ready');
    await settle(() => fullAnswer.resolve(full));
    // A copy taken with one article open and settled: the state that closing the second one has to
    // bring back.
    const below = { ...live };
    // The message bar's one handle: a screen that took it over would leave it behind.
    const bar = messengerKey.current;

    await settle(() => navigation.dispatch(StackActions.push('Article', articleParams(post(6)))));
    fakeWebView.message('ready');
    fakeWebView.message('scroll:2400/4000/640');
    await settle(() => relatedAnswer.resolve(related));
    // Proves that the second article did subscribe. Without this, equal counts at the end could
    // simply mean that nothing had been added.
    expect(live['store favorites']).toBeGreaterThan(below['store favorites']);
    expect(live['app state']).toBeGreaterThan(below['app state']);

    await settle(() => navigation.goBack());
    expect(articleRoutes()).toEqual([card.key]);
    // Equality works in both directions: a higher count is a listener left behind, a lower one
    // means that closing took a listener from the article still open.
    expect(live).toEqual(below);
    expect(messengerKey.current).toBe(bar);
  });
});
