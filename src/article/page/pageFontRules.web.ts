import { assetBase64 } from '../../platform/storage/assetBase64';
import { CAIRO_WEB_FILES } from '../../presentation/text/cairoWebFiles';

/**
 * The article page's @font-face rules: the variable font's two files, every weight the page
 * names in about 80 KB of Base64.
 */
export function pageFontRules(): Promise<string[]> {
  return Promise.all(
    CAIRO_WEB_FILES.map(
      async ({ module, unicodeRange }) =>
        `@font-face{font-family:'Cairo';font-weight:400 900;unicode-range:${unicodeRange};src:url(data:font/woff2;base64,${await assetBase64(module)}) format('woff2')}`,
    ),
  );
}
