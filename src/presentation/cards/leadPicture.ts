// A phone's loader starts with the view and orders its work by each picture's priority
// (expo-image's `priority`), so there is nothing to start ahead.

/** Starts fetching the lead picture before it is drawn; a phone's loader starts with the view. */
export function usePreloadPicture(_url: string | null): void {}
