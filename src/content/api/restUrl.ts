import { restRootOf } from './restRoot';
import { siteBaseUrl } from './siteSettings';

/** Where the site's REST routes start; every request of the site client lies below it. */
export function restRoot(): string {
  return restRootOf(siteBaseUrl());
}

// Every request of the site client: the REST root, the path unencoded, then the query.
export function restUrl(path: string, query?: Record<string, string>): URL {
  const url = new URL(`${restRoot()}${path}`);
  if (query) {
    // Built by hand: the URLSearchParams of React Native and of browsers encode differently.
    url.search = Object.entries(query)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&');
  }
  return url;
}
