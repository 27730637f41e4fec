/*
 * Renders the posts of one content type as a paged list, the first as a card and the others as
 * tiles. The hook holds the posts, the loading flag and the error; this component turns them into
 * a placeholder while there are no posts, and hands the same feed to the list for its paging.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';

import type { Post } from '../../content/model/Post';
import { PostCard } from '../../presentation/cards/PostCard';
import { PostTile } from '../../presentation/cards/PostTile';
import { type ListPlaceholder, PagedList } from '../../presentation/feed/PagedList';
import { useTypeFeed } from './useTypeFeed';

const texts = { empty: 'لا توجد مقالات في هذا القسم' };

const TRIGGER_PX = 500;

type Props = { restBase: string; category?: number };

const keyExtractor = (post: Post) => post.key;
/**
 * Must agree with renderPost: the list recycles views by this type, so a row view built for a tile
 * is not reused for the card.
 */
const itemTypeOf = (_post: Post, index: number) => (index === 0 ? 'card' : 'tile');

function renderPost({ item, index }: ListRenderItemInfo<Post>) {
  return index === 0 ? <PostCard post={item} /> : <PostTile post={item} />;
}

/** The paged list of one content type, optionally narrowed to one category. */
export function TypeFeed({ restBase, category }: Props) {
  const feed = useTypeFeed(restBase, category);
  let placeholder: ListPlaceholder | null = null;
  // A failure with posts present leaves them in view, so the error fills the list's place just
  // when there is nothing else to show.
  if (feed.posts.length === 0) {
    if (feed.loading) placeholder = 'loading';
    else if (feed.error) {
      placeholder = { icon: 'wifi-off', message: feed.error, onRetry: () => void feed.refresh() };
    } else placeholder = { icon: 'newspaper-variant-outline', message: texts.empty };
  }
  return (
    <PagedList
      testID="feed-list"
      data={feed.posts}
      renderItem={renderPost}
      keyExtractor={keyExtractor}
      getItemType={itemTypeOf}
      contentContainerStyle={styles.content}
      placeholder={placeholder}
      paging={{ feed, nearEndPx: TRIGGER_PX, footerMargin: 18 }}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 6, paddingBottom: 20 } });
