import { cleanHtml } from '../../src/content/text/cleanHtml';
import { siteBaseUrl } from '../../src/content/api/siteSettings';

// What the bench's REST API says, read here without the app's client so that what a browser test
// expects comes from the site itself.

type Rendered = { rendered: string };
type WpPost = {
  id: number;
  link: string;
  title: Rendered;
  content: Rendered;
  categories: number[];
  _embedded: {
    author: { name: string }[];
    'wp:featuredmedia'?: {
      source_url: string;
      media_details: { sizes: Record<string, { source_url: string }> };
    }[];
  };
};

export type SitePost = {
  id: number;
  link: string;
  title: string;
  author: string;
  category: string;
  content: string;
  /** Every file of the featured image, whatever size the app picks. */
  imageFiles: string[];
  /** Titles of the other posts of its first category, newest first, as many as the strip shows. */
  related: string[];
};

const RELATED_COUNT = 6;

async function rest<T>(path: string): Promise<T> {
  const response = await fetch(`${siteBaseUrl()}/wp-json/wp/v2/${path}`);
  if (!response.ok) throw new Error(`The bench answered ${response.status} for ${path}`);
  return (await response.json()) as T;
}

export async function sitePost(slug: string): Promise<SitePost> {
  const [wp] = await rest<WpPost[]>(`posts?slug=${slug}&_embed=author,wp:featuredmedia`);
  if (!wp) throw new Error(`The bench has no post "${slug}"`);
  const [category] = wp.categories;
  const [{ name }, related] = await Promise.all([
    rest<{ name: string }>(`categories/${category}`),
    rest<{ title: Rendered }[]>(
      `posts?categories=${category}&exclude=${wp.id}&per_page=${RELATED_COUNT}&_fields=title`,
    ),
  ]);
  const media = wp._embedded['wp:featuredmedia']?.[0];
  return {
    id: wp.id,
    link: wp.link,
    title: cleanHtml(wp.title.rendered),
    author: wp._embedded.author[0].name,
    category: cleanHtml(name),
    content: wp.content.rendered,
    imageFiles: media
      ? [media.source_url, ...Object.values(media.media_details.sizes).map((s) => s.source_url)]
      : [],
    related: related.map((other) => cleanHtml(other.title.rendered)),
  };
}

/** Titles of the newest posts, as the home lists them. */
export async function latestTitles(count: number): Promise<string[]> {
  const posts = await rest<{ title: Rendered }[]>(`posts?per_page=${count}&_fields=title`);
  return posts.map((post) => cleanHtml(post.title.rendered));
}

type WpType = { rest_base: string; name: string };

/** Every public content type's REST base with the titles of all its posts and its X-WP-Total. */
export async function siteTypes(): Promise<
  { name: string; restBase: string; titles: string[]; total: number }[]
> {
  const types = await rest<Record<string, WpType>>('types');
  // The types a reader sees: not pages, media or the editor's own records.
  const bases = Object.entries(types)
    .filter(
      ([slug]) =>
        !slug.startsWith('wp_') && !['page', 'attachment', 'nav_menu_item'].includes(slug),
    )
    .map(([, type]) => type);
  return Promise.all(
    bases.map(async ({ rest_base: restBase, name }) => {
      const response = await fetch(
        `${siteBaseUrl()}/wp-json/wp/v2/${restBase}?per_page=100&_fields=title`,
      );
      if (!response.ok) return { name, restBase, titles: [], total: 0 };
      const posts = (await response.json()) as { title: Rendered }[];
      return {
        name,
        restBase,
        titles: posts.map((post) => cleanHtml(post.title.rendered)),
        total: Number(response.headers.get('X-WP-Total')),
      };
    }),
  );
}
