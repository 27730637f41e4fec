/*
 * Fetches posts once on mount and shows them as a plain list under an app bar with administrator
 * actions and a theme switch. Two pieces of state, the posts and an error text, decide between the
 * message, the loading list and the posts. Touching a row warms its post, and completing the press
 * opens it, so the warming gets a head start.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { IconButton, List } from 'react-native-paper';

import { AdminHeaderActions } from '../admin/AdminHeaderActions';
import { Api } from '../content/Api';
import type { Post } from '../content/Post';
import { AppText } from '../presentation/AppText';
import { AppTitle } from '../presentation/AppTitle';
import { LoadingList } from '../presentation/LoadingList';
import type { RootStackParamList } from '../presentation/navigatorKey';
import { usePalette } from '../presentation/Palette';
import { useIsMounted } from '../presentation/useIsMounted';
import { openPost, warmPost } from '../reader/openPost';
import { Store } from '../store/Store';
import { useObservable } from '../store/useObservable';

const texts = {
  failed: 'تعذر الاتصال بالموقع',
  toggleTheme: 'تبديل المظهر',
};

type Props = NativeStackScreenProps<RootStackParamList, 'Home'>;

// A plain list of the latest posts that stands in until the home tabs are built.
export function LatestPostsScreen({ navigation }: Props) {
  const palette = usePalette();
  const mode = useObservable(Store.themeMode);
  const [posts, setPosts] = useState<Post[] | null>(null);
  const [error, setError] = useState<string | null>(null);
  const isMounted = useIsMounted();

  // A layout effect runs before the screen is painted, so the title and buttons are there from the
  // start. The button closes over the palette, so the options must be set again when it changes;
  // otherwise the icon and the theme it switches to would be out of date.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <AppTitle size={20} />,
      headerRight: () => (
        <>
          <AdminHeaderActions />
          <IconButton
            icon={palette.isDark ? 'white-balance-sunny' : 'weather-night'}
            iconColor="#FFFFFF"
            accessibilityLabel={texts.toggleTheme}
            onPress={() => void Store.setTheme(palette.isDark ? 'light' : 'dark')}
          />
        </>
      ),
    });
  }, [navigation, palette.isDark, mode]);

  useEffect(() => {
    // The article page names a post's category from the names this fills.
    void Api.categories();
    // Both outcomes check that the screen is still mounted, since the answer may come after the
    // reader has left.
    Api.posts('posts', 12).then(
      (list) => isMounted() && setPosts(list),
      () => isMounted() && setError(texts.failed),
    );
  }, [isMounted]);

  // The error has to be tested first: after a failed request the posts are still null, so the next
  // check alone would leave the loading list up for good.
  if (error) return <AppText style={[styles.error, { color: palette.muted }]}>{error}</AppText>;
  if (!posts) return <LoadingList />;
  return (
    <FlatList
      testID="latest-posts"
      data={posts}
      keyExtractor={(post) => post.key}
      style={{ backgroundColor: palette.bg }}
      renderItem={({ item }) => (
        <List.Item
          title={item.title}
          titleNumberOfLines={2}
          titleStyle={{ color: palette.text }}
          description={item.excerpt}
          descriptionNumberOfLines={1}
          onPressIn={() => warmPost(item)}
          onPress={() => openPost(navigation, item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ error: { padding: 32, textAlign: 'center' } });
