import { assetBase64 } from '../../platform/storage/assetBase64';
import { CAIRO_FILES } from '../../presentation/text/cairoFiles';

// Each face adds some 126 KB to every page and about 8 ms to its first paint, so the page
// carries the three it cannot do without: text, bold text (a post's 600 takes it too) and the
// title's black, which also serves the page's few 800s.
const PAGE_WEIGHTS = [400, 700, 900] as const;

/** The article page's @font-face rules, each carrying its shipped file. */
export function pageFontRules(): Promise<string[]> {
  return Promise.all(
    PAGE_WEIGHTS.map(
      async (weight) =>
        `@font-face{font-family:'Cairo';font-weight:${weight};src:url(data:font/ttf;base64,${await assetBase64(CAIRO_FILES[weight])}) format('truetype')}`,
    ),
  );
}
