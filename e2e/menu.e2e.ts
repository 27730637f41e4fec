import { appSessions } from './support/appSessions';
import { shellTab } from './support/shellTab';

// The menu of the release-like web build, which has no push service.

const sessions = appSessions();

describe('the menu in a browser', () => {
  it('says notifications come with the phone app, its switch off and disabled', async () => {
    const { page } = await sessions.open();
    await page.goto(sessions.app.url);
    await shellTab(page, 'القائمة').click();
    await page.getByText('الإشعارات متاحة في تطبيق الهاتف').waitFor();
    const toggle = page.getByRole('switch', { name: 'تفعيل الإشعارات' });
    expect(await toggle.isChecked()).toBe(false);
    expect(await toggle.isDisabled()).toBe(true);
    // The reader's own setting is left as it was, for a later phone build to read.
    await toggle.click({ force: true });
    expect(await toggle.isChecked()).toBe(false);
    expect(await page.evaluate(() => localStorage.getItem('notifications'))).toBeNull();
  });

  it('offers the site but no app to rate', async () => {
    const { page } = await sessions.open();
    await page.goto(sessions.app.url);
    await shellTab(page, 'القائمة').click();
    await page.getByRole('button', { name: /^زيارة الموقع/ }).waitFor();
    expect(await page.getByRole('button', { name: 'قيّم التطبيق' }).count()).toBe(0);
  });
});
