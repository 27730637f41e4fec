import { isAbsent, isObject, JsonObject, textOf } from '../api/json';
import { type PictureSize, sizesOfMedia } from './pictureSizes';

type Embedded = {
  image: string | null;
  thumb: string | null;
  sizes: PictureSize[];
  author: string;
};

function firstObject(list: unknown): JsonObject | null {
  return Array.isArray(list) && isObject(list[0]) ? list[0] : null;
}

function urlOf(value: unknown): string | null {
  if (isAbsent(value)) return null;
  if (typeof value !== 'string') throw new TypeError('source_url is not text');
  return value;
}

// The featured image and the author from a post's "_embedded" block. A value of the wrong
// type stops the block where it stands: the image and thumb chosen so far stay, and the
// author stays empty.
export function readEmbedded(embedded: unknown): Embedded {
  const found: Embedded = { image: null, thumb: null, sizes: [], author: '' };
  if (!isObject(embedded)) return found;
  try {
    const media = firstObject(embedded['wp:featuredmedia']);
    if (media) {
      const source = urlOf(media.source_url);
      const sizes = isObject(media.media_details) ? media.media_details.sizes : undefined;
      const size = (name: string) =>
        isObject(sizes) && isObject(sizes[name]) ? urlOf(sizes[name].source_url) : null;
      found.image = size('large') ?? size('medium_large') ?? source;
      found.thumb = size('medium_large') ?? size('medium') ?? size('large') ?? source;
      found.sizes = sizesOfMedia(media);
    }
    const author = firstObject(embedded.author);
    if (author && !isAbsent(author.name)) {
      found.author = textOf(author.name);
    }
  } catch {
    // Only urlOf throws here, and the fields read before it are meant to survive.
  }
  return found;
}
