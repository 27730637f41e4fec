const POLL_MS = 50;
const DEADLINE_MS = 10_000;

/**
 * Reads until the value passes `isDone` or the deadline comes, then returns the last value read,
 * so the test's own assertion reports what was there.
 */
export async function eventually<T>(
  read: () => Promise<T>,
  isDone: (value: T) => boolean,
  deadlineMs = DEADLINE_MS,
): Promise<T> {
  const end = Date.now() + deadlineMs;
  for (;;) {
    const value = await read();
    if (isDone(value) || Date.now() > end) return value;
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}
