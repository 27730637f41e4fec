/** The article font scales the design offers, smallest first; 1 is the default. */
export const FONT_STEPS = [0.9, 1, 1.15, 1.3] as const;

/**
 * The offered scale nearest to a stored one, so text is never sized from whatever the
 * storage held (100 gave text 1,700 pixels high, −3 gave none) and the menu always shows
 * a step. Nothing readable falls back to the default.
 */
export function nearestFontStep(value: number | null): number {
  if (value === null || !Number.isFinite(value)) return 1;
  return FONT_STEPS.reduce((best, step) =>
    Math.abs(step - value) < Math.abs(best - value) ? step : best,
  );
}
