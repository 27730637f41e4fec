/*
 * Draws the home tab's scrolling body from one feed. The content types go into the feed hook, its
 * posts and sections become a flat list of typed rows, and the list picks a component for each row
 * by its kind. The same posts also feed the new-post check, which reaches the cards through
 * context instead of through the row renderer's arguments. Loading and failure turn into a
 * placeholder while there are no posts, and into a line above the list once there are some.
 */
import { useNavigation } from '@react-navigation/native';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PostType } from '../../content/model/PostType';
import { pushScreen } from '../../navigation/pushScreen';
import { FeaturedCarousel } from '../../presentation/carousel/FeaturedCarousel';
import { usePalette } from '../../presentation/theme/Palette';
import { NewPostsContext } from '../../presentation/cards/cardMarks';
import { PostCard } from '../../presentation/cards/PostCard';
import { PostTile } from '../../presentation/cards/PostTile';
import { SectionTitle } from '../../presentation/text/SectionTitle';
import { homeRows, type Row } from './homeRows';
import { OfflineLine } from '../../presentation/feedback/OfflineLine';
import { type ListPlaceholder, PagedList } from '../../presentation/feed/PagedList';
import { TypeStrip } from './TypeStrip';
import { useHomeFeed } from './useHomeFeed';
import { useNewSinceLastVisit } from './useNewSinceLastVisit';

const TRIGGER_PX = 600;

type Props = { types: readonly PostType[] };

type TitleRow = Extract<Row, { kind: 'title' }>;

// A type's heading leads to the whole list of that type.
function RowTitle({ row }: { row: TitleRow }) {
  // This is a component and not a branch of renderRow because the navigation hook may only run
  // inside a component.
  const navigation = useNavigation();
  const { type } = row;
  // A title row without a type gets no handler, so it has no list to open.
  const onMore = type
    ? () => pushScreen(navigation, 'CategoryPosts', { title: type.name, restBase: type.restBase })
    : undefined;
  return <SectionTitle title={row.title} icon={row.icon} color={row.color} onMore={onMore} />;
}

const keyExtractor = (row: Row) => row.key;
const itemTypeOf = (row: Row) => row.kind;

/**
 * Kept at module level so its identity stays the same across renders of the feed.
 */
function renderRow({ item: row }: ListRenderItemInfo<Row>) {
  switch (row.kind) {
    case 'gap':
      return <View style={styles.gap} />;
    case 'carousel':
      return <FeaturedCarousel posts={row.posts} />;
    case 'title':
      return <RowTitle row={row} />;
    case 'card':
      return <PostCard post={row.post} />;
    case 'tile':
      return <PostTile post={row.post} />;
    case 'strip':
      return <TypeStrip posts={row.posts} />;
  }
}

/**
 * Tiles carry their own index, the carousel and cards count as 0, and gaps, titles and strips give
 * null.
 */
function entryIndex(row: Row): number | null {
  switch (row.kind) {
    case 'carousel':
    case 'card':
      return 0;
    case 'tile':
      return row.index;
    default:
      return null;
  }
}

/** The home tab's body: carousel, latest posts, one strip per type and the growing rest. */
// Not re-rendered when the chips above it change, as they do when the categories arrive.
export const HomeFeed = memo(function HomeFeed({ types }: Props) {
  const palette = usePalette();
  const feed = useHomeFeed(types);
  // Rows are rebuilt only when one of these three changes identity, so a caller should keep the
  // same types array between renders.
  const rows = useMemo(
    () => homeRows(feed.posts, feed.sections, types),
    [feed.posts, feed.sections, types],
  );
  const isNew = useNewSinceLastVisit(feed.posts);
  let placeholder: ListPlaceholder | null = null;
  if (feed.posts.length === 0) {
    // An empty feed with no error still shows as loading; the retry message needs both a finished
    // load and an error.
    placeholder =
      feed.loading || !feed.error
        ? 'loading'
        : { icon: 'wifi-off', message: feed.error, onRetry: () => void feed.refresh() };
  }
  return (
    <NewPostsContext.Provider value={isNew}>
      <View testID="home-feed" style={[styles.page, { backgroundColor: palette.bg }]}>
        {feed.hasFailed && feed.posts.length > 0 ? <OfflineLine /> : null}
        <PagedList
          testID="home-feed-list"
          data={rows}
          renderItem={renderRow}
          keyExtractor={keyExtractor}
          getItemType={itemTypeOf}
          entryIndex={entryIndex}
          placeholder={placeholder}
          paging={{ feed, nearEndPx: TRIGGER_PX, footerMargin: 20 }}
        />
      </View>
    </NewPostsContext.Provider>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 }, gap: { height: 4 } });
