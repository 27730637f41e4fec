import { Api } from './Api';
import type { Post } from '../model/Post';
import { siteAddress } from './siteAddress';
import { siteBaseUrl } from './siteSettings';

// "foreign": not the site's address (or not an address at all), so the app leaves it alone.
export type SiteLink = { kind: 'post'; post: Post } | { kind: 'browser' } | { kind: 'foreign' };

const BROWSER: SiteLink = { kind: 'browser' };
const FOREIGN: SiteLink = { kind: 'foreign' };

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

// The decoded path without trailing slashes; null when its escapes are broken.
function pathOf(url: URL): string | null {
  try {
    return decodeURIComponent(url.pathname).replace(/\/+$/, '');
  } catch {
    return null;
  }
}

// Maps an address of the site to its post: the last path segment is the slug, looked up in
// each content type in order. The post's own link must have the same path, so an archive or a
// page that shares a post's slug is not taken for it.
export async function resolveSiteLink(url: string): Promise<SiteLink> {
  const parsed = siteAddress(url);
  if (!parsed) return FOREIGN;
  const path = pathOf(parsed);
  const sitePath = pathOf(new URL(siteBaseUrl())) ?? '';
  if (path === null || !path.startsWith(`${sitePath}/`)) return BROWSER;
  const slug = path.slice(path.lastIndexOf('/') + 1);
  if (slug === '') return BROWSER;
  for (const type of await Api.types()) {
    let posts: Post[];
    try {
      posts = await Api.bySlug(type.restBase, slug);
    } catch {
      // A type that cannot be read now may still be followed by the one that has the post.
      continue;
    }
    const post = posts.find((p) => {
      const link = parse(p.link);
      return link !== null && pathOf(link) === path;
    });
    if (post) return { kind: 'post', post };
  }
  return BROWSER;
}
