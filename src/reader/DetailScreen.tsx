/*
 * Shows one article in a web view that fills the screen, with waiting signs drawn over it and
 * actions in the navigation bar. `useDetailState` owns the state and the handlers; this component
 * passes its `source`, `page` ref and remaining `bridge` props to the web view and chooses what to
 * draw from `view`. A page goes from covered, to a progress line, to bare; once `lost`, it gives
 * way to an offer of the browser.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { ArticleWebView } from '../platform/article/ArticleWebView';
import { AppTitle } from '../presentation/text/AppTitle';
import { BarAction } from '../presentation/press/BarAction';
import { EmptyState } from '../presentation/feedback/EmptyState';
import { FavButton } from '../presentation/press/FavButton';
import { LoadingList } from '../presentation/feedback/LoadingList';
import type { RootStackParamList } from '../navigation/navigatorKey';
import { BrandColors, usePalette } from '../presentation/theme/Palette';
import { useDetailState } from './useDetailState';

const texts = {
  copyLink: 'نسخ الرابط',
  openInBrowser: 'فتح في المتصفح',
  failed: 'تعذر تحميل المقال، تحقق من الإنترنت ثم أعد المحاولة',
};

const ON_BAR = '#FFFFFF';

type Props = NativeStackScreenProps<RootStackParamList, 'Detail'>;

export function DetailScreen({ navigation, route }: Props) {
  const palette = usePalette();
  const { view, page, source, _copyLink, openInBrowser, ...bridge } = useDetailState(
    route.params.post,
    palette.isDark,
    navigation,
  );

  // A layout effect sets the bar before the screen is painted. `view.post` is a dependency so that
  // the bookmark button follows a replaced post.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <AppTitle size={18} />,
      headerRight: () => (
        <View style={styles.actions}>
          <FavButton post={view.post} size={24} color={ON_BAR} />
          <BarAction icon="link-variant" label={texts.copyLink} onPress={_copyLink} />
          <BarAction icon="open-in-new" label={texts.openInBrowser} onPress={openInBrowser} />
        </View>
      ),
    });
  }, [navigation, view.post, _copyLink, openInBrowser]);

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (view.lost) {
    return (
      <View style={[styles.body, { backgroundColor: palette.bg }]}>
        <EmptyState
          icon="alert-circle-outline"
          message={texts.failed}
          action={{ label: texts.openInBrowser, icon: 'open-in-new', onPress: openInBrowser }}
        />
      </View>
    );
  }

  // A changed `rebuilds` gives the web view a new key, which mounts a fresh one. It is mounted
  // under the cover too, since it must load to report ready.
  return (
    <View style={[styles.body, { backgroundColor: palette.bg }]}>
      <ArticleWebView key={view.rebuilds} ref={page} {...source} {...bridge} />
      {view.loading ? (
        <View
          testID="article-loading"
          style={[StyleSheet.absoluteFill, { backgroundColor: palette.bg }]}
        >
          <LoadingList />
        </View>
      ) : null}
      {!view.loading && !view.injected ? (
        <View style={styles.progress}>
          <ProgressBar indeterminate color={BrandColors.orange} style={styles.progressLine} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  progress: { position: 'absolute', top: 0, start: 0, end: 0 },
  progressLine: { height: 3 },
});
