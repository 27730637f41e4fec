/** In a browser every reload is a start: the splash stays only while the app is loading. */
export const MIN_SPLASH_MS = 0;
