import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { type ComponentProps, memo, type ReactElement, useCallback, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { EmptyState } from '../feedback/EmptyState';
import { FadeSlideIn } from '../motion/FadeSlideIn';
import { LoadingList } from '../feedback/LoadingList';
import { usePalette } from '../theme/Palette';
import { FeedFooter } from './FeedFooter';
import { feedRefreshControl } from './feedRefreshControl';
import { isNearEnd } from './isNearEnd';
import { useDrawDistance } from './useDrawDistance';
import type { PagedFeed } from './usePagedFeed';
import { useBottomInset } from '../../navigation/useBottomInset';
import { useTabReselect } from '../../navigation/useTabReselect';

const ENTRY_STEPS = 6;

/** What stands in place of the list: the skeleton, or a message. */
export type ListPlaceholder = 'loading' | Omit<ComponentProps<typeof EmptyState>, 'refreshControl'>;

type Props<T> = {
  testID: string;
  data: readonly T[];
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement;
  keyExtractor: (item: T) => string;
  getItemType?: (item: T, index: number) => string;
  /** Entry step of a row, or null for one that does not animate in; by default its place. */
  entryIndex?: (item: T, index: number) => number | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Shown instead of the list, inside the same pull-to-refresh. */
  placeholder?: ListPlaceholder | null;
  /** Pulled to refresh, and paged from `nearEndPx` before the end over a footer. */
  paging?: { feed: PagedFeed; nearEndPx: number; footerMargin: number };
  /**
   * Under a text field. FlashList hands the props it does not use to its scroll view
   * (flash-list 2.0, RecyclerView passes `{...rest}` to its CompatScrollView).
   */
  keyboardShouldPersistTaps?: 'handled';
};

const byPlace = (_item: unknown, index: number) => index % ENTRY_STEPS;

// On phones FlashList keeps the first row in view where it stands when rows come in above it,
// scrolling by their height (flash-list 2.0, applyOffsetCorrection in useRecyclerViewController,
// on unless RecyclerViewManager.shouldMaintainVisibleContentPosition finds it disabled). A post just
// saved or read goes to the front of its list and must show at the top, as it always has.
const NO_ANCHOR = { disabled: true };

type RowProps<T> = {
  info: ListRenderItemInfo<T>;
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement;
  entryIndex: (item: T, index: number) => number | null;
};

function RowView<T>({ info, renderItem, entryIndex }: RowProps<T>) {
  const step = entryIndex(info.item, info.index);
  const row = renderItem(info);
  return step === null ? row : <FadeSlideIn index={step}>{row}</FadeSlideIn>;
}

// FlashList draws a row again whenever its place moves, as it does each time a row above is
// measured; the row's content stays as it is unless its item changed.
const Row = memo(
  RowView,
  (was: RowProps<unknown>, is: RowProps<unknown>) =>
    was.info.item === is.info.item &&
    was.info.index === is.info.index &&
    was.info.target === is.info.target &&
    was.info.extraData === is.info.extraData &&
    was.renderItem === is.renderItem &&
    was.entryIndex === is.entryIndex,
) as typeof RowView;

/**
 * The one list of the list screens: the screen gives its rows, the list brings the entry
 * animation, pull-to-refresh, paging near the end with its footer, and the tab's press back to
 * the top.
 */
export function PagedList<T>({
  testID,
  data,
  renderItem,
  keyExtractor,
  getItemType,
  entryIndex = byPlace,
  contentContainerStyle,
  placeholder,
  paging,
  keyboardShouldPersistTaps,
}: Props<T>) {
  const palette = usePalette();
  const list = useRef<FlashListRef<T>>(null);
  const feed = paging?.feed;
  const refresh = feed && (() => void feed.refresh());
  const reselect = useTabReselect(list, refresh);
  const contentStyle = useBottomInset(contentContainerStyle);
  const draw = useDrawDistance();
  const renderRow = useCallback(
    (info: ListRenderItemInfo<T>) => (
      <Row info={info} renderItem={renderItem} entryIndex={entryIndex} />
    ),
    [entryIndex, renderItem],
  );

  const refreshControl = feed && refresh && feedRefreshControl(feed.refreshing, refresh);
  if (placeholder === 'loading') return <LoadingList refreshControl={refreshControl} />;
  if (placeholder) return <EmptyState {...placeholder} refreshControl={refreshControl} />;
  return (
    <FlashList
      ref={list}
      testID={testID}
      data={data}
      renderItem={renderRow}
      keyExtractor={keyExtractor}
      getItemType={getItemType}
      style={{ backgroundColor: palette.bg }}
      contentContainerStyle={contentStyle}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      drawDistance={draw.drawDistance}
      onLoad={draw.onLoad}
      maintainVisibleContentPosition={paging ? undefined : NO_ANCHOR}
      alwaysBounceVertical
      refreshControl={refreshControl}
      scrollEventThrottle={16}
      onScroll={(event) => {
        reselect.onScroll(event);
        if (paging && isNearEnd(event, paging.nearEndPx)) void paging.feed.load();
      }}
      ListFooterComponent={
        paging ? (
          <FeedFooter
            loading={paging.feed.loading && !paging.feed.refreshing}
            onRetry={paging.feed.pageFailed ? paging.feed.retryPage : undefined}
            margin={paging.footerMargin}
          />
        ) : undefined
      }
    />
  );
}
