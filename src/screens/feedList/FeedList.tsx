/*
 * Draws the paged feed that useFeedList holds, with a large card first and tiles after it. While
 * there are no posts it shows loading, error or empty state instead, and each of these carries the
 * same refresh control so a pull works there too. Scrolling near the end asks for the next page;
 * the hook decides whether a request really goes out. The footer shows a page being loaded or
 * offers to retry one that failed.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { Post } from '../../content/model/Post';
import { EmptyState } from '../../presentation/feedback/EmptyState';
import { FadeSlideIn } from '../../presentation/motion/FadeSlideIn';
import { LoadingList } from '../../presentation/feedback/LoadingList';
import { usePalette } from '../../presentation/theme/Palette';
import { PostCard } from '../../presentation/cards/PostCard';
import { PostTile } from '../../presentation/cards/PostTile';
import { FeedFooter } from '../../presentation/feed/FeedFooter';
import { feedRefreshControl } from '../../presentation/feed/feedRefreshControl';
import { isNearEnd } from '../../presentation/feed/isNearEnd';
import { useFeedList } from './useFeedList';
import { useTabReselect } from '../../navigation/useTabReselect';

const texts = { empty: 'لا توجد مقالات في هذا القسم' };

/**
 * Distance from the end, in layout pixels, at which the next page is asked for, so it can arrive
 * before the reader gets there.
 */
const TRIGGER_PX = 500;
/**
 * Keeps the entry index between 0 and 5 however long the list grows: row 6 gets 0 again and row 13
 * gets 1.
 */
const ENTRY_STEPS = 6;

type Props = { restBase: string; category?: number };

const keyExtractor = (post: Post) => post.key;
/**
 * FlashList recycles views within one type, so the card at the top is not reused for a tile. The
 * test on the index must match the one in renderPost.
 */
const itemTypeOf = (_post: Post, index: number) => (index === 0 ? 'card' : 'tile');

function renderPost({ item, index }: ListRenderItemInfo<Post>) {
  return (
    <FadeSlideIn index={index % ENTRY_STEPS}>
      {index === 0 ? <PostCard post={item} /> : <PostTile post={item} />}
    </FadeSlideIn>
  );
}

/** The paged list of one content type, optionally narrowed to one category. */
export function FeedList({ restBase, category }: Props) {
  const palette = usePalette();
  const feed = useFeedList(restBase, category);
  // Unlike _load, a refresh is not held back by a running request; it starts a new generation and
  // the older answer is dropped.
  const refresh = () => void feed._refresh();
  const refreshControl = feedRefreshControl(feed.refreshing, refresh);
  const list = useRef<FlashListRef<Post>>(null);
  const reselect = useTabReselect(list, refresh);

  // Checked before loading and error, so a refresh or failure with posts on screen leaves the list
  // in place.
  if (feed.posts.length === 0) {
    // Comes before the error check, and the hook starts with loading true, so the empty message
    // cannot show before the first answer.
    if (feed.loading) return <LoadingList refreshControl={refreshControl} />;
    if (feed.error) {
      return (
        <EmptyState
          icon="wifi-off"
          message={feed.error}
          onRetry={refresh}
          refreshControl={refreshControl}
        />
      );
    }
    // No retry button here, since the site did answer; pulling down still asks again.
    return (
      <EmptyState
        icon="newspaper-variant-outline"
        message={texts.empty}
        refreshControl={refreshControl}
      />
    );
  }
  return (
    <FlashList
      ref={list}
      testID="feed-list"
      data={feed.posts}
      renderItem={renderPost}
      keyExtractor={keyExtractor}
      getItemType={itemTypeOf}
      style={{ backgroundColor: palette.bg }}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={refreshControl}
      scrollEventThrottle={16}
      onScroll={(event) => {
        reselect.onScroll(event);
        // Fires for many scroll events in a row; _load returns at once while a page is loading,
        // after the last page, or after a failed one.
        if (isNearEnd(event, TRIGGER_PX)) void feed._load();
      }}
      ListFooterComponent={
        <FeedFooter
          loading={feed.loading && !feed.refreshing}
          onRetry={feed.pageFailed ? feed.retryPage : undefined}
          margin={18}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 6, paddingBottom: 20 } });
