/*
 * Checks which picture addresses postPictures collects from a post and in what order: the hero,
 * the thumbnail, then the body's. Each row supplies the picture fields and a real Post is built
 * from them.
 */
import { Post } from './Post';
import { postPictures } from './postPictures';

/**
 * Lacks image, thumb and content, the three fields postPictures reads, so every row has to give
 * them.
 */
const base = {
  id: 7,
  restBase: 'posts',
  title: 'منحة',
  excerpt: '',
  link: 'https://site.test/?p=7',
  date: '2024-05-05T10:20:30',
  dateGmt: '2024-05-05T08:20:30',
  categories: [],
  author: '',
};

describe('postPictures', () => {
  it.each([
    {
      case: 'hero, thumbnail and body pictures, each once, in reading order',
      fields: {
        image: 'https://site.test/a-large.jpg',
        thumb: 'https://site.test/a-medium.jpg',
        content:
          '<p>x</p><img class="w" src="https://site.test/b.jpg" alt=""><IMG SRC=\'https://site.test/c.jpg\'><img src="https://site.test/a-large.jpg">',
      },
      expected: [
        'https://site.test/a-large.jpg',
        'https://site.test/a-medium.jpg',
        'https://site.test/b.jpg',
        'https://site.test/c.jpg',
      ],
    },
    {
      case: 'escaped ampersands read as the address the page requests',
      fields: { image: '', thumb: '', content: '<img src="https://site.test/p.php?w=1&amp;h=2">' },
      expected: ['https://site.test/p.php?w=1&h=2'],
    },
    {
      case: 'no picture, an inline one and a data-src without src keep nothing',
      fields: {
        image: '',
        thumb: '',
        content: '<img src="data:image/gif;base64,R0lG"><img data-src="https://site.test/d.jpg">',
      },
      expected: [],
    },
  ])('$case', ({ fields, expected }) => {
    // toEqual compares position as well as content. In the first row a-large.jpg is both hero and
    // last body picture, and must stay at its first place.
    expect(postPictures(new Post({ ...base, ...fields }))).toEqual(expected);
  });
});
