import { Asset } from 'expo-asset';

const read = new Map<number, Promise<ArrayBuffer>>();

/**
 * The bytes of a bundled asset (a `require`d file), fetched once however many readers ask; a
 * failed read is forgotten, so the next one tries again.
 */
export function assetBytes(module: number): Promise<ArrayBuffer> {
  let bytes = read.get(module);
  if (!bytes) {
    bytes = fetch(Asset.fromModule(module).uri).then((response) => {
      if (!response.ok) throw new Error(`Asset answered ${response.status}`);
      return response.arrayBuffer();
    });
    bytes.catch(() => read.delete(module));
    read.set(module, bytes);
  }
  return bytes;
}
