import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { savedPictures } from '../../platform/storage/savedPictures';
import { Icon } from '../icons/Icon';
import { usePalette } from '../theme/Palette';
import { Shimmer } from '../motion/Shimmer';
import { usePictureFades } from './pictureFades';

const EMPTY_ICON_SIZE = 36;
// Paper's default icon size.
const FAILED_ICON_SIZE = 24;

type Props = {
  url: string | null | undefined;
  /** The post's own address, kept with a saved article, tried when `url` cannot be shown. */
  fallback?: string | null;
  fit: ImageContentFit;
  /** Pixel width the picture is decoded at, whatever its source size. */
  cacheWidth: number;
  /** The picture likely to be the screen's largest: fetched at once, at high priority. */
  isLead?: boolean;
};

type Status = 'loading' | 'loaded' | 'failed';

type Shown = {
  readonly url: string;
  // The address fetched: `url`, or the fallback once `url` has failed.
  readonly source: string;
  readonly fallback: string | null;
  // The picture kept with a saved article, read from the device instead of the network.
  readonly kept: string | null;
  readonly status: Status;
};

const fresh = (url: string, fallback: string | null): Shown => ({
  url,
  source: url,
  fallback: fallback && fallback !== url ? fallback : null,
  kept: url
    ? (savedPictures.fileOf(url) ?? (fallback ? savedPictures.fileOf(fallback) : null))
    : null,
  status: 'loading',
});

/** A network picture filling its box, with its placeholder, its fade and its failure block. */
export function NetImage({ url, fallback = null, fit, cacheWidth, isLead = false }: Props) {
  const palette = usePalette();
  const [shown, setShown] = useState(() => fresh(url ?? '', fallback));
  const current = url ?? '';
  if (shown.url !== current) setShown(fresh(current, fallback));
  const fades = usePictureFades(current, shown.url === current && shown.status === 'loaded');

  if (!current) {
    return (
      <View testID="net-image-empty" style={[styles.block, { backgroundColor: palette.soft }]}>
        <View style={styles.faint}>
          <Icon name="school" size={EMPTY_ICON_SIZE} color={palette.muted} />
        </View>
      </View>
    );
  }
  if (shown.status === 'failed') {
    return (
      <View testID="net-image-failed" style={[styles.block, { backgroundColor: palette.soft }]}>
        <Icon name="image-broken-variant" size={FAILED_ICON_SIZE} color={palette.muted} />
      </View>
    );
  }

  // A kept file that cannot be read (freed while shown) gives way to the network, and a size
  // the network cannot give (offline, where only the post's own address was kept) to the fallback.
  const settle = (status: Status) =>
    setShown((last) => {
      if (last.url !== current) return last;
      if (status === 'failed' && last.kept) return { ...last, kept: null };
      if (status === 'failed' && last.fallback && last.source !== last.fallback) {
        return { ...last, source: last.fallback };
      }
      return { ...last, status };
    });
  return (
    <View testID="net-image-box" style={styles.fill}>
      {fades.isPlaceholderGone ? null : (
        <Animated.View style={[StyleSheet.absoluteFill, fades.placeholder]}>
          <Shimmer radius={0} />
        </Animated.View>
      )}
      <Animated.View style={[StyleSheet.absoluteFill, fades.image]}>
        <Image
          testID="net-image"
          // The width hint and downscaling keep the decoded bitmap near the drawn size.
          source={
            shown.kept
              ? { uri: shown.kept, width: cacheWidth }
              : { uri: shown.source, width: cacheWidth, cacheKey: shown.source }
          }
          contentFit={fit}
          contentPosition="center"
          // A kept file is on the device already; the disk cache would only copy it.
          cachePolicy={shown.kept ? 'memory' : 'disk'}
          recyclingKey={current}
          allowDownscaling
          priority={isLead ? 'high' : 'normal'}
          // Web only: the lead at once, the rest as they near the screen.
          loading={isLead ? 'eager' : 'lazy'}
          style={StyleSheet.absoluteFill}
          onLoad={() => settle('loaded')}
          onError={() => settle('failed')}
          accessibilityIgnoresInvertColors
          // Decorative: the card around it is named by its post's title. On the web this is
          // the picture's empty alt.
          accessibilityLabel=""
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', overflow: 'hidden' },
  block: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  faint: { opacity: 0.4 },
});
