export type PostTypeFields = { slug: string; name: string; restBase: string };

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
