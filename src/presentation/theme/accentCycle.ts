/** Accent colours handed out in turn to type strips, home tabs and category tiles. */
export const accentCycle = [
  '#16A34A',
  '#E11D48',
  '#7C3AED',
  '#0891B2',
  '#F26B1D',
  '#2563EB',
  '#CA8A04',
  '#DB2777',
] as const;

/** Colour of item `index` of a run. */
export function accentOf(index: number): string {
  return accentCycle[index % accentCycle.length];
}
