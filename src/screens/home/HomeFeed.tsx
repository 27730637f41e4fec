/*
 * Turns the feed's state into the home's scrolling body. `useHomeFeed` supplies posts, sections
 * and status flags, `homeRows` flattens them into one list of rows, and `renderRow` picks the
 * component for each row. Control goes back to the hook by two ways: scrolling near the end asks
 * for more pages, while pulling, retrying or reselecting the tab share one refresh. Posts take
 * precedence over loading and error states, so content already present stays visible during both.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PostType } from '../../content/model/PostType';
import { EmptyState } from '../../presentation/feedback/EmptyState';
import { FadeSlideIn } from '../../presentation/motion/FadeSlideIn';
import { FeaturedCarousel } from '../../presentation/carousel/FeaturedCarousel';
import { LoadingList } from '../../presentation/feedback/LoadingList';
import { usePalette } from '../../presentation/theme/Palette';
import { PostCard } from '../../presentation/cards/PostCard';
import { PostTile } from '../../presentation/cards/PostTile';
import { SectionTitle } from '../../presentation/text/SectionTitle';
import { FeedFooter } from '../../presentation/feed/FeedFooter';
import { feedRefreshControl } from '../../presentation/feed/feedRefreshControl';
import { homeRows, type Row } from './homeRows';
import { isNearEnd } from '../../presentation/feed/isNearEnd';
import { OfflineLine } from './OfflineLine';
import { TypeStrip } from './TypeStrip';
import { useHomeFeed } from './useHomeFeed';
import { useTabReselect } from '../../navigation/useTabReselect';

/**
 * Distance from the end of the list at which the next pages are asked for, so they can arrive
 * before the reader gets there.
 */
const TRIGGER_PX = 600;

type Props = { types: readonly PostType[] };

type TitleRow = Extract<Row, { kind: 'title' }>;

// A type's heading leads to the whole list of that type.
function RowTitle({ row }: { row: TitleRow }) {
  // Hooks need a component, and `renderRow` is a plain function, so the heading is a component of
  // its own.
  const navigation = useNavigation();
  const { type } = row;
  // The latest and closing headings carry no type and so get no action. `push` adds a new screen
  // on top each time.
  const onMore = type
    ? () =>
        navigation.dispatch(
          StackActions.push('CategoryPosts', { title: type.name, restBase: type.restBase }),
        )
    : undefined;
  return <SectionTitle title={row.title} icon={row.icon} color={row.color} onMore={onMore} />;
}

const keyExtractor = (row: Row) => row.key;
/**
 * FlashList reuses views among rows of the same type, so a tile is not rebuilt out of a carousel
 * or strip.
 */
const itemTypeOf = (row: Row) => row.kind;

function renderRow({ item: row }: ListRenderItemInfo<Row>) {
  // Covers each kind of `Row`; a kind added there needs a case here, or its rows have nothing to
  // draw.
  switch (row.kind) {
    case 'gap':
      return <View style={styles.gap} />;
    case 'carousel':
      return (
        <FadeSlideIn index={0}>
          <FeaturedCarousel posts={row.posts} />
        </FadeSlideIn>
      );
    case 'title':
      return <RowTitle row={row} />;
    case 'card':
      return (
        <FadeSlideIn index={0}>
          <PostCard post={row.post} />
        </FadeSlideIn>
      );
    case 'tile':
      return (
        <FadeSlideIn index={row.index}>
          <PostTile post={row.post} />
        </FadeSlideIn>
      );
    case 'strip':
      return <TypeStrip posts={row.posts} />;
  }
}

/** The home tab's body: carousel, latest posts, one strip per type and the growing rest. */
export function HomeFeed({ types }: Props) {
  const palette = usePalette();
  const feed = useHomeFeed(types);
  // A change of the loading or refreshing flags alone keeps the same array, so the list does not
  // get new data for it.
  const rows = useMemo(
    () => homeRows(feed.posts, feed.sections, types),
    [feed.posts, feed.sections, types],
  );
  const refresh = () => void feed._refresh();
  const refreshControl = feedRefreshControl(feed.refreshing, refresh);
  // Null while the loading or error body is shown, as only the list sets it.
  const list = useRef<FlashListRef<Row>>(null);
  const reselect = useTabReselect(list, refresh);

  let body;
  if (feed.posts.length > 0) {
    body = (
      <FlashList
        ref={list}
        testID="home-feed-list"
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyExtractor}
        getItemType={itemTypeOf}
        alwaysBounceVertical
        refreshControl={refreshControl}
        scrollEventThrottle={16}
        onScroll={(event) => {
          // The list takes one scroll handler, so the tab's handler has to be fed from here.
          reselect.onScroll(event);
          // Runs for each event inside the trigger zone, so `_load` has to cope with being called
          // again while pages are loading.
          if (isNearEnd(event, TRIGGER_PX)) void feed._load();
        }}
        ListFooterComponent={<FeedFooter loading={feed.loading && !feed.refreshing} margin={20} />}
      />
    );
  } else if (feed.loading || !feed.error) {
    // Also covers the state with no posts, no load and no error, so the last branch has a message
    // to show.
    body = <LoadingList refreshControl={refreshControl} />;
  } else {
    body = (
      <EmptyState
        icon="wifi-off"
        message={feed.error}
        onRetry={refresh}
        refreshControl={refreshControl}
      />
    );
  }
  // The offline line needs posts to stand over; without any, the error body already gives the
  // reason.
  return (
    <View testID="home-feed" style={[styles.page, { backgroundColor: palette.bg }]}>
      {feed.hasFailed && feed.posts.length > 0 ? <OfflineLine /> : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, gap: { height: 4 } });
