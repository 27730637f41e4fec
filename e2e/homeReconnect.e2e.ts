import { appSessions } from './support/appSessions';
import { latestTitles } from './support/site';

// A home that could not reach the site asks again by itself when the device's connection returns.

const sessions = appSessions();
const FAILED = /تعذر تحميل المقالات/;
const isSite = (url: URL) =>
  url.pathname.startsWith('/wp-json/wp/v2/') && !url.pathname.endsWith('/types');

describe('the home after a failure', () => {
  it('refreshes when the connection comes back, with no tap', async () => {
    const { context, page, errors } = await sessions.open();
    const [newest] = await latestTitles(1);
    await context.route(isSite, (route) => route.abort('internetdisconnected'));
    await page.goto(sessions.app.url);
    await page.getByText(FAILED).first().waitFor({ timeout: 15_000 });

    await context.setOffline(true);
    await context.unroute(isSite);
    await context.setOffline(false);
    await page.getByText(newest, { exact: true }).first().waitFor();
    // The site's refusals were the test's own doing; anything else still fails it.
    const ours = (line: string) => line.includes('ERR_INTERNET_DISCONNECTED');
    errors.splice(0, errors.length, ...errors.filter((line) => !ours(line)));
  });
});
