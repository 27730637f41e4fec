import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/**
 * The bytes of a bundled asset (a `require`d file) as Base64. downloadAsync answers with a
 * file:// address on both platforms: on Android it copies a resource embedded in a release build
 * into the cache directory, on iOS a bundle file already is one (expo-asset 56, AssetModule's
 * downloadAsync on each side). File reads it natively (expo-file-system 56, FileSystemFile.base64
 * on Android, FileSystemModule's `base64` function on iOS).
 */
export async function assetBase64(module: number): Promise<string> {
  const asset = await Asset.fromModule(module).downloadAsync();
  if (!asset.localUri) throw new Error(`Asset ${asset.name} has no local file`);
  return new File(asset.localUri).base64();
}
