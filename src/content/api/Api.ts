import { ApiException } from './ApiException';
import { articleCache } from './articleCache';
import { Category } from '../model/Category';
import { cleanHtml } from '../text/cleanHtml';
import { type Accept, Answer, isSuccess, READ_TIMEOUT_MS, send } from './http';
import { isAbsent, isInteger, isObject, JsonObject, textOf, textOrEmpty } from './json';
import { Post } from '../model/Post';
import { isRestBase, PostType } from '../model/PostType';
import { publishing } from './publishing';
import { TYPES_PATH } from './restRoot';
import { restUrl } from './restUrl';
import { siteCatalog } from './siteCatalog';

type PostsOptions = { category?: number | null; page?: number; search?: string | null };

/** One page of a list, and whether the list has no page after it. */
export type PostsPage = { posts: Post[]; isLast: boolean };

const RELATED_TIMEOUT_MS = 20_000;
// Answers are refused past these sizes, read no further. WordPress writes every Arabic letter
// as a six-byte escape: the bench's list pages take about 5.5 KB a post and its longest article
// 180 KB. So a page of 100 posts with rich media stays well under the list limit, and an
// article has room for pictures pasted into its body.
const LIST_BYTES = 4 * 1024 * 1024;
const POST_BYTES = 8 * 1024 * 1024;
// Reads take answers only from the site itself: a redirect elsewhere would pass another
// server's posts off as the site's.
const LIST: Accept = { maxBytes: LIST_BYTES, isSameOrigin: true };
const ONE_POST: Accept = { maxBytes: POST_BYTES, isSameOrigin: true };
// Per type: the home merges the pages of every type.
const HOME_PER_PAGE = 8;
const RELATED_PER_PAGE = 7;
const CATEGORIES_PER_PAGE = 100;
const EMBED = 'author,wp:featuredmedia';
// List answers leave out "content": a body is fetched only when an article is opened. Of the
// links, only the two that are embedded are kept (embedding needs them); the rest is dead weight.
const LIST_FIELDS =
  'id,date,date_gmt,link,title,excerpt,categories,featured_media,_links.author,_links.wp:featuredmedia,_embedded';
const FULL_FIELDS =
  'id,date,date_gmt,link,title,excerpt,content,categories,featured_media,_links,_embedded';
const HIDDEN_TYPES = new Set([
  'page',
  'attachment',
  'nav_menu_item',
  'wp_block',
  'wp_template',
  'wp_template_part',
  'wp_navigation',
  'wp_global_styles',
  'wp_font_family',
  'wp_font_face',
]);

// At most `limit` posts, however many the site sent: it was asked for no more.
function postsOf(value: unknown, restBase: string, limit = Infinity): Post[] {
  return Array.isArray(value)
    ? value
        .filter(isObject)
        .slice(0, limit)
        .map((item) => Post.fromWp(item, restBase))
    : [];
}

function jsonOf(answer: Answer): unknown {
  if (!isSuccess(answer.status)) throw ApiException.ofStatus(answer.status);
  return JSON.parse(answer.body);
}

// WordPress answers 400 with this code for a page number past the last page.
function isPastTheEnd(answer: Answer): boolean {
  if (answer.status !== 400) return false;
  try {
    const value: unknown = JSON.parse(answer.body);
    return isObject(value) && value.code === 'rest_post_invalid_page_number';
  } catch {
    return false;
  }
}

// WordPress counts the pages of every list (X-WP-TotalPages, or X-WP-Total posts); where a
// proxy drops both, a short page is the last.
function isLastPage(answer: Answer, page: number, perPage: number, count: number): boolean {
  const pages = countHeader(answer, 'X-WP-TotalPages');
  if (pages !== null) return page >= pages;
  const total = countHeader(answer, 'X-WP-Total');
  if (total !== null) return page * perPage >= total;
  return count < perPage;
}

function countHeader(answer: Answer, name: string): number | null {
  const text = answer.headers.get(name);
  const value = text === null || text.trim() === '' ? NaN : Number(text);
  return Number.isInteger(value) && value >= 0 ? value : null;
}

function typesOf(value: unknown): PostType[] {
  if (!isObject(value)) return [];
  const types: PostType[] = [];
  for (const [slug, description] of Object.entries(value)) {
    if (HIDDEN_TYPES.has(slug) || !isObject(description)) continue;
    const restBase = textOrEmpty(description.rest_base);
    if (!isRestBase(restBase)) continue;
    const name = isAbsent(description.name) ? slug : textOf(description.name);
    types.push(new PostType({ slug, name, restBase }));
  }
  return [...types.filter((t) => t.slug === 'post'), ...types.filter((t) => t.slug !== 'post')];
}

function categoryOf(item: JsonObject): Category {
  if (!isInteger(item.id)) throw new Error('Category id is not an integer');
  return new Category({
    id: item.id,
    name: cleanHtml(textOrEmpty(item.name)),
    count: isInteger(item.count) ? item.count : 0,
  });
}

const articles = articleCache((post) => Api.post(post.restBase, post.id));

// The site's public WordPress REST API, read-only side. Nothing here retries.
export const Api = {
  url: restUrl,

  async _get(url: URL, accept: Accept = LIST): Promise<unknown> {
    return jsonOf(await send(url, READ_TIMEOUT_MS, {}, accept));
  },

  async postsPage(
    restBase: string,
    perPage: number,
    options: PostsOptions = {},
  ): Promise<PostsPage> {
    const { category, page = 1, search } = options;
    const query: Record<string, string> = {
      _embed: EMBED,
      _fields: LIST_FIELDS,
      per_page: String(perPage),
      page: String(page),
    };
    if (!isAbsent(category)) query.categories = String(category);
    if (search) query.search = search;
    const answer = await send(Api.url(restBase, query), READ_TIMEOUT_MS, {}, LIST);
    // A page past the last one is the end of the list, not a failure.
    if (isPastTheEnd(answer)) return { posts: [], isLast: true };
    const posts = postsOf(jsonOf(answer), restBase, perPage);
    return { posts, isLast: isLastPage(answer, page, perPage, posts.length) };
  },

  async posts(restBase: string, perPage: number, options: PostsOptions = {}): Promise<Post[]> {
    return (await Api.postsPage(restBase, perPage, options)).posts;
  },

  async postsAllTypes(
    bases: readonly string[],
    pages: Record<string, number> = {},
  ): Promise<Map<string, PostsPage>> {
    const result = new Map<string, PostsPage>();
    await Promise.all(
      bases.map(async (base) => {
        try {
          result.set(base, await Api.postsPage(base, HOME_PER_PAGE, { page: pages[base] ?? 1 }));
        } catch {
          // One type failing must not empty the whole home feed; it is left out, so the caller
          // can tell a failure from a type with nothing more to give.
        }
      }),
    );
    return result;
  },

  async post(restBase: string, id: number): Promise<Post | null> {
    const value = await Api._get(
      Api.url(`${restBase}/${id}`, { _embed: EMBED, _fields: FULL_FIELDS }),
      ONE_POST,
    );
    return isObject(value) ? Post.fromWp(value, restBase) : null;
  },

  // Every entry of one type with this slug (WordPress keeps slugs unique per type).
  async bySlug(restBase: string, slug: string): Promise<Post[]> {
    const query = { slug, _embed: EMBED, _fields: LIST_FIELDS };
    return postsOf(await Api._get(Api.url(restBase, query)), restBase);
  },

  /** The post with its body: asked of the site once for all callers, kept while recently used. */
  full(post: Post): Promise<Post | null> {
    return articles.full(post);
  },

  /** The full post when a request of `full` has already delivered it, else null. */
  known(post: Post): Post | null {
    return articles.known(post);
  },

  async related(post: Post): Promise<Post[]> {
    const query: Record<string, string> = {
      _embed: EMBED,
      _fields: LIST_FIELDS,
      per_page: String(RELATED_PER_PAGE),
      exclude: String(post.id),
    };
    if (post.categories.length > 0) query.categories = String(post.categories[0]);
    try {
      const answer = await send(Api.url(post.restBase, query), RELATED_TIMEOUT_MS, {}, LIST);
      if (!isSuccess(answer.status)) return [];
      return postsOf(JSON.parse(answer.body), post.restBase, RELATED_PER_PAGE)
        .filter((other) => other.id !== post.id)
        .slice(0, 6);
    } catch {
      // Related posts are optional; the article shows without them.
      return [];
    }
  },

  /** The site's categories, asked of the site until they come; kept in `siteCatalog`. */
  async categories(): Promise<readonly Category[]> {
    const cached = siteCatalog.categories();
    if (cached) return cached;
    try {
      const value = await Api._get(
        Api.url('categories', {
          per_page: String(CATEGORIES_PER_PAGE),
          orderby: 'count',
          order: 'desc',
          hide_empty: 'true',
        }),
      );
      if (!Array.isArray(value)) return [];
      const list = value
        .filter(isObject)
        .slice(0, CATEGORIES_PER_PAGE)
        .map(categoryOf)
        .filter((c) => c.name !== '');
      siteCatalog.setCategories(list);
      return list;
    } catch {
      // Nothing is cached, so the next call asks the site again.
      return [];
    }
  },

  async types(): Promise<PostType[]> {
    try {
      const types = typesOf(await Api._get(Api.url(TYPES_PATH)));
      return types.length > 0 ? types : [PostType.fallback];
    } catch {
      // Without the type list the app still works with plain posts.
      return [PostType.fallback];
    }
  },

  ...publishing,
};
