import { performance } from 'node:perf_hooks';

// Median time of one call over a number of rounds, after a warm-up, printed in milliseconds.
export function measure(name: string, rounds: number, run: () => unknown): number {
  for (let i = 0; i < Math.min(rounds, 5); i++) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  process.stdout.write(`${name}: ${median.toFixed(2)} ms (median of ${rounds})\n`);
  return median;
}
