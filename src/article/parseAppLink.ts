/**
 * Turns a link tapped in the page into a typed request, or null for whatever does not fit: scheme
 * first, then host, then, for a post, its path.
 */
export type AppLink =
  { kind: 'copy' } | { kind: 'retry' } | { kind: 'post'; restBase: string; id: number };

const INTEGER = /^\d+$/;

// The page's private links: "dlapp://copy", "dlapp://retry" and "dlapp://post/<rest base>/<id>".
export function parseAppLink(url: string): AppLink | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'dlapp:') return null;
  if (parsed.host === 'copy') return { kind: 'copy' };
  if (parsed.host === 'retry') return { kind: 'retry' };
  if (parsed.host !== 'post') return null;
  // "/posts/12" splits into an empty string, "posts" and "12"; the slice drops the empty one, and
  // segments after the id are ignored.
  const [restBase, id] = parsed.pathname.split('/').slice(1);
  // An empty rest base, as in "//12", is refused too.
  if (!restBase || id === undefined || !INTEGER.test(id)) return null;
  return { kind: 'post', restBase, id: Number(id) };
}
