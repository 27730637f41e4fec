import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdminHeaderActions } from '../admin/AdminHeaderActions';
import { Api } from '../content/Api';
import type { PostType } from '../content/PostType';
import { LoadingList } from '../presentation/LoadingList';
import type { RootStackParamList } from '../presentation/navigatorKey';
import { usePalette } from '../presentation/Palette';
import { useIsMounted } from '../presentation/useIsMounted';
import { HomeBar } from './HomeBar';
import { HomeScreen, type InterimAction } from './HomeScreen';

const texts = { categories: 'كل الأقسام', saved: 'المحفوظات' };

type Props = NativeStackScreenProps<RootStackParamList, 'Home'>;

// The app's home until the bottom tabs exist: it fetches the content types the shell will hand
// over, and reaches the categories, saved and administrator screens through temporary app-bar
// actions.
export function InterimHome({ navigation }: Props) {
  const palette = usePalette();
  const [types, setTypes] = useState<readonly PostType[] | null>(null);
  const isMounted = useIsMounted();

  useEffect(() => {
    // The article page names a post's category from the names this fills.
    void Api.categories();
    void Api.types().then((list) => isMounted() && setTypes(list));
  }, [isMounted]);

  // The header band shows from the first frame, so the page never flashes without it.
  if (!types)
    return (
      <View style={[styles.screen, { backgroundColor: palette.bg }]}>
        <HomeBar />
        <LoadingList />
      </View>
    );
  const interim: InterimAction[] = [
    {
      icon: 'view-grid-outline',
      label: texts.categories,
      onTap: () => navigation.navigate('Categories', { types }),
    },
    {
      icon: 'bookmark-outline',
      label: texts.saved,
      onTap: () => navigation.navigate('Saved', { recent: false }),
    },
  ];
  return (
    <HomeScreen
      types={types}
      onSearch={() => navigation.navigate('Search', { types })}
      interimActions={interim}
      barExtra={<AdminHeaderActions />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
