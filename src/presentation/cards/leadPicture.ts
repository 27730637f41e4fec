/**
 * Starts fetching the lead picture before it is drawn. A phone's loader starts with the view and
 * orders its work by each picture's priority (expo-image's `priority`): nothing to start ahead.
 */
export function usePreloadPicture(_url: string | null): void {}
