import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/**
 * The bytes of a bundled asset (a `require`d file) as Base64. downloadAsync answers with a
 * file:// address: on Android it copies a resource embedded in a release build into the cache
 * directory (expo-asset android AssetModule.kt:62-66 and 85-99), on iOS a bundle file is already
 * one (ios AssetModule.swift:24-27). File reads it natively (expo-file-system android
 * FileSystemFile.kt:136-141, ios FileSystemModule.swift:153).
 */
export async function assetBase64(module: number): Promise<string> {
  const asset = await Asset.fromModule(module).downloadAsync();
  if (!asset.localUri) throw new Error(`Asset ${asset.name} has no local file`);
  return new File(asset.localUri).base64();
}
