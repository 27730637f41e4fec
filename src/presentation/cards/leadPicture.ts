// A phone draws what it has as it arrives: its loader orders the work by each picture's priority
// (expo-image's priority prop), and nothing is held back.

/** Keeps the first screen's other pictures back while `isHolding`; nothing to keep on a phone. */
export function useHoldPictures(_isHolding: boolean): void {}

/** Whether a picture other than the lead may be fetched now. */
export function useMayFetchPicture(): boolean {
  return true;
}

/** Starts fetching the lead picture before it is drawn; a phone's loader starts with the view. */
export function usePreloadPicture(_url: string | null): void {}
