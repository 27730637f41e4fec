import { FINGER_STILL_MS } from './pressDelay';

// A page busy when the finger went down gets its moves only once it has taken the down: they
// come in before the callbacks of a later frame, never before the first frame's.
const FRAMES_FOR_MOVES = 2;

/**
 * Calls `then` once a finger that went down at `downAt` (its event's own time stamp, on the clock
 * of `performance.now`) has been down for as long as a tap takes to tell from a scroll; returns
 * what stops the wait. On the web this alone starts a finger's work: react-native-web's press-in
 * is a timer, which a busy page may run before the moves the finger already made.
 *
 * A down that reaches the page late was held up by a busy main thread, and the moves the finger
 * made just after it are queued behind the same work: they may come as late again, after any
 * frame. So the wait runs from when the page took the down, longer by as long as the down was
 * late, and a move made in the first 50 ms still comes before it. Counted on animation frames:
 * after a touchstart Chromium holds timers back for about 100 ms to keep a scroll's start quick,
 * so a timer comes late, often after a quick tap's release, while frames keep coming.
 */
export function afterFingerStays(downAt: number, then: () => void): () => void {
  const takenAt = performance.now();
  const stillAt = takenAt + FINGER_STILL_MS + Math.max(takenAt - downAt, 0);
  let frames = 0;
  let frame = requestAnimationFrame(function check() {
    frames += 1;
    if (frames >= FRAMES_FOR_MOVES && performance.now() >= stillAt) then();
    else frame = requestAnimationFrame(check);
  });
  return () => cancelAnimationFrame(frame);
}
