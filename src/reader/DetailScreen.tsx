/*
 * Draws an article screen around a web view whose page is generated from the post in the route.
 * useDetailState owns the state and the callbacks, and this component turns its view into one of
 * three pictures: a covered page while loading, the page with a thin progress line until a body is
 * in, or an error with a way to the browser. The same callbacks feed the buttons in the navigation
 * header.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { ArticleWebView } from '../platform/article/ArticleWebView';
import { useAfterFirstFrame } from '../platform/device/useAfterFirstFrame';
import { shareSheet } from '../platform/device/shareSheet';
import { AppTitle } from '../presentation/text/AppTitle';
import { BarAction } from '../presentation/press/BarAction';
import { EmptyState } from '../presentation/feedback/EmptyState';
import { FavButton } from '../presentation/press/FavButton';
import { LoadingList } from '../presentation/feedback/LoadingList';
import type { RootStackParamList } from '../navigation/navigatorKey';
import { BrandColors, usePalette } from '../presentation/theme/Palette';
import { feedTexts } from '../presentation/feed/feedTexts';
import { useDetailState } from './useDetailState';

const texts = {
  share: 'مشاركة',
  copyLink: 'نسخ الرابط',
  openInBrowser: 'فتح في المتصفح',
};

type Props = NativeStackScreenProps<RootStackParamList, 'Detail'>;

export function DetailScreen({ navigation, route }: Props) {
  const palette = usePalette();
  // What is not named here lands in bridge and is spread onto the web view as its event handlers,
  // so a value added to the hook's result reaches the web view too unless it is picked out. The
  // brightness counts only on the first render, when the page is generated; a later theme change
  // recolours just the native background.
  const { view, page, source, _copyLink, openInBrowser, share, ...bridge } = useDetailState(
    route.params.post,
    palette.isDark,
    navigation,
  );

  // A layout effect sets the header before the screen paints. The three callbacks keep their
  // identity, so in practice it runs again when view.post changes, as when the full post replaces
  // the one from the list.
  useLayoutEffect(() => {
    navigation.setOptions({
      // The app bars' title size: large bold text, which the orange run on navy is readable as.
      headerTitle: () => <AppTitle size={19} />,
      headerRight: () => (
        <View style={styles.actions}>
          <FavButton post={view.post} size={24} color={BrandColors.onColor} />
          {shareSheet.isAvailable() ? (
            <BarAction icon="share-variant" label={texts.share} onPress={share} />
          ) : null}
          <BarAction icon="link-variant" label={texts.copyLink} onPress={_copyLink} />
          <BarAction icon="open-in-new" label={texts.openInBrowser} onPress={openInBrowser} />
        </View>
      ),
    });
  }, [navigation, view.post, _copyLink, openInBrowser, share]);

  // Reached when the document is lost again after three rebuilds, so on the fourth loss; the web
  // view is unmounted here.
  if (view.lost) {
    return (
      <View style={[styles.body, { backgroundColor: palette.bg }]}>
        <EmptyState
          icon="alert-circle-outline"
          message={feedTexts.articleFailed}
          action={{ label: texts.openInBrowser, icon: 'open-in-new', onPress: openInBrowser }}
        />
      </View>
    );
  }

  // A new rebuilds value changes the key, so React discards the web view and mounts another from
  // the same source. The page mounts beneath the loading layer because it has to load to report
  // that it is ready.
  return (
    <View style={[styles.body, { backgroundColor: palette.bg }]}>
      <ArticleWebView
        key={view.rebuilds}
        ref={page}
        label={view.post.title}
        {...source}
        {...bridge}
      />
      {view.loading ? <LoadingLayer color={palette.bg} /> : null}
      {!view.loading && !view.injected ? (
        <View style={styles.progress}>
          <ProgressBar indeterminate color={BrandColors.orange} style={styles.progressLine} />
        </View>
      ) : null}
    </View>
  );
}

// The skeleton comes a frame after the layer: a page built on press-in says it is ready before
// that frame, and its screen then mounts no shimmers only to drop them while the tap waits.
function LoadingLayer({ color }: { color: string }) {
  const isDue = useAfterFirstFrame();
  return (
    <View testID="article-loading" style={[StyleSheet.absoluteFill, { backgroundColor: color }]}>
      {isDue ? <LoadingList /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  progress: { position: 'absolute', top: 0, start: 0, end: 0 },
  progressLine: { height: 3 },
});
