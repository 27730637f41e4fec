import type { BrowserContext, Page } from 'playwright-core';

import { cleanHtml } from '../../src/content/text/cleanHtml';
import { siteBaseUrl } from '../../src/content/api/siteSettings';

// The theme the site's own pages are shown in for the comparisons (scripts/wordpress/mu-plugins).
export const SITE_THEME = 'twentytwentythree';

export type SiteLink = { title: string; link: string };

/** The newest posts of a content type, as the home lists them, with each one's own page. */
export async function latestLinks(count: number, restBase = 'posts'): Promise<SiteLink[]> {
  const response = await fetch(
    `${siteBaseUrl()}/wp-json/wp/v2/${restBase}?per_page=${count}&_fields=title,link`,
  );
  if (!response.ok) throw new Error(`The bench answered ${response.status}`);
  const posts = (await response.json()) as { title: { rendered: string }; link: string }[];
  return posts.map((post) => ({ title: cleanHtml(post.title.rendered), link: post.link }));
}

/** Makes every page of the site that this context loads come in the comparison theme. */
export async function showSiteThemed(context: BrowserContext): Promise<void> {
  await context.addCookies([{ name: 'bench_theme', value: SITE_THEME, url: siteBaseUrl() }]);
}

export type PageLoad = { load: number; fcp: number };

/** Navigation start to the load event's end and to the first contentful paint of the page shown. */
export async function pageLoadTimes(page: Page, url: string): Promise<PageLoad> {
  await page.goto(url, { waitUntil: 'load' });
  return page.evaluate(
    () =>
      new Promise<PageLoad>((resolve) => {
        const read = () => {
          const [nav] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
          const fcp = performance.getEntriesByName('first-contentful-paint')[0];
          if (nav.loadEventEnd > 0 && fcp) resolve({ load: nav.loadEventEnd, fcp: fcp.startTime });
          else setTimeout(read, 20);
        };
        read();
      }),
  );
}
