/** The design's shortest splash: on a phone a start is rare, and the splash is its welcome. */
export const MIN_SPLASH_MS = 2200;
