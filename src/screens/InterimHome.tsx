import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { Api } from '../content/Api';
import type { PostType } from '../content/PostType';
import { LoadingList } from '../presentation/LoadingList';
import type { RootStackParamList } from '../presentation/navigatorKey';
import { useIsMounted } from '../presentation/useIsMounted';
import { HomeScreen, type InterimAction } from './HomeScreen';

const texts = { categories: 'كل الأقسام', saved: 'المحفوظات' };

type Props = NativeStackScreenProps<RootStackParamList, 'Home'>;

// The app's home until the bottom tabs exist: it fetches the content types the shell will hand
// over, and reaches the categories and saved screens through two temporary app-bar actions.
export function InterimHome({ navigation }: Props) {
  const [types, setTypes] = useState<readonly PostType[] | null>(null);
  const isMounted = useIsMounted();

  useEffect(() => {
    void Api.types().then((list) => isMounted() && setTypes(list));
  }, [isMounted]);

  if (!types) return <LoadingList />;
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
    />
  );
}
