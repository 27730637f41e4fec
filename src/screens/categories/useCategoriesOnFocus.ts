import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { Api } from '../../content/api/Api';
import type { Category } from '../../content/model/Category';
import { useIsMounted } from '../../presentation/useIsMounted';

/**
 * The site's categories, none until the first answer. Asked again whenever the screen comes back
 * into focus while none have arrived: the screens that show them live as long as the app, so an
 * offline start would otherwise never get them.
 */
export function useCategoriesOnFocus() {
  const isMounted = useIsMounted();
  const [categories, setCategories] = useState<readonly Category[] | null>(null);
  const hasCategories = useRef(false);
  const isAsking = useRef(false);

  const ask = useCallback(() => {
    if (hasCategories.current || isAsking.current) return;
    isAsking.current = true;
    void Api.categories().then((list) => {
      isAsking.current = false;
      if (!isMounted()) return;
      hasCategories.current = list.length > 0;
      setCategories(list);
    });
  }, [isMounted]);

  useFocusEffect(ask);
  return { categories, ask };
}
