/**
 * Settles with the work, or with `fallback` once `limitMs` has passed; the work goes on but is
 * no longer waited for.
 */
export function withTimeLimit<T>(work: Promise<T>, limitMs: number, fallback: () => T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<T>((resolve, reject) => {
    timer = setTimeout(() => {
      try {
        resolve(fallback());
      } catch (error) {
        reject(error);
      }
    }, limitMs);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
