/*
 * Feeds resolveBuildSettings hand-made variable maps and checks the settings it derives: which
 * site URLs it takes, which source wins, and what stands in for a missing value. A rejected value
 * must throw an error naming its variable.
 */
import { resolveBuildSettings } from '../app.config';

describe('resolveBuildSettings', () => {
  // A path may follow the host, but a closing slash or a query may not. Plain http passes only in
  // the loopback rows.
  it.each([
    { url: 'https://news.example.org', ok: true },
    { url: 'https://news.example.org/blog', ok: true },
    { url: 'http://127.0.0.1:8881', ok: true },
    { url: 'http://localhost:8881', ok: true },
    { url: 'http://news.example.org', ok: false },
    { url: 'https://news.example.org/', ok: false },
    { url: 'ftp://news.example.org', ok: false },
    { url: 'news.example.org', ok: false },
    { url: 'https://news.example.org?x=1', ok: false },
  ])('site URL $url accepted: $ok', ({ url, ok }) => {
    const resolve = () => resolveBuildSettings({ DARVELLA_SITE_URL: url });
    if (ok) expect(resolve().siteBaseUrl).toBe(url);
    else expect(resolve).toThrow(/DARVELLA_SITE_URL/);
  });

  it.each([
    { env: {}, url: 'http://127.0.0.1:8881' },
    { env: { WP_BENCH_PORT: '8882' }, url: 'http://127.0.0.1:8882' },
    { env: { WP_BENCH_PORT: '8882', DARVELLA_SITE_URL: 'https://x.org' }, url: 'https://x.org' },
  ])('builds against the bench on its port without a site URL: $env', ({ env, url }) => {
    expect(resolveBuildSettings(env).siteBaseUrl).toBe(url);
  });

  it('falls back to the documented defaults', () => {
    const settings = resolveBuildSettings({});
    expect(settings.siteBaseUrl).toBe('http://127.0.0.1:8881');
    expect(settings.storeListingUrl).toMatch(/^https:\/\//);
    expect(settings.push.projectId).toBe('');
  });

  it('rejects a store listing that is not https', () => {
    expect(() => resolveBuildSettings({ DARVELLA_STORE_URL: 'http://x.org' })).toThrow(
      /DARVELLA_STORE_URL/,
    );
  });
});
