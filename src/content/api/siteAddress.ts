import { siteBaseUrl } from './siteSettings';

/**
 * The address parsed, when it is one of the site's own: http or https on the site's host (and
 * port). The release build claims these as the app's links. Null for anything else.
 */
export function siteAddress(url: string): URL | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const site = new URL(siteBaseUrl());
  return /^https?:$/.test(parsed.protocol) && parsed.host === site.host ? parsed : null;
}
