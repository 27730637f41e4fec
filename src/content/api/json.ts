// Readers for values that come out of JSON.parse, whose shape is never trusted.

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

// The text form of any JSON value: strings as they are, other scalars as JavaScript writes
// them, lists and objects as JSON.
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

// JSON null, or a key that is not there: the site and the store treat both alike.
export function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

export function textOrEmpty(value: unknown): string {
  return isAbsent(value) ? '' : textOf(value);
}

export function integersOf(value: unknown): number[] {
  return Array.isArray(value) ? value.filter(isInteger) : [];
}
