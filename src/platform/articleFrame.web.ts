// Without allow-same-origin the page runs in an opaque origin: it can reach the app only by
// posting messages, and it cannot open windows or navigate the app.
export const ARTICLE_SANDBOX = 'allow-scripts';

/** A fresh secret that tells one document's messages from those of any page its frame may reach. */
export function newFrameToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
