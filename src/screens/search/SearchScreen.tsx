/*
 * Draws the search page: a bar with a back button and a text field, and under it one body chosen
 * from the search state. The useSearch hook owns the text, the delay and the requests, and this
 * component maps its state to views and hands its callbacks to the field, the retry buttons and
 * the list of earlier searches. Those earlier searches come from the store and show while no
 * search is running or has an outcome.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Post } from '../../content/model/Post';
import { BarAction } from '../../presentation/press/BarAction';
import { EmptyState } from '../../presentation/feedback/EmptyState';
import { LoadingList } from '../../presentation/feedback/LoadingList';
import { OfflineLine } from '../../presentation/feedback/OfflineLine';
import type { RootStackParamList } from '../../navigation/navigatorKey';
import { usePalette } from '../../presentation/theme/Palette';
import { PostTile } from '../../presentation/cards/PostTile';
import { PagedList } from '../../presentation/feed/PagedList';
import { Store } from '../../store/Store';
import { useObservable } from '../../store/useObservable';
import { useTypes } from '../../store/useTypes';
import { RecentSearches } from './RecentSearches';
import { SearchField } from './SearchField';
import { useSearch } from './useSearch';
import { feedTexts } from '../../presentation/feed/feedTexts';

const texts = {
  back: 'رجوع',
  none: 'لا توجد نتائج',
  hint: 'اكتب كلمة للبحث في جميع مقالات الموقع',
  fromDevice: 'تعذر الوصول إلى الموقع، هذه نتائج من المقالات المحفوظة على جهازك',
  noneOnDevice: 'تعذر الوصول إلى الموقع، ولا يطابق بحثك أيًّا من المقالات المحفوظة على جهازك',
};

type Props = NativeStackScreenProps<RootStackParamList, 'Search'>;

/**
 * Both helpers stand outside the component, so the list gets the same functions on every render
 * while the reader types.
 */
const keyOf = (post: Post) => post.key;
const renderTile = ({ item }: ListRenderItemInfo<Post>) => <PostTile post={item} />;

export function SearchScreen({ navigation }: Props) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const types = useTypes();
  const { state, onChanged, submit, searchFor, clear, retry } = useSearch(types);
  const searches = useObservable(Store.searches);

  // Results count after either outcome: posts from the site after an answer, matches among the
  // kept articles after a failure.
  const hasResults = (state.isSearched || state.isFailed) && state.results.length > 0;
  let body;
  // The order of these checks picks the view. Loading comes first because the state still holds
  // the previous results and flags while a new search runs. A failure with kept articles and 3
  // matches reaches the list; with 0 matches it falls through to the message that nothing on the
  // device fits.
  if (state.isLoading) body = <LoadingList />;
  else if (state.isFailed && state.isNothingKept)
    body = <EmptyState icon="wifi-off" message={feedTexts.failed} onRetry={retry} />;
  else if (hasResults) {
    // The offline line tells the reader that these matches come from the device and not from the
    // site.
    body = (
      <View style={styles.screen}>
        {state.isFailed ? <OfflineLine message={texts.fromDevice} /> : null}
        <PagedList
          testID="search-results"
          data={state.results}
          renderItem={renderTile}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
        />
      </View>
    );
  } else if (state.isFailed)
    body = <EmptyState icon="wifi-off" message={texts.noneOnDevice} onRetry={retry} />;
  else if (state.isSearched)
    body = <EmptyState icon="magnify-remove-outline" message={texts.none} />;
  else if (searches.length > 0) body = <RecentSearches searches={searches} onPick={searchFor} />;
  else body = <EmptyState icon="text-search" message={texts.hint} />;

  // The top inset is padding inside the bar, so the header colour reaches the screen's edge while
  // the controls stay below the system area.
  return (
    <View style={[styles.screen, { backgroundColor: palette.bg }]}>
      <View style={[styles.bar, { backgroundColor: palette.header, paddingTop: insets.top }]}>
        <BarAction icon="arrow-left" label={texts.back} onPress={() => navigation.goBack()} />
        <SearchField text={state.text} onChangeText={onChanged} onSubmit={submit} onClear={clear} />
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
