/**
 * Types the plain JavaScript implementation, which TypeScript could not otherwise check.
 */
export function isLoopback(hostname: string): boolean;
