import { type File, FileMode } from 'expo-file-system';

// The kept files carry no type; their first bytes tell the formats a page can show. `at` is where
// the signature starts (RIFF's and ISO media's begin after a length).
const SIGNATURES: readonly { type: string; at: number; bytes: readonly number[] }[] = [
  { type: 'image/jpeg', at: 0, bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/png', at: 0, bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: 'image/gif', at: 0, bytes: [0x47, 0x49, 0x46, 0x38] },
  { type: 'image/webp', at: 8, bytes: [0x57, 0x45, 0x42, 0x50] },
  { type: 'image/avif', at: 4, bytes: [0x66, 0x74, 0x79, 0x70, 0x61, 0x76, 0x69, 0x66] },
];
const HEAD = 16;

/** The picture format of the file by its first bytes, or null when it is none of them. */
export function pictureType(file: File): string | null {
  const handle = file.open(FileMode.ReadOnly);
  let head: Uint8Array;
  try {
    // Up to that many: a shorter file gives what it has (FileSystemFileHandle.read, both platforms).
    head = handle.readBytes(HEAD);
  } finally {
    handle.close();
  }
  const found = SIGNATURES.find(({ at, bytes }) => bytes.every((b, i) => head[at + i] === b));
  return found?.type ?? null;
}
