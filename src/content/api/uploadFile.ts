type UploadFile = { contentType: string; name: string };

const TYPES: readonly { suffix: string; contentType: string; extension: string }[] = [
  { suffix: '.png', contentType: 'image/png', extension: '.png' },
  { suffix: '.webp', contentType: 'image/webp', extension: '.webp' },
];
const JPEG = { contentType: 'image/jpeg', extension: '.jpg' };

// The picked name only chooses the type; the site gets a fresh name of our own, so nothing
// of the device's file path ever leaves it.
export function uploadFile(pickedName: string, now: number = Date.now()): UploadFile {
  const lower = pickedName.toLowerCase();
  const type = TYPES.find((t) => lower.endsWith(t.suffix)) ?? JPEG;
  return { contentType: type.contentType, name: `darvella-${Math.floor(now)}${type.extension}` };
}
