import { assetBytes } from './assetBytes.web';

/** The bytes of a bundled asset (a `require`d file) as Base64, read from where the build serves it. */
export async function assetBase64(module: number): Promise<string> {
  const blob = new Blob([await assetBytes(module)]);
  // The browser's own encoder; the part after the comma of the data address is the Base64.
  const address = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
  return address.slice(address.indexOf(',') + 1);
}
