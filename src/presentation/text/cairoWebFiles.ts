import { type CairoWebFile, FILE_NAMES, unicodeRange } from './cairoCharacters';

/* eslint-disable @typescript-eslint/no-require-imports -- font files are asset modules */
const FILES: Record<CairoWebFile, number> = {
  arabic: require('../../../assets/fonts/web/Cairo-arabic.woff2'),
  latin: require('../../../assets/fonts/web/Cairo-latin.woff2'),
};

/**
 * A browser gets Cairo's variable font, cut to the app's characters and split in two
 * (scripts/fonts/subset-cairo.js writes them): every weight in 60 KB, where the phones' six
 * TTFs are 95 KB each. Each file is registered for the characters it holds.
 */
export const CAIRO_WEB_FILES = FILE_NAMES.map((name) => ({
  module: FILES[name],
  unicodeRange: unicodeRange(name),
}));
