import { Api } from '../content/api/Api';
import { ApiException } from '../content/api/ApiException';
import type { Post } from '../content/model/Post';
import { loadPushService } from '../platform/push/pushService';
import type { PushMessage, PushService } from '../platform/push/pushService.types';
import { feedTexts } from '../presentation/feed/feedTexts';
import { MESSAGE_MS, messengerKey } from '../presentation/feedback/messengerKey';
import { navigatorKey } from '../navigation/navigatorKey';
import { openPost } from '../article/openPost';
import { Store } from '../store/Store';
import { articleOfMessage } from './articleOfMessage';
import { showPushBanner } from './showPushBanner';
import { whenNavigatorReady } from '../navigation/whenNavigatorReady';
import { withTimeLimit } from './withTimeLimit';

const TOPIC = 'all';
// Start-up waits for init before the first frame, so a service that never answers must not hold it.
const INIT_LIMIT_MS = 5000;
// A topic call can stay pending offline; the next switch change must not queue behind it forever.
const STEP_LIMIT_MS = 30_000;
const NAVIGATOR_LIMIT_MS = 10_000;

const texts = {
  notOpened: 'تعذر فتح المقال',
};

// The site's own refusal (a deleted post) is named; any other failure is the connection's.
function notOpenedText(error: unknown): string {
  return error instanceof ApiException
    ? `${texts.notOpened}: ${error.message}`
    : feedTexts.articleFailed;
}

let service: PushService | null = null;
// Per process, not per shell: a remounted root must not attach a second set of listeners.
let isStarted = false;
// Topic changes run one after another, so the last switch position is the one that holds.
let topicQueue: Promise<void> = Promise.resolve();

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

function timedOut(): never {
  throw new Error(`no answer within ${INIT_LIMIT_MS} ms`);
}

// Reads the setting after the permission answer, so a switch turned off meanwhile wins.
async function followSetting(push: PushService, askPermission: boolean): Promise<void> {
  if (askPermission) await push.requestPermission();
  if (Store.notifications.value) await push.subscribeToTopic(TOPIC);
  else await push.unsubscribeFromTopic(TOPIC);
}

function queueTopicStep(step: () => Promise<void>, onFailure: (error: unknown) => void) {
  const run = topicQueue.then(() =>
    withTimeLimit(step(), STEP_LIMIT_MS, () => undefined).catch(onFailure),
  );
  topicQueue = run;
  return run;
}

async function openInitialMessage(push: PushService): Promise<void> {
  try {
    const message = await push.getInitialMessage();
    if (message) void Push._open(message);
  } catch {
    // No initial message can be read; the app simply starts at home.
  }
}

export const Push = {
  /** True once the push service was initialised; never goes back. */
  get ready(): boolean {
    return service !== null;
  },

  async init(): Promise<void> {
    if (service) return;
    try {
      const candidate = loadPushService();
      await withTimeLimit(candidate.init(), INIT_LIMIT_MS, timedOut);
      service = candidate;
    } catch (error) {
      console.warn(`Firebase init failed: ${errorText(error)}`);
    }
  },

  async start(): Promise<void> {
    const push = service;
    if (!push || isStarted) return;
    isStarted = true;
    // A permission dialog left open or a topic call pending offline must not hold back the
    // listeners or the article of the tapped notification.
    void queueTopicStep(
      () => followSetting(push, true),
      (error) => console.warn(`Push setup failed: ${errorText(error)}`),
    );
    void openInitialMessage(push);
    push.onOpened((message) => void Push._open(message));
    push.onForeground((message) => showPushBanner(message, (m) => void Push._open(m)));
  },

  async setEnabled(on: boolean): Promise<void> {
    await Store.setNotifications(on);
    const push = service;
    if (!push) return;
    await queueTopicStep(
      () => followSetting(push, Store.notifications.value),
      () => undefined,
    );
  },

  async _open(message: PushMessage): Promise<void> {
    const article = articleOfMessage(message);
    if (!article) return;
    let post: Post | null;
    try {
      post = await Api.post(article.restBase, article.id);
    } catch (error) {
      messengerKey.show(notOpenedText(error), MESSAGE_MS);
      return;
    }
    if (!post) {
      messengerKey.show(texts.notOpened, MESSAGE_MS);
      return;
    }
    if (await whenNavigatorReady(NAVIGATOR_LIMIT_MS)) openPost(navigatorKey, post);
  },
};
