import { PixelRatio } from 'react-native';

import type { PictureSize } from '../../content/model/pictureSizes';

/** What a card fetches: the size it needs, and the post's own address should that one fail. */
export type Picture = { url: string | null; fallback: string | null };

// The shape of the site's pictures, and of the cards' own boxes.
const PICTURE_SHAPE = 16 / 9;

/** The width a picture is drawn at when it covers a box of another shape, cropped to it. */
export const coverWidth = (boxWidth: number, boxHeight: number) =>
  Math.max(boxWidth, boxHeight * PICTURE_SHAPE);

/**
 * The narrowest of the post's sizes that covers the box it is drawn in (its width in layout
 * points times the screen's pixel ratio, no wider than the decode width), else the widest
 * offered; without sizes, or before the box is measured, the post's own address.
 */
export function pictureFor(
  sizes: readonly PictureSize[],
  own: string | null,
  drawnWidth: number,
  decodeWidth: number,
  pixelRatio: number = PixelRatio.get(),
): Picture {
  if (sizes.length === 0 || !(drawnWidth > 0)) return { url: own, fallback: own };
  const needed = Math.min(Math.ceil(drawnWidth * pixelRatio), decodeWidth);
  const chosen = sizes.find((size) => size.width >= needed) ?? sizes[sizes.length - 1];
  return { url: chosen.url, fallback: own };
}
