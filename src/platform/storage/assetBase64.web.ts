import { Asset } from 'expo-asset';

/** The bytes of a bundled asset (a `require`d file) as Base64, read from where the build serves it. */
export async function assetBase64(module: number): Promise<string> {
  const response = await fetch(Asset.fromModule(module).uri);
  if (!response.ok) throw new Error(`Asset answered ${response.status}`);
  const blob = await response.blob();
  // The browser's own encoder; the part after the comma of the data address is the Base64.
  const address = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
  return address.slice(address.indexOf(',') + 1);
}
