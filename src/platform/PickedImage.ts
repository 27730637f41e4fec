/** One image from the gallery, already written as JPEG: its bytes, a local address to show
 * it, and a file name whose extension says the written format. */
export type PickedImage = { bytes: Uint8Array; uri: string; name: string };

export const PICK_MAX_WIDTH = 1600;
export const PICK_QUALITY = 0.85;

/** The name of a picked file once it has been written again as JPEG. */
export function jpegName(name: string): string {
  const base = name.split('/').pop() ?? '';
  const stem = base.replace(/\.[^.]*$/, '');
  return `${stem === '' ? 'image' : stem}.jpg`;
}
