/**
 * Types the CommonJS exports of restRoot.js for TypeScript callers such as restUrl.ts.
 */
export function restRootOf(siteBaseUrl: string): string;
export const TYPES_PATH: string;
