const hex = (n: number) => (n >>> 0).toString(16).padStart(8, '0');

/**
 * A 64-bit hash of an address, as 16 hexadecimal digits: a file name that any address fits in,
 * whatever its length and letters. Two 32-bit lanes mixed as in cyrb53, so it runs synchronously
 * where Hermes has no digest.
 */
export function addressHash(address: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < address.length; i++) {
    const code = address.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return hex(h2) + hex(h1);
}
