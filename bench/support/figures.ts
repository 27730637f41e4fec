// One printed line per figure: what was measured, its value, and the target it is read against.
export type Figure = { name: string; value: string; target?: string };

/**
 * ' '.repeat throws on a negative count, so text already wider than the column is kept whole and
 * unpadded.
 */
const pad = (text: string, width: number) => text + ' '.repeat(Math.max(0, width - text.length));

export function printFigures(title: string, figures: Figure[]): void {
  const width = Math.max(...figures.map((f) => f.name.length));
  const lines = figures.map(
    (f) => `  ${pad(f.name, width)}  ${pad(f.value, 14)}${f.target ? `  target ${f.target}` : ''}`,
  );
  process.stdout.write(`\n${title}\n${lines.join('\n')}\n`);
}

/**
 * Sorts a copy, so the caller's array keeps its order. An even count averages the two middle
 * values: [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5. An empty list gives NaN.
 */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const ratio = (value: number) => `${value.toFixed(2)}×`;
