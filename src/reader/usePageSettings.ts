import { useCallback } from 'react';

import { Api } from '../content/api/Api';
import { usePalette } from '../presentation/theme/Palette';
import { Store } from '../store/Store';
import type { PageSettings } from './page/articleSource';
import { pageFontFaces } from './page/pageFonts';

/**
 * The settings an article page is generated with, read when the page is built. A page built on a
 * card's press-in stands in for the screen's own only when both read them here.
 */
export function usePageSettings(): () => PageSettings {
  const { isDark } = usePalette();
  return useCallback(
    () => ({
      dark: isDark,
      fontScale: Store.fontScale.value,
      categoryNames: Api.categoryNames,
      fontFaces: pageFontFaces(),
    }),
    [isDark],
  );
}
