/** How far an entering item rises into place. */
export const RISE = 24;

/** The last position whose entry takes longer than the one before it. */
export const LAST_STEP = 6;

/** Later items take longer to settle, up to the seventh; none waits to start. */
export function fadeSlideDuration(index: number): number {
  return 380 + 70 * Math.min(index, LAST_STEP);
}
