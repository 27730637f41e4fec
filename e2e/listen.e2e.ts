/*
 * Opens an article with a fake speech engine in the page and follows what the app asks it to say.
 * The fake never ends an utterance by itself: the test calls its finish method to move the reading
 * on, then compares the recorded text with the block marked inside the article's frame. The voice
 * list passed to the opener decides whether reading starts at all.
 */
import { appSessions } from './support/appSessions';
import { type SitePost, sitePost } from './support/site';
import { frameOf } from './support/tapInFrame';

// The article read aloud through the browser's speech synthesis, replaced by a recorder that has
// the voices the test gives it and says what it was asked to read.

const NO_VOICE = 'لا يوجد على جهازك صوت عربي لقراءة المقال';
const sessions = appSessions();
let post: SitePost;

beforeAll(async () => {
  post = await sitePost('rich-content');
});

type Said = { text: string; lang: string };

async function openWithVoices(languages: string[]) {
  const session = await sessions.open();
  // Has to be registered before the page is opened, since init scripts run only in documents
  // loaded afterwards.
  await session.context.addInitScript((langs: string[]) => {
    // Init scripts run in every frame, the article's included; the recorder belongs to the top
    // window alone, where the test reads it.
    if (window !== window.top) return;
    const said: { text: string; lang: string }[] = [];
    let current: SpeechSynthesisUtterance | null = null;
    Object.assign(window, { said });
    // The browser's own property is read-only, so a plain assignment would leave the real engine
    // in place.
    Object.defineProperty(window, 'speechSynthesis', {
      value: {
        getVoices: () => langs.map((lang) => ({ lang, name: lang, voiceURI: lang })),
        addEventListener() {},
        removeEventListener() {},
        speak(u: SpeechSynthesisUtterance) {
          current = u;
          said.push({ text: u.text, lang: u.lang });
        },
        cancel() {
          // Forgets the utterance without firing its end handler, so a later finish does nothing.
          current = null;
        },
        // The test ends the utterance being read, as the engine does at its end.
        finish() {
          // Cleared before the handler runs, because the handler may call speak at once, and
          // clearing afterwards would drop the new utterance.
          const u = current;
          current = null;
          u?.onend?.(new Event('end') as SpeechSynthesisEvent);
        },
      },
    });
  }, languages);
  const { page } = session;
  await page.goto(sessions.app.url);
  await page.getByText(post.title, { exact: true }).first().click();
  const frame = await frameOf(page.locator('iframe').last());
  await frame.locator('#ct p').first().waitFor();
  return { ...session, frame };
}

it('reads the title first, in Arabic, then the body with the page on the block being read', async () => {
  const { page, frame } = await openWithVoices(['en-US', 'ar-SA']);
  await page.getByRole('button', { name: 'استمع إلى المقال' }).click();
  await page.getByRole('button', { name: 'إيقاف مؤقت' }).waitFor();
  const said = () => page.evaluate(() => (window as unknown as { said: Said[] }).said);
  expect((await said())[0]).toEqual({ text: post.title, lang: 'ar' });

  await page.evaluate(() => (window.speechSynthesis as unknown as { finish: () => void }).finish());
  await frame.locator('#ct .reading').waitFor();
  // Text content keeps the markup's line breaks and repeated spaces, so they are collapsed before
  // comparing with the spoken text.
  const marked = (await frame.locator('#ct .reading').textContent())!.replace(/\s+/g, ' ').trim();
  expect((await said())[1].text).toBe(marked);

  await page.getByRole('button', { name: 'إيقاف', exact: true }).click();
  await page.getByRole('button', { name: 'استمع إلى المقال' }).waitFor();
  expect(await frame.locator('#ct .reading').count()).toBe(0);
});

it('says there is no Arabic voice instead of reading in another language', async () => {
  const { page } = await openWithVoices(['en-US', 'fr-FR']);
  await page.getByRole('button', { name: 'استمع إلى المقال' }).click();
  await page.getByText(NO_VOICE).waitFor();
  // An empty record shows that nothing was spoken, not even the title in a foreign voice.
  expect(await page.evaluate(() => (window as unknown as { said: Said[] }).said)).toEqual([]);
});
