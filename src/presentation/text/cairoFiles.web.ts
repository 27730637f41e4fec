import type { CairoWeight } from './cairoFamily';

/* eslint-disable @typescript-eslint/no-require-imports -- font files are asset modules */
// A browser gets WOFF2 copies cut down to the Arabic and Latin characters
// (scripts/fonts/subset-cairo.js writes them): about a third of the shipped TTF's bytes.
export const CAIRO_FILES: Record<CairoWeight, number> = {
  400: require('../../../assets/fonts/web/Cairo_400Regular.woff2'),
  500: require('../../../assets/fonts/web/Cairo_500Medium.woff2'),
  600: require('../../../assets/fonts/web/Cairo_600SemiBold.woff2'),
  700: require('../../../assets/fonts/web/Cairo_700Bold.woff2'),
  800: require('../../../assets/fonts/web/Cairo_800ExtraBold.woff2'),
  900: require('../../../assets/fonts/web/Cairo_900Black.woff2'),
};

/** How a style sheet names the files' type. */
export const CAIRO_FILE_TYPE = { mime: 'font/woff2', format: 'woff2' } as const;
