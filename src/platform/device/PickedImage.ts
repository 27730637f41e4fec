/** One image from the gallery, already written again: its bytes, a local address to show it,
 * and a file name whose extension says the written format (JPEG, or PNG for a picture that may
 * be transparent). */
export type PickedImage = { bytes: Uint8Array; uri: string; name: string };

export const PICK_MAX_WIDTH = 1600;
export const PICK_QUALITY = 0.85;

/** The name of a picked file once it has been written again in the given format. */
export function writtenName(name: string, extension: 'jpg' | 'png'): string {
  const base = name.split('/').pop() ?? '';
  const stem = base.replace(/\.[^.]*$/, '');
  return `${stem === '' ? 'image' : stem}.${extension}`;
}
