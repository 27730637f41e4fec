import { cleanHtml } from '../text/cleanHtml';
import { readEmbedded } from './embedded';
import { narrowestFirst, type PictureSize, storedSizes } from './pictureSizes';
import {
  integersOf,
  isAbsent,
  isInteger,
  isObject,
  JsonObject,
  textOf,
  textOrEmpty,
} from '../api/json';
import { siteBaseUrl } from '../api/siteSettings';

export type PostFields = {
  id: number;
  restBase: string;
  title: string;
  excerpt: string;
  content: string;
  link: string;
  date: string;
  // Empty for a post stored before it was kept, and for drafts, which WordPress gives none.
  dateGmt: string;
  image: string | null;
  thumb: string | null;
  // Every size of the featured image, narrowest first, for fetching it at the size it is drawn;
  // none for a post stored before they were kept.
  sizes?: readonly PictureSize[];
  categories: readonly number[];
  author: string;
};

// The local stored form; keys are written in this order.
export type PostJson = Omit<PostFields, 'categories' | 'sizes'> & {
  sizes: PictureSize[];
  categories: number[];
};

const WORDS_PER_MINUTE = 200;

/**
 * Null covers a missing field, a plain string and a "rendered" that is not text, so a title sent
 * as 'Plain' ends up empty in fromWp.
 */
function renderedOf(value: unknown): string | null {
  return isObject(value) && typeof value.rendered === 'string' ? value.rendered : null;
}

/**
 * Separates three cases: text is returned, absent or null gives null for the caller to default,
 * and any other type throws.
 */
function storedText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (typeof value === 'string') return value;
  if (isAbsent(value)) return null;
  throw new Error(`Stored post has a "${key}" that is not text`);
}

/**
 * An empty string passes; only an absent or null value counts as missing.
 */
function requiredText(json: JsonObject, key: string): string {
  const value = storedText(json, key);
  if (value === null) throw new Error(`Stored post has no "${key}"`);
  return value;
}

export class Post {
  readonly id: number;
  readonly restBase: string;
  readonly title: string;
  readonly excerpt: string;
  readonly content: string;
  readonly link: string;
  readonly date: string;
  readonly dateGmt: string;
  readonly image: string | null;
  readonly thumb: string | null;
  readonly sizes: readonly PictureSize[];
  readonly categories: readonly number[];
  readonly author: string;

  constructor(fields: PostFields) {
    // JSON can spell zero "-0", which a stored copy would read back as 0: one zero throughout.
    this.id = fields.id || 0;
    this.restBase = fields.restBase;
    this.title = fields.title;
    this.excerpt = fields.excerpt;
    this.content = fields.content;
    this.link = fields.link;
    this.date = fields.date;
    this.dateGmt = fields.dateGmt;
    this.image = fields.image;
    this.thumb = fields.thumb;
    this.sizes = Object.freeze([...(fields.sizes ?? [])].sort(narrowestFirst));
    this.categories = Object.freeze(fields.categories.map((id) => id || 0));
    this.author = fields.author;
    Object.freeze(this);
  }

  // Ids are unique only within one content type, so the REST base is part of the identity.
  get key(): string {
    return `${this.restBase}-${this.id}`;
  }

  get readingMinutes(): number {
    // Markup is removed first so that tags do not count as words. 401 words give 2.005, rounded up
    // to 3; an empty body still splits into one empty piece and gives 1.
    const words = cleanHtml(this.content).split(' ').length;
    return Math.max(1, Math.ceil(words / WORDS_PER_MINUTE));
  }

  // One post of the site's REST answer, fetched with author and featured media embedded.
  static fromWp(json: unknown, restBase: string): Post {
    // A value that is not an object becomes an empty one and so fails the id check below.
    const wp: JsonObject = isObject(json) ? json : {};
    if (!isInteger(wp.id)) throw new Error('Post id is not an integer');
    // Title and excerpt become plain text here, but content keeps its markup because postPictures
    // searches it for img tags.
    return new Post({
      id: wp.id,
      restBase,
      title: cleanHtml(renderedOf(wp.title) ?? ''),
      excerpt: cleanHtml(renderedOf(wp.excerpt) ?? ''),
      content: renderedOf(wp.content) ?? '',
      link: isAbsent(wp.link) ? siteBaseUrl() : textOf(wp.link),
      date: textOrEmpty(wp.date),
      dateGmt: textOrEmpty(wp.date_gmt),
      categories: integersOf(wp.categories),
      ...readEmbedded(wp._embedded),
    });
  }

  static fromJson(json: unknown): Post {
    if (!isObject(json)) throw new Error('Stored post is not an object');
    if (!isInteger(json.id)) throw new Error('Stored post has no integer "id"');
    const image = storedText(json, 'image');
    return new Post({
      id: json.id,
      restBase: requiredText(json, 'restBase'),
      title: requiredText(json, 'title'),
      excerpt: storedText(json, 'excerpt') ?? '',
      content: storedText(json, 'content') ?? '',
      link: requiredText(json, 'link'),
      date: storedText(json, 'date') ?? '',
      dateGmt: storedText(json, 'dateGmt') ?? '',
      image,
      thumb: storedText(json, 'thumb') ?? image,
      sizes: storedSizes(json.sizes),
      categories: integersOf(json.categories),
      author: storedText(json, 'author') ?? '',
    });
  }

  toJson(): PostJson {
    return {
      id: this.id,
      restBase: this.restBase,
      title: this.title,
      excerpt: this.excerpt,
      content: this.content,
      link: this.link,
      date: this.date,
      dateGmt: this.dateGmt,
      image: this.image,
      thumb: this.thumb,
      sizes: this.sizes.map((size) => ({ ...size })),
      categories: [...this.categories],
      author: this.author,
    };
  }
}

/** Comparator for lists shown newest first. */
export function newestFirst(a: Post, b: Post): number {
  // The site's ISO dates sort chronologically as plain strings.
  return a.date < b.date ? 1 : a.date > b.date ? -1 : 0;
}
