import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  I18nManager,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { Post } from '../../content/model/Post';
import { MetaLine } from '../cards/MetaLine';
import { useCardMarks } from '../cards/cardMarks';
import { AppText } from '../text/AppText';
import { carouselPaging } from './carouselPaging';
import { CarouselDots } from './CarouselDots';
import { NetImage } from '../cards/NetImage';
import { usePreloadPicture } from '../cards/leadPicture';
import { pictureFor } from '../cards/pictureFor';
import { BrandColors } from '../theme/Palette';
import { Pressable } from '../press/Pressable';
import { ownDirection } from '../text/ownDirection';
import { useAutoAdvance } from './useAutoAdvance';
import { usePostPress } from '../cards/usePostPress';
import { jsDriverOnly, useNativeDriver } from '../motion/animationDriver';

const texts = { badge: 'جديد' };

const HEIGHT = 235;
const SLIDE_FRACTION = 0.9;
const SIDE_SCALE = 0.94;
const SLIDE_GAP = 5;
const DECODE_WIDTH = 1000;
const ADVANCE_MS = 650;
const SHADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.9)'] as const;
const SHADE_STOPS = [0.3, 1] as const;
const isWeb = Platform.OS === 'web';

type Props = { posts: readonly Post[] };

/** The paged strip of featured slides at the head of the home feed, advancing by itself. */
export function FeaturedCarousel({ posts }: Props) {
  const [width, setWidth] = useState(0);
  const [_index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const dragging = useRef(false);
  const stopGlide = useRef<() => void>(() => undefined);
  useEffect(() => () => stopGlide.current(), []);
  const [offset] = useState(() => new Animated.Value(0));
  const interval = width * SLIDE_FRACTION;
  // The first slide's picture is likely the screen's largest. The slides wait for the pager's
  // width; until then the screen's, which the pager spans, chooses it, so that it is on its way
  // at once.
  const screenWidth = useWindowDimensions().width;
  const first = posts[0];
  const lead = first
    ? pictureFor(
        first.sizes,
        first.image || first.thumb,
        slideDrawn(width || screenWidth),
        DECODE_WIDTH,
      )
    : null;
  usePreloadPicture(width === 0 ? (lead?.url ?? null) : null);

  const count = posts.length;
  // A shorter list given to a shown carousel leaves the reader on its last slide.
  const index = Math.min(_index, Math.max(count - 1, 0));
  const shown = useRef(index);
  useEffect(() => {
    shown.current = index;
  });
  const { isRTL } = I18nManager.getConstants();
  const paging = useMemo(
    () =>
      carouselPaging({ count, interval, os: Platform.OS, isRTL, isNativeDriven: useNativeDriver }),
    [count, interval, isRTL],
  );

  useEffect(() => {
    if (interval === 0) return;
    // Right to left, a phone's strip opens at its far end, on the first slide, and a slide's
    // offset moves with the strip's length; iOS reports neither (RCTScrollViewComponentView's
    // updateState sets contentSize and sends nothing): the depth scale is told where it stands.
    offset.setValue(paging.scale.valueOf(shown.current));
    scroller.current?.scrollTo({ x: paging.offsetOf(shown.current), animated: false });
  }, [offset, paging, interval]);

  const _advance = () => {
    if (!scroller.current || count === 0 || interval === 0 || dragging.current) return;
    const target = (index + 1) % count;
    if (target === index) return;
    const [from, to] = [paging.offsetOf(index), paging.offsetOf(target)];
    stopGlide.current = animateTo(scroller.current, from, to, () => setIndex(target));
  };
  useAutoAdvance(_advance);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        useNativeDriver,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setIndex(paging.slideAt(event.nativeEvent.contentOffset.x)),
      }),
    [offset, paging],
  );

  // Slides are drawn only once the pager is laid out, so the interval is known here.
  const position = useMemo(
    () => Animated.add(Animated.multiply(offset, paging.scale.perOffset), paging.scale.atZero),
    [offset, paging],
  );
  const scaleOf = (i: number) =>
    position.interpolate({
      inputRange: [i - 1, i, i + 1],
      outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
      extrapolate: 'clamp',
    });

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View testID="featured-carousel">
      <View style={styles.pager} onLayout={onLayout}>
        {width > 0 ? (
          <Animated.ScrollView
            testID="featured-carousel-strip"
            ref={scroller}
            horizontal
            showsHorizontalScrollIndicator={false}
            decelerationRate="fast"
            snapToInterval={interval}
            disableIntervalMomentum
            scrollEventThrottle={16}
            onScroll={onScroll}
            onScrollBeginDrag={() => (dragging.current = true)}
            onScrollEndDrag={() => (dragging.current = false)}
            style={isWeb ? styles.webSnap : null}
            contentContainerStyle={{ paddingHorizontal: (width - interval) / 2 }}
          >
            {posts.map((post, i) => (
              <Animated.View
                key={post.key}
                style={[
                  { width: interval },
                  isWeb ? styles.webSlide : null,
                  { transform: [{ scale: scaleOf(i) }] },
                ]}
              >
                <Slide
                  post={post}
                  isCurrent={i === index}
                  isLead={i === 0}
                  drawnWidth={slideDrawn(width)}
                />
              </Animated.View>
            ))}
          </Animated.ScrollView>
        ) : null}
      </View>
      <CarouselDots count={count} index={index} />
    </View>
  );
}

// A slide's picture spans the slide less its gaps.
const slideDrawn = (pagerWidth: number) => pagerWidth * SLIDE_FRACTION - 2 * SLIDE_GAP;

type SlideProps = { post: Post; isCurrent: boolean; isLead: boolean; drawnWidth: number };

function Slide({ post, isCurrent, isLead, drawnWidth }: SlideProps) {
  const press = usePostPress(post);
  const { isRead } = useCardMarks(post);
  const picture = pictureFor(post.sizes, post.image || post.thumb, drawnWidth, DECODE_WIDTH);
  return (
    <Pressable {...press} isSelected={isCurrent} style={styles.slide}>
      <View style={styles.shadow}>
        <View style={styles.clip}>
          <NetImage
            url={picture.url}
            fallback={picture.fallback}
            fit="cover"
            cacheWidth={DECODE_WIDTH}
            isLead={isLead}
          />
          <LinearGradient colors={SHADE} locations={SHADE_STOPS} style={StyleSheet.absoluteFill} />
          <View style={styles.badge} aria-hidden>
            <AppText style={styles.badgeText}>{texts.badge}</AppText>
          </View>
          <View style={styles.caption}>
            <AppText
              style={[styles.title, isRead ? styles.read : null, ownDirection(post.title)]}
              numberOfLines={3}
            >
              {post.title}
            </AppText>
            <MetaLine post={post} color={BrandColors.onColorMuted} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * React Native's scrollTo has no duration or curve, so the 650 ms ease-in-out-cubic glide is
 * driven frame by frame. Browsers snap every programmatic scroll to the snap points, which
 * would stop such a glide at once; there the browser's own smooth scroll carries it.
 */
function animateTo(view: ScrollView, from: number, to: number, done: () => void): () => void {
  if (isWeb) {
    view.scrollTo({ x: to, animated: true });
    done();
    return () => undefined;
  }
  const glide = new Animated.Value(from);
  const id = glide.addListener(({ value }) => view.scrollTo({ x: value, animated: false }));
  const timing = Animated.timing(glide, {
    toValue: to,
    duration: ADVANCE_MS,
    easing: Easing.bezier(0.645, 0.045, 0.355, 1),
    ...jsDriverOnly,
  });
  timing.start(({ finished }) => {
    glide.removeListener(id);
    if (finished) done();
  });
  return () => timing.stop();
}

const styles = StyleSheet.create({
  pager: { height: HEIGHT },
  webSnap: { scrollSnapType: 'x mandatory' } as object,
  webSlide: { scrollSnapAlign: 'center' } as object,
  slide: { flex: 1, marginHorizontal: SLIDE_GAP },
  shadow: { flex: 1, borderRadius: 20, boxShadow: '0px 6px 14px 0px rgba(0, 0, 0, 0.18)' },
  clip: { flex: 1, borderRadius: 20, overflow: 'hidden' },
  // The badge stands at the right edge in reading order, which is the start side in Arabic.
  badge: {
    position: 'absolute',
    top: 12,
    start: 12,
    backgroundColor: BrandColors.deepOrange,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  badgeText: { color: BrandColors.onColor, fontSize: 12, fontWeight: '800' },
  caption: {
    position: 'absolute',
    start: 16,
    end: 16,
    bottom: 14,
    alignItems: 'flex-start',
    gap: 4,
  },
  title: { color: BrandColors.onColor, fontSize: 18, fontWeight: '800', lineHeight: 18 * 1.5 },
  // The muted tone of text on a picture's shade.
  read: { color: BrandColors.onColorMuted },
});
