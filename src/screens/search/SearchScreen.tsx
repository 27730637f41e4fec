/*
 * Shows a search bar above a single body area whose content is picked from the state that
 * useSearch returns. Typing, submitting and clearing in the field go to the hook's callbacks, and
 * the state that comes back decides between a loading list, a failure message with a retry, the
 * found posts and two plain messages. The screen holds no search state of its own; the content
 * types to search come in with the route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Post } from '../../content/model/Post';
import { BarAction } from '../../presentation/press/BarAction';
import { EmptyState } from '../../presentation/feedback/EmptyState';
import { FadeSlideIn } from '../../presentation/motion/FadeSlideIn';
import { LoadingList } from '../../presentation/feedback/LoadingList';
import type { RootStackParamList } from '../../navigation/navigatorKey';
import { usePalette } from '../../presentation/theme/Palette';
import { PostTile } from '../../presentation/cards/PostTile';
import { SearchField } from './SearchField';
import { useSearch } from './useSearch';

const texts = {
  back: 'رجوع',
  none: 'لا توجد نتائج',
  hint: 'اكتب كلمة للبحث في جميع مقالات الموقع',
  failed: 'تعذر تحميل المقالات\nتحقق من الاتصال بالإنترنت',
};

type Props = NativeStackScreenProps<RootStackParamList, 'Search'>;

const keyOf = (post: Post) => post.key;

export function SearchScreen({ navigation, route }: Props) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const { state, _onChanged, submit, clear, retry } = useSearch(route.params.types);

  let body;
  // Loading is tested first because the hook keeps the earlier results and flags while a new
  // search runs; tested later, old results would stay up in its place. The hint is left for when
  // no search has finished, such as after clearing.
  if (state.isLoading) body = <LoadingList />;
  else if (state.isFailed)
    body = <EmptyState icon="wifi-off" message={texts.failed} onRetry={retry} />;
  else if (state.isSearched && state.results.length > 0) {
    // The tap setting lets a tile react to the first tap while the keyboard is open. The index
    // wraps at 6, so index 7 passes 1 and rows far down don't pass ever larger numbers.
    body = (
      <FlatList
        testID="search-results"
        data={state.results}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <FadeSlideIn index={index % 6}>
            <PostTile post={item} />
          </FadeSlideIn>
        )}
      />
    );
  } else if (state.isSearched)
    body = <EmptyState icon="magnify-remove-outline" message={texts.none} />;
  else body = <EmptyState icon="text-search" message={texts.hint} />;

  return (
    <View style={[styles.screen, { backgroundColor: palette.bg }]}>
      <View style={[styles.bar, { backgroundColor: palette.header, paddingTop: insets.top }]}>
        <BarAction icon="arrow-left" label={texts.back} onPress={() => navigation.goBack()} />
        <SearchField
          text={state.text}
          onChangeText={_onChanged}
          onSubmit={submit}
          onClear={clear}
        />
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 62 },
  list: { paddingVertical: 8 },
});
