import { isInteger, isObject, JsonObject } from '../api/json';

/** One size of a post's featured image: its address and its width in pixels. */
export type PictureSize = { readonly url: string; readonly width: number };

// A size whose shape differs from the original's by more than this is a crop (WordPress's
// square "thumbnail"), which would not fill the cards' 16:9 boxes as the original does.
const SHAPE_TOLERANCE = 0.02;

type Measured = { url: string; width: number; height: number };

function measured(value: unknown): Measured | null {
  if (!isObject(value)) return null;
  const { source_url: url, width, height } = value;
  if (typeof url !== 'string' || !url || !isInteger(width) || !isInteger(height)) return null;
  return width > 0 && height > 0 ? { url, width, height } : null;
}

export const narrowestFirst = (a: PictureSize, b: PictureSize) => a.width - b.width;

/**
 * The sizes WordPress made of a featured media item ("media_details" → "sizes", and the original
 * itself), crops left out. Entries of the wrong shape are skipped: the sizes only
 * refine which address is fetched, and the post's image and thumbnail stand without them.
 */
export function sizesOfMedia(media: JsonObject): PictureSize[] {
  const details = isObject(media.media_details) ? media.media_details : {};
  const original = measured({ ...details, source_url: media.source_url });
  const listed = isObject(details.sizes) ? Object.values(details.sizes).map(measured) : [];
  const all = [...listed, original].filter((size): size is Measured => size !== null);
  const shape =
    original ?? all.reduce<Measured | null>((a, b) => (a && a.width > b.width ? a : b), null);
  if (!shape) return [];
  const ratio = shape.width / shape.height;
  const unique = new Map<string, PictureSize>();
  for (const { url, width, height } of all) {
    if (Math.abs(width / height / ratio - 1) <= SHAPE_TOLERANCE) unique.set(url, { url, width });
  }
  return [...unique.values()];
}

/** The stored form read back; entries that are not a text address and a width are dropped. */
export function storedSizes(value: unknown): PictureSize[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(
      (size): size is PictureSize =>
        isObject(size) && typeof size.url === 'string' && isInteger(size.width) && size.width > 0,
    )
    .map(({ url, width }) => ({ url, width }));
}
