/*
 * Drives the picture gate through a hand-run clock, so each test decides when a paint, a largest
 * paint or a timeout happens. The gate queues its callbacks on that clock, and the tests release
 * them in a chosen order, reading the gate's state between steps.
 */
import { createPictureGate, LONGEST_HOLD_MS } from './pictureGate';

// A clock whose paints and timers run only when the test says so.
function manualClock() {
  const paints: (() => void)[] = [];
  const largest: (() => void)[] = [];
  const timers: { at: number; run: () => void }[] = [];
  // Emptying the queue before running it leaves a callback queued meanwhile for the next drain.
  const drain = (queue: (() => void)[]) => queue.splice(0).forEach((run) => run());
  return {
    clock: {
      afterPaint: (run: () => void) => void paints.push(run),
      afterLargestPaint: (run: () => void) => void largest.push(run),
      setTimeout: (run: () => void, ms: number) => void timers.push({ at: ms, run }),
    },
    paint: () => drain(paints),
    largestPaint: () => drain(largest),
    firstLargestPaint: () => largest.shift()?.(),
    // Here `ms` counts from zero rather than from the last call, and timers that ran stay listed,
    // so a repeated call runs them again.
    elapse: (ms: number) => timers.filter((t) => t.at <= ms).forEach((t) => t.run()),
  };
}

function gateWith() {
  const time = manualClock();
  const gate = createPictureGate(time.clock);
  const opened = jest.fn();
  gate.subscribe(opened);
  return { ...time, gate, opened };
}

describe('the first screen’s picture gate', () => {
  it('opens after a paint when nothing holds it', () => {
    const { gate, paint } = gateWith();
    gate.waitFor();
    expect(gate.isOpen()).toBe(false);
    paint();
    expect(gate.isOpen()).toBe(true);
  });

  it('stays shut while the lead is on its way, and opens once it is drawn', () => {
    const { gate, paint, largestPaint, opened } = gateWith();
    gate.waitFor();
    // The strip holds until its slides exist, then the first slide's picture holds.
    const strip = gate.hold();
    strip();
    const lead = gate.hold();
    paint();
    // The strip's release began round 2, making the paint wait of round 1 stale; round 2 ends here
    // with the lead's hold still counted, so the gate stays shut.
    largestPaint();
    expect(gate.isOpen()).toBe(false);
    lead();
    paint();
    expect(gate.isOpen()).toBe(false);
    largestPaint();
    expect(gate.isOpen()).toBe(true);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('is not opened by an earlier wait that ends after the lead was let go', () => {
    const { gate, largestPaint, firstLargestPaint } = gateWith();
    const strip = gate.hold();
    strip();
    const lead = gate.hold();
    // Two largest-paint waits are now queued, and holds are at 0, so only the round number tells
    // them apart.
    lead();
    // The strip's wait ends (its cap, or another element's paint) before the lead's is drawn.
    firstLargestPaint();
    expect(gate.isOpen()).toBe(false);
    largestPaint();
    expect(gate.isOpen()).toBe(true);
  });

  it('opens when the lead takes too long', () => {
    const { gate, elapse } = gateWith();
    gate.hold();
    elapse(LONGEST_HOLD_MS - 1);
    expect(gate.isOpen()).toBe(false);
    elapse(LONGEST_HOLD_MS);
    expect(gate.isOpen()).toBe(true);
  });

  it('holds nothing once open', () => {
    const { gate, paint } = gateWith();
    gate.waitFor();
    paint();
    gate.hold();
    expect(gate.isOpen()).toBe(true);
  });
});
