import { useCallback } from 'react';

import { usePalette } from '../presentation/theme/Palette';
import { Store } from '../store/Store';
import { useCategoryNames } from '../store/useCategoryNames';
import type { PageSettings } from './page/articleSource';
import { pageFontFaces } from './page/pageFonts';

/**
 * The settings an article page is generated with, read when the page is built. A page built on a
 * card's press-in stands in for the screen's own only when both read them here.
 */
export function usePageSettings(): () => PageSettings {
  const { isDark } = usePalette();
  const categoryNames = useCategoryNames();
  return useCallback(
    () => ({
      dark: isDark,
      fontScale: Store.fontScale.value,
      categoryNames,
      fontFaces: pageFontFaces(),
    }),
    [isDark, categoryNames],
  );
}
