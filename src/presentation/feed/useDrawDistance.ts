/**
 * How far past the window a FlashList draws rows, and the list's `onLoad`. On phones the list's
 * own distance stands from the start.
 */
export function useDrawDistance(): { drawDistance?: number; onLoad?: () => void } {
  return {};
}
