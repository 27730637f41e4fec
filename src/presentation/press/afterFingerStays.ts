/**
 * On a phone a press-in comes when the platform's own press delay is over, so nothing waits
 * beside it; the web's twin starts a finger's work sooner than its late press-in.
 */
export function afterFingerStays(_downAt: number, _then: () => void): () => void {
  return () => undefined;
}
