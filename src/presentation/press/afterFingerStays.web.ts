import { FINGER_STILL_MS } from './pressDelay';

// A page busy when the finger went down gets its moves only once it has taken the down: they
// come in before the callbacks of a later frame, never before the first frame's.
const FRAMES_FOR_MOVES = 2;

/**
 * Calls `then` once a finger that went down at `downAt` (its event's time stamp, on the clock of
 * `performance.now`, so a page busy when it came does not add its delay) has been down for as
 * long as a tap takes to tell from a scroll; returns what stops the wait. Counted on
 * animation frames: after a touchstart Chromium holds timers back for about 100 ms to keep a
 * scroll's start quick, so a timer (react-native-web's press-in among them) comes late, often
 * after a quick tap's release, while frames keep coming.
 */
export function afterFingerStays(downAt: number, then: () => void): () => void {
  let frames = 0;
  let frame = requestAnimationFrame(function check() {
    frames += 1;
    if (frames >= FRAMES_FOR_MOVES && performance.now() - downAt >= FINGER_STILL_MS) then();
    else frame = requestAnimationFrame(check);
  });
  return () => cancelAnimationFrame(frame);
}
