/** The web build's two Cairo files. */
export type CairoWebFile = 'arabic' | 'latin';
export const FILE_NAMES: readonly CairoWebFile[];
export function unicodeRange(file: CairoWebFile): string;
export function keptCharacters(file: CairoWebFile): string;
export function isKept(code: number): boolean;
