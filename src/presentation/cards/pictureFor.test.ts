/*
 * Pins how a picture size is chosen: drawn points times pixel ratio, capped by the decode width,
 * then the narrowest size at least that wide.
 */
import { coverWidth, pictureFor } from './pictureFor';

const OWN = 'own.jpg';
// A 16:9 upload as WordPress sizes it.
const SIZES = [300, 768, 1024, 1536, 1600].map((width) => ({ url: `w${width}.jpg`, width }));

describe('pictureFor', () => {
  // At ratio 3 the slide wants 361 × 3 = 1083 pixels, capped at 1000, so w1024.jpg is enough and
  // w1536.jpg is not fetched. The exact fit, 384 × 2 = 768, shows that an equal width counts as
  // covering.
  it.each([
    // The carousel's first slide on a 412-point screen: 361 points drawn.
    {
      name: 'a slide at ratio 1.75',
      sizes: SIZES,
      drawn: 361,
      decode: 1000,
      ratio: 1.75,
      url: 'w768.jpg',
    },
    {
      name: 'the same slide at ratio 3',
      sizes: SIZES,
      drawn: 361,
      decode: 1000,
      ratio: 3,
      url: 'w1024.jpg',
    },
    // A card across a 360-point phone at ratio 3 wants 996, no more than its decode width.
    {
      name: 'capped by the decode width',
      sizes: SIZES,
      drawn: 332,
      decode: 900,
      ratio: 3,
      url: 'w1024.jpg',
    },
    { name: 'a tile at ratio 2', sizes: SIZES, drawn: 142, decode: 360, ratio: 2, url: 'w300.jpg' },
    { name: 'an exact fit', sizes: SIZES, drawn: 384, decode: 1000, ratio: 2, url: 'w768.jpg' },
    {
      name: 'the widest when none covers',
      sizes: SIZES.slice(0, 2),
      drawn: 400,
      decode: 1000,
      ratio: 3,
      url: 'w768.jpg',
    },
    {
      name: 'the post’s own without sizes',
      sizes: [],
      drawn: 361,
      decode: 1000,
      ratio: 2,
      url: OWN,
    },
    {
      name: 'the post’s own before layout',
      sizes: SIZES,
      drawn: 0,
      decode: 1000,
      ratio: 2,
      url: OWN,
    },
  ])('$name', ({ sizes, drawn, decode, ratio, url }) => {
    // The fallback is the post's own address even where the url already is; NetImage drops a
    // fallback equal to its url.
    expect(pictureFor(sizes, OWN, drawn, decode, ratio)).toEqual({ url, fallback: OWN });
  });

  it.each([
    { box: [112, 80], width: 142 },
    { box: [384, 216], width: 384 },
  ])('a picture covering $box is drawn $width wide', ({ box: [w, h], width }) => {
    // Rounded because 80 × 16 / 9 is 142.2, while 216 × 16 / 9 is exactly 384.
    expect(Math.round(coverWidth(w, h))).toBe(width);
  });
});
