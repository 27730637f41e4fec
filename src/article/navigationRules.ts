export type NavigationDecision = 'proceed' | 'block' | 'launch';

type NavigationInput = {
  url: string;
  isTopFrame: boolean;
  ready: boolean;
  isFirstLoad: boolean;
  isTap: boolean;
};

// Schemes that stay inside the view. `javascript:` and `file:` neither stay nor leave: the
// launcher would run the one in a new window of the app and show the device's files for the other.
// The page's requests to the app come as messages carrying its secret, never as `dlapp:`
// navigations: one of those is another frame's, which Android does not tell from the page's own.
const IN_PLACE = new Set(['about:', 'data:']);
const NEVER = new Set(['javascript:', 'file:', 'dlapp:']);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return null;
  }
}

// Decides every load the article page asks for. Frames inside the article (a video embed) load in
// place; the page itself never navigates after its document, and what it asks for without a tap
// is refused.
export function navigationRules({
  url,
  isTopFrame,
  ready,
  isFirstLoad,
  isTap,
}: NavigationInput): NavigationDecision {
  // Only the document may load before the page is ready; a script in a stored article could
  // otherwise send the view elsewhere while it is still being parsed.
  if (isTopFrame && isFirstLoad && !ready) return 'proceed';
  const scheme = schemeOf(url);
  if (scheme === null || NEVER.has(scheme)) return 'block';
  if (!isTopFrame) return 'proceed';
  if (!isTap) return 'block';
  return IN_PLACE.has(scheme) ? 'proceed' : 'launch';
}
