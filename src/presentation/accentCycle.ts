/**
 * Eight hex colours in a fixed order, read-only at compile time.
 */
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
