// What the native URL parsers refuse as written: Android turns the text into a java.net.URI
// (expo-modules-core, JavaURITypeConverter), which throws on spaces, on `"<>\^`{|}` and on a `%`
// that starts no escape; iOS's URL conversion (expo-modules-core Convertibles.swift, URL.convert)
// encodes letters itself, through a different route on each iOS version. Encoding them here sends
// one address everywhere. Existing escapes stay as they are.
const UNSAFE = /[^\x21-\x7e]|["<>\\^`{|}]|%(?![0-9a-fA-F]{2})/gu;

/** The address to request a picture by: non-ASCII letters and unsafe characters percent-encoded. */
export function requestAddress(address: string): string {
  return address.replace(UNSAFE, (c) => (c === '%' ? '%25' : encodeURIComponent(c)));
}
