import { assetBase64 } from '../../platform/storage/assetBase64';
import { CAIRO_FILE_TYPE, CAIRO_FILES } from '../../presentation/text/cairoFiles';

// Each face adds some 126 KB to every page (a phone's TTF; the web's WOFF2 about 35 KB) and about
// 8 ms to its first paint, so the page carries the three it cannot do without: text, bold text
// (a post's 600 takes it too) and the title's black, which also serves the page's few 800s.
const PAGE_WEIGHTS = [400, 700, 900] as const;

let faces = '';
let loading: Promise<void> | null = null;

/**
 * Reads the shipped Cairo files once, so that each page carries its face itself: the page's
 * origin is the site's, which may not read the app's files, and offline no font host answers.
 */
export function loadPageFonts(): Promise<void> {
  loading ??= Promise.all(
    PAGE_WEIGHTS.map(
      async (weight) =>
        `@font-face{font-family:'Cairo';font-weight:${weight};src:url(data:${CAIRO_FILE_TYPE.mime};base64,${await assetBase64(CAIRO_FILES[weight])}) format('${CAIRO_FILE_TYPE.format}')}`,
    ),
  ).then(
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
