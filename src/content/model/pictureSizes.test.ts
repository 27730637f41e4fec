/*
 * Checks which widths a post's featured image offers, going through `Post.fromWp` rather than
 * calling `sizesOfMedia` directly, so the path from the `_embedded` block to `sizes` is covered.
 * Each table row supplies one media item and the widths expected from it, in order. A separate
 * case sends the sizes through JSON and back.
 */
import { Post } from './Post';
import { configureSite } from '../api/siteSettings';

beforeAll(() => configureSite({ siteBaseUrl: 'https://site.test' }));

/**
 * The address is built from the name, and sizes are told apart by address, so two entries given
 * the same name count as one.
 */
const size = (name: string, width: number, height: number) => ({
  source_url: `${name}.jpg`,
  width,
  height,
});

// What WordPress makes of a 1600×900 upload: four sizes of its shape and a square crop.
const uploaded = {
  medium: size('medium', 300, 169),
  thumbnail: size('thumbnail', 150, 150),
  medium_large: size('medium_large', 768, 432),
  large: size('large', 1024, 576),
  '1536x1536': size('1536', 1536, 864),
};

const sizesOf = (media: unknown) =>
  Post.fromWp({ id: 1, _embedded: { 'wp:featuredmedia': [media] } }, 'posts').sizes;

describe('the sizes of a featured image', () => {
  // With the 1600×900 original the ratio is about 1.778: 300×169 gives 1.775, within the 2%
  // tolerance, while the 150×150 crop gives 1 and is dropped.
  it.each([
    {
      name: 'every size of the upload, the original too, narrowest first, the crop left out',
      media: {
        source_url: 'full.jpg',
        media_details: { width: 1600, height: 900, sizes: uploaded },
      },
      widths: [300, 768, 1024, 1536, 1600],
    },
    {
      name: 'the original listed among the sizes once',
      media: {
        source_url: 'full.jpg',
        media_details: { width: 1600, height: 900, sizes: { full: size('full', 1600, 900) } },
      },
      widths: [1600],
    },
    {
      name: 'the shape taken from the widest size when the original has no measures',
      media: { source_url: 'full.jpg', media_details: { sizes: uploaded } },
      widths: [300, 768, 1024, 1536],
    },
    {
      name: 'sizes without measures or address skipped',
      media: {
        source_url: 'full.jpg',
        media_details: {
          sizes: {
            large: { source_url: 'large.jpg', width: '1024', height: 576 },
            medium: { width: 300, height: 169 },
            medium_large: size('medium_large', 768, 432),
            broken: 'x',
          },
        },
      },
      widths: [768],
    },
    { name: 'no media details', media: { source_url: 'full.jpg' }, widths: [] },
    { name: 'sizes not an object', media: { media_details: { sizes: [1] } }, widths: [] },
  ])('$name', ({ media, widths }) => {
    expect(sizesOf(media).map((s) => s.width)).toEqual(widths);
  });

  it('survives storing', () => {
    const post = Post.fromWp(
      {
        id: 1,
        _embedded: {
          'wp:featuredmedia': [{ source_url: 'full.jpg', media_details: { sizes: uploaded } }],
        },
      },
      'posts',
    );
    // Stringifying and parsing leaves nothing but plain data, so `fromJson` has to rebuild the
    // sizes from what text can carry.
    expect(Post.fromJson(JSON.parse(JSON.stringify(post.toJson()))).sizes).toEqual(post.sizes);
  });
});
