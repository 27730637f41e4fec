import { Post, type PostFields } from '../../src/content/model/Post';

/** A small post of the "posts" type; the fields given replace the defaults. */
export function post(id: number, fields: Partial<PostFields> = {}): Post {
  return new Post({
    id,
    restBase: 'posts',
    title: `منحة ${id}`,
    excerpt: `ملخص ${id}`,
    content: '',
    link: `https://site.test/?p=${id}`,
    date: '2024-05-05T10:20:30',
    dateGmt: '2024-05-05T08:20:30',
    image: `https://site.test/${id}-large.jpg`,
    thumb: `https://site.test/${id}-medium.jpg`,
    categories: [3],
    author: 'سارة',
    ...fields,
  });
}

export const keysOf = (posts: readonly Post[]) => posts.map((p) => p.key);
