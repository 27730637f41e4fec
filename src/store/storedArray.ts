/** The entries of a stored JSON array: missing or damaged text reads as none, and the next write replaces it. */
export function storedArray(text: string | null): unknown[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}
