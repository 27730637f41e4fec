// Bytes of a list answer split by what they carry: the post's own fields, its links, and each
// embedded object (for the featured image, its size table apart from the rest).
type Wp = Record<string, unknown> & { _embedded?: Record<string, unknown[]> };

export type AnswerParts = Record<string, number>;

// Measured as WordPress encodes JSON: every non-ASCII letter as a six-byte \uXXXX escape, "/" as "\/".
const size = (value: unknown) =>
  (JSON.stringify(value) ?? '').replace(/[\u0080-\uffff]/g, '\\u0000').replace(/\//g, '\\/').length;

function add(parts: AnswerParts, name: string, bytes: number): void {
  parts[name] = (parts[name] ?? 0) + bytes;
}

export function answerParts(bodies: string[]): AnswerParts {
  const parts: AnswerParts = {};
  for (const body of bodies) {
    const posts = JSON.parse(body) as Wp[];
    for (const post of posts) {
      const { _embedded: embedded, _links: links, excerpt, ...own } = post;
      add(parts, 'post fields (id, date, link, title, categories…)', size(own));
      add(parts, 'excerpt', size(excerpt));
      add(parts, '_links (needed for embedding)', size(links));
      for (const media of (embedded?.['wp:featuredmedia'] ?? []) as Wp[]) {
        const { media_details: details, ...rest } = media;
        add(parts, 'embedded image: media_details (sizes table)', size(details));
        add(parts, 'embedded image: everything else', size(rest));
      }
      add(parts, 'embedded author', size(embedded?.author ?? []));
    }
  }
  return parts;
}
