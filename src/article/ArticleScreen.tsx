import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import type { Post } from '../content/model/Post';
import { ArticleWebView } from '../platform/webview/ArticleWebView';
import { useAfterFirstFrame } from '../platform/device/useAfterFirstFrame';
import { shareSheet } from '../platform/device/shareSheet';
import { AppTitle } from '../presentation/text/AppTitle';
import { BarAction } from '../presentation/press/BarAction';
import { EmptyState } from '../presentation/feedback/EmptyState';
import { FavButton } from '../presentation/press/FavButton';
import { LoadingList } from '../presentation/feedback/LoadingList';
import type { RootStackParamList } from '../navigation/navigatorKey';
import { useBottomInset } from '../navigation/useBottomInset';
import { BrandColors, usePalette } from '../presentation/theme/Palette';
import { feedTexts } from '../presentation/feed/feedTexts';
import { useArticleState } from './useArticleState';
import { type Listening, useListen } from './useListen';
import { usePageSettings } from './usePageSettings';

const texts = {
  share: 'مشاركة',
  copyLink: 'نسخ الرابط',
  openInBrowser: 'فتح في المتصفح',
  listen: 'استمع إلى المقال',
  pause: 'إيقاف مؤقت',
  resume: 'متابعة',
  stop: 'إيقاف',
};

// The back arrow, up to six actions and the product name side by side.
const TITLE_MIN_WIDTH = 480;

type Props = { post: Post; navigation: NativeStackNavigationProp<RootStackParamList, 'Article'> };

export function ArticleScreen({ post, navigation }: Props) {
  const palette = usePalette();
  const { width } = useWindowDimensions();
  // The page ends above the system bars, like every scrolling screen.
  const pageStyle = useBottomInset(styles.body);
  const pageSettings = usePageSettings();
  const { view, page, source, copyLink, openInBrowser, share, ...bridge } = useArticleState(
    post,
    pageSettings,
    navigation,
  );
  const { state: listening, listen, pause, resume, stop } = useListen(view.post, page);
  // Covered by another screen counts as leaving the article: the reading stops.
  useEffect(() => navigation.addListener('blur', stop), [navigation, stop]);

  useLayoutEffect(() => {
    navigation.setOptions({
      // The app bars' title size: large bold text, which the orange run on navy is readable as. On
      // a narrow phone the bar's actions need the title's room.
      headerTitle: () => (width >= TITLE_MIN_WIDTH ? <AppTitle size={19} /> : null),
      headerRight: () => (
        <View style={styles.actions}>
          <ListenActions state={listening} {...{ listen, pause, resume, stop }} />
          <FavButton post={view.post} size={24} color={BrandColors.onColor} />
          {shareSheet.isAvailable() ? (
            <BarAction icon="share-variant" label={texts.share} onPress={share} />
          ) : null}
          <BarAction icon="link-variant" label={texts.copyLink} onPress={copyLink} />
          <BarAction icon="open-in-new" label={texts.openInBrowser} onPress={openInBrowser} />
        </View>
      ),
    });
  }, [
    width,
    navigation,
    view.post,
    copyLink,
    openInBrowser,
    share,
    listening,
    listen,
    pause,
    resume,
    stop,
  ]);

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

  return (
    <View style={[pageStyle, { backgroundColor: palette.bg }]}>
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

type ListenProps = {
  state: Listening;
  listen: () => void;
  pause: () => void;
  resume: () => void;
  stop: () => void;
};

function ListenActions({ state, listen, pause, resume, stop }: ListenProps) {
  if (state === 'idle')
    return <BarAction icon="headphones" label={texts.listen} onPress={listen} />;
  return (
    <>
      {state === 'reading' ? (
        <BarAction icon="pause" label={texts.pause} onPress={pause} />
      ) : (
        <BarAction icon="play" label={texts.resume} onPress={resume} />
      )}
      <BarAction icon="stop" label={texts.stop} onPress={stop} />
    </>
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
