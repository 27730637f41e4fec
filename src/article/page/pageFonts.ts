import { pageFontRules } from './pageFontRules';

let faces = '';
let loading: Promise<void> | null = null;

/**
 * Reads the shipped Cairo files once, so that each page carries its face itself: the page's
 * origin is the site's, which may not read the app's files, and offline no font host answers.
 */
export function loadPageFonts(): Promise<void> {
  loading ??= pageFontRules().then(
    (rules) => {
      faces = rules.join('');
    },
    (error: unknown) => {
      // Pages fall back to the system's face; the next start tries again.
      console.warn('Article fonts not read: ', error);
    },
  );
  return loading;
}

/** The page's @font-face rules, empty until `loadPageFonts` has read the files. */
export function pageFontFaces(): string {
  return faces;
}
