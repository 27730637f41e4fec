import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { PICK_MAX_WIDTH, PICK_QUALITY, type PickedImage, writtenName } from './PickedImage';

// Android's bitmap encoder writes transparent pixels as black in a JPEG, and the manipulator
// has no background fill on phones (its `extent` with a backgroundColor is web-only,
// ImageManipulator.types.ts; saveAsync only compresses the bitmap in the asked format,
// ImageManipulatorModule.kt `resultBitmap.compress(compressFormat, …)`, ImageManipulatorUtils.swift
// `image.jpegData`/`image.pngData()`). So a picture whose format can hold transparency stays
// lossless PNG; the picker tells the format in `mimeType` on both platforms (MediaHandler.kt
// from the content resolver, MediaHandler.swift from the file's extension).
const MAY_BE_TRANSPARENT = ['image/png', 'image/webp', 'image/gif'];

function bytesOf(base64: string): Uint8Array {
  // atob yields one character per byte, which is all that is needed here.
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The system photo picker (no permission needed), then the image written again, narrowed to the
 * maximum width only when it is wider. Null when the user cancels.
 */
export async function pickImage(): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const asPng = MAY_BE_TRANSPARENT.includes(asset.mimeType?.toLowerCase() ?? '');
  const context = ImageManipulator.manipulate(asset.uri);
  if (asset.width > PICK_MAX_WIDTH) context.resize({ width: PICK_MAX_WIDTH });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    compress: PICK_QUALITY,
    format: asPng ? SaveFormat.PNG : SaveFormat.JPEG,
    base64: true,
  });
  context.release();
  image.release();
  if (!saved.base64) throw new Error('The resized image came back without its data');
  const name = writtenName(saved.uri, asPng ? 'png' : 'jpg');
  return { bytes: bytesOf(saved.base64), uri: saved.uri, name };
}
