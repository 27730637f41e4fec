import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { IconButton } from 'react-native-paper';

import { AdminHeaderActions } from '../admin/AdminHeaderActions';
import { Api } from '../content/Api';
import type { PostType } from '../content/PostType';
import { AppTitle } from '../presentation/AppTitle';
import { LoadingList } from '../presentation/LoadingList';
import type { RootStackParamList } from '../presentation/navigatorKey';
import { usePalette } from '../presentation/Palette';
import { useIsMounted } from '../presentation/useIsMounted';
import { Store } from '../store/Store';
import { HomeFeed } from './HomeFeed';

const texts = { toggleTheme: 'تبديل المظهر' };

const WHITE = '#FFFFFF';

type Props = NativeStackScreenProps<RootStackParamList, 'Home'>;

// The home feed under the app bar, standing in until the tabbed shell is built.
export function InterimHomeScreen({ navigation }: Props) {
  const palette = usePalette();
  const [types, setTypes] = useState<readonly PostType[] | null>(null);
  const isMounted = useIsMounted();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <AppTitle size={20} />,
      headerRight: () => (
        <>
          <AdminHeaderActions />
          <IconButton
            icon={palette.isDark ? 'white-balance-sunny' : 'weather-night'}
            iconColor={WHITE}
            accessibilityLabel={texts.toggleTheme}
            onPress={() => void Store.setTheme(palette.isDark ? 'light' : 'dark')}
          />
        </>
      ),
    });
  }, [navigation, palette.isDark]);

  useEffect(() => {
    // The article page names a post's category from the names this fills.
    void Api.categories();
    // Never fails: without the site's list the fallback type stands in.
    void Api.types().then((list) => isMounted() && setTypes(list));
  }, [isMounted]);

  return types ? <HomeFeed types={types} /> : <LoadingList />;
}
