// The site's origin is compiled in; the app sets it once at start-up and tests point it at the bench.
let baseUrl = 'http://127.0.0.1:8881';
let storeUrl = '';
let timeoutFactor = 1;

type SiteConfig = { siteBaseUrl: string; storeListingUrl?: string };

export function configureSite({ siteBaseUrl, storeListingUrl }: SiteConfig): void {
  baseUrl = siteBaseUrl.replace(/\/+$/, '');
  if (storeListingUrl !== undefined) storeUrl = storeListingUrl;
}

/** The application's store page, compiled in like the site's origin. */
export function storeListingUrl(): string {
  return storeUrl;
}

export function siteBaseUrl(): string {
  return baseUrl;
}

// Tests shrink the request time-outs so a hanging server is noticed in milliseconds;
// the app never calls this, so it always waits the full time.
export function scaleTimeoutsForTests(factor: number): void {
  timeoutFactor = factor;
}

export function timeoutScale(): number {
  return timeoutFactor;
}
