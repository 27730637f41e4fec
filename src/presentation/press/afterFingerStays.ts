/**
 * On a phone a press-in comes when the platform's own press delay is over (Pressability's
 * delayPressIn), and that press-in decides: nothing watches the finger beside it.
 */
export function afterFingerStays(_downAt: number, _then: () => void): (() => void) | null {
  return null;
}
