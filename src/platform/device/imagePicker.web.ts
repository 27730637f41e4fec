import { PICK_MAX_WIDTH, PICK_QUALITY, type PickedImage, writtenName } from './PickedImage';

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    input.setAttribute('aria-hidden', 'true');
    const settle = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => settle(null));
    // In the document, so that the browser (and a test driving it) treats it as a real chooser.
    document.body.append(input);
    input.click();
  });
}

function jpegOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The image could not be written'))),
      'image/jpeg',
      PICK_QUALITY,
    ),
  );
}

/** The browser's file chooser, then the image drawn again as JPEG, no wider than the maximum. */
export async function pickImage(): Promise<PickedImage | null> {
  const file = await chooseFile();
  if (!file) return null;
  const bitmap = await createImageBitmap(file);
  const scale = Math.min(1, PICK_MAX_WIDTH / bitmap.width);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the image on');
  // JPEG has no transparency: a transparent PNG would otherwise turn black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const blob = await jpegOf(canvas);
  return {
    bytes: new Uint8Array(await blob.arrayBuffer()),
    uri: URL.createObjectURL(blob),
    name: writtenName(file.name, 'jpg'),
  };
}
