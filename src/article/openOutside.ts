import { siteAddress } from '../content/api/siteAddress';
import { openExternal, openInBrowser } from '../platform/links/links';

// A link the page lets leave. The site's own addresses go to a browser, as the app claims them and
// would take them back; any other goes to the application the system picks (a share link to its
// messenger).
export function openOutside(url: string): Promise<void> {
  return siteAddress(url) ? openInBrowser(url) : openExternal(url);
}
