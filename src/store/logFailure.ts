/** A catch handler that logs what failed; the caller keeps going with what it has in memory. */
export const logFailure = (what: string) => (error: unknown) =>
  console.warn(`${what}: ${String(error)}`);
