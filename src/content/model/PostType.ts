type PostTypeFields = { slug: string; name: string; restBase: string };

// A REST base becomes a path segment of requests, so only a plain name is one: "../users"
// would reach outside the site's posts.
const REST_BASE = /^[A-Za-z0-9_-]+$/;

export function isRestBase(text: string): boolean {
  return REST_BASE.test(text);
}

// One public content type of the site.
export class PostType {
  readonly slug: string;
  readonly name: string;
  readonly restBase: string;

  constructor(fields: PostTypeFields) {
    this.slug = fields.slug;
    this.name = fields.name;
    this.restBase = fields.restBase;
    Object.freeze(this);
  }

  // Stands in when the site's type list cannot be read.
  static readonly fallback = new PostType({ slug: 'post', name: 'المقالات', restBase: 'posts' });
}
