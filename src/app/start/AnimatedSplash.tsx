/*
 * Draws the branded intro: a logo that springs in, two pulsing rings, then the title, subtitle and
 * bar. One set of clocks drives it all: the intro's phases run once, each in its own window, while
 * the pulse loops until the splash is unmounted. The clocks are made at the first render and
 * started in an effect, and the views read them only through animated styles, so no frame needs a
 * React render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useNativeDriver } from '../../presentation/motion/animationDriver';
import { nativeSplash } from '../../platform/device/nativeSplash';
import { AppText } from '../../presentation/text/AppText';
import { BrandColors } from '../../presentation/theme/Palette';
import { easedPhase, elasticOut, PULSE_MS } from './splashCurves';
import { logoPicture } from '../../presentation/icons/logoPicture';

const texts = { subtitle: 'التوجيه والإعلام' };

const BAR_WIDTH = 160;
/**
 * A ring grows from 120 to 120 + 70 = 190, which is just the size of the stage around the logo.
 */
const RING_BASE = 120;
const RING_GROWTH = 70;

// Over a splash that already showed the brand, the intro starts from its last frame.
function makeClocks(isShown: boolean) {
  // Each pair is the start and end of a phase as fractions of the intro. The windows overlap: the
  // title starts at 0.35 while the logo is still scaling until 0.55, and the bar ends last, at 1.
  const phases = {
    logoScale: easedPhase(0, 0.55, elasticOut),
    logoTurn: easedPhase(0, 0.5),
    title: easedPhase(0.35, 0.75),
    subtitle: easedPhase(0.5, 0.9),
    bar: easedPhase(0.6, 1),
  };
  // 1 is the end value of each phase: logo at full size and upright, texts opaque and in place,
  // bar at full width.
  if (isShown) Object.values(phases).forEach((phase) => phase.value.setValue(1));
  const _intro = Animated.parallel(Object.values(phases).map((phase) => phase.animation));
  // Runs apart from the intro, with linear easing, so the rings keep an even pace from one round
  // to the next.
  const pulse = new Animated.Value(0);
  const _pulse = Animated.loop(
    Animated.timing(pulse, {
      toValue: 1,
      duration: PULSE_MS,
      easing: Easing.linear,
      useNativeDriver,
    }),
  );
  return { phases, _intro, pulse, _pulse };
}

/**
 * Starts `by` below the final place and ends at 0: with 24, a value of 0.5 leaves the title 12
 * lower.
 */
const rise = (value: Animated.Value, by: number) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [by, 0] });

function Background() {
  // Read through the hook so that the gradient follows a rotation or resize. In a 400 × 800 window
  // the centre is at (200, 300) and the radius is 440.
  const { width, height } = useWindowDimensions();
  // Centred across, a quarter of the half-height above the middle; radius 1.1 × the shorter side.
  const radius = 1.1 * Math.min(width, height);
  return (
    <Svg style={StyleSheet.absoluteFill} width={width} height={height}>
      <Defs>
        <RadialGradient
          id="splash"
          cx={width / 2}
          cy={height / 2 - height / 8}
          r={radius}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#24387A" />
          <Stop offset="0.55" stopColor={BrandColors.navy} />
          <Stop offset="1" stopColor="#131C3A" />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width={width} height={height} fill="url(#splash)" />
    </Svg>
  );
}

type RingProps = {
  pulse: Animated.Value;
  strength: Animated.AnimatedInterpolation<number>;
  i: number;
};

function Ring({ pulse, strength, i }: RingProps) {
  // The second ring runs half a round ahead. The modulo wraps it into 0 to 1: a pulse of 0.7 gives
  // 1.2, so a phase of 0.2.
  const phase = i === 0 ? pulse : Animated.modulo(Animated.add(pulse, 0.5 * i), 1);
  const scale = phase.interpolate({
    inputRange: [0, 1],
    outputRange: [1, (RING_BASE + RING_GROWTH) / RING_BASE],
  });
  // Reaches 0 at the largest size, so a ring has vanished by the time its phase wraps and it snaps
  // back to the base size.
  const fade = phase.interpolate({ inputRange: [0, 1], outputRange: [0.45, 0] });
  // The strength holds the rings back until the logo appears: at 0 they are invisible whatever
  // their phase.
  const opacity = Animated.multiply(fade, strength);
  return <Animated.View style={[styles.ring, { opacity, transform: [{ scale }] }]} />;
}

/** The branded intro shown while the shell loads; its clocks stop when it goes away. */
export function AnimatedSplash() {
  // The lazy initialiser reads `showsBrand` once and keeps the same clocks across renders; new
  // ones would restart the intro.
  const [clocks] = useState(() => makeClocks(nativeSplash.showsBrand));
  const { phases, pulse } = clocks;

  // Effects run after the first render is committed, so the native splash is dismissed only once
  // this one is there to take its place.
  useEffect(() => {
    nativeSplash.hide();
    clocks._intro.start();
    clocks._pulse.start();
    // The pulse has no end of its own, so without this stop it would go on asking for frames after
    // the splash is gone.
    return () => {
      clocks._intro.stop();
      clocks._pulse.stop();
    };
  }, [clocks]);

  // The elastic curve overshoots 1, which suits the logo's size but not an opacity. Clamping turns
  // a scale of 1.2 into a strength of 1.
  const strength = phases.logoScale.value.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // The turn is over at 0.5 of the intro, shortly before the scale settles at 0.55. A value of 0.5
  // gives -18 degrees.
  const rotate = phases.logoTurn.value.interpolate({
    inputRange: [0, 1],
    outputRange: ['-36deg', '0deg'],
  });
  // The texts and the bar's slot take their room from the first frame, hidden only by opacity or
  // scale. Only transforms and opacity are animated, so the centred column does not shift as its
  // parts appear.
  return (
    <View style={styles.screen} testID="splash">
      <Background />
      <View style={styles.column}>
        <View style={styles.stage}>
          {[0, 1].map((i) => (
            <Ring key={i} i={i} pulse={pulse} strength={strength} />
          ))}
          <Animated.View
            style={[styles.glow, { transform: [{ scale: phases.logoScale.value }, { rotate }] }]}
          >
            <View style={styles.logoClip}>
              <Image source={logoPicture} style={styles.logo} accessibilityIgnoresInvertColors />
            </View>
          </Animated.View>
        </View>
        <Animated.View
          style={{
            opacity: phases.title.value,
            transform: [{ translateY: rise(phases.title.value, 24) }],
          }}
        >
          <AppText style={styles.title} numberOfLines={1}>
            <Text style={styles.white}>{'Darvella '}</Text>
            <Text style={styles.orange}>Lunor</Text>
          </AppText>
        </Animated.View>
        <Animated.View
          style={{
            opacity: phases.subtitle.value,
            transform: [{ translateY: rise(phases.subtitle.value, 16) }],
          }}
        >
          <AppText style={styles.subtitle}>{texts.subtitle}</AppText>
        </Animated.View>
        <View style={styles.slot}>
          <Animated.View style={[styles.bar, { transform: [{ scaleX: phases.bar.value }] }]}>
            {/* Gradient points are physical: orange on the left, lighter on the right. */}
            <LinearGradient
              colors={[BrandColors.orange, BrandColors.lightOrange]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        </View>
      </View>
    </View>
  );
}

/**
 * The rings are absolute, so they take no room and the stage centres them behind the logo. The
 * title is set left to right because its Latin name must keep its word order in a right-to-left
 * app.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#131C3A' },
  column: { alignItems: 'center' },
  stage: { width: 190, height: 190, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: RING_BASE,
    height: RING_BASE,
    borderRadius: RING_BASE / 2,
    borderWidth: 2,
    borderColor: BrandColors.orange,
  },
  // The shadow sits on the outer box; the inner one clips the image to the rounded corners.
  glow: {
    width: 118,
    height: 118,
    borderRadius: 30,
    boxShadow: '0px 0px 30px 2px rgba(242, 107, 29, 0.35)',
  },
  logoClip: { flex: 1, borderRadius: 30, overflow: 'hidden' },
  logo: { width: 118, height: 118 },
  title: {
    marginTop: 18,
    fontSize: 30,
    lineHeight: 46,
    fontWeight: '900',
    letterSpacing: 0.3,
    writingDirection: 'ltr',
  },
  white: { color: BrandColors.onColor },
  orange: { color: BrandColors.orange },
  subtitle: {
    marginTop: 4,
    fontSize: 16,
    lineHeight: 26,
    fontWeight: '600',
    color: BrandColors.onColorMuted,
  },
  // The slot itself is not drawn; the bar grows from its centre towards both ends.
  slot: { marginTop: 26, width: BAR_WIDTH, height: 4 },
  bar: { width: BAR_WIDTH, height: 4, borderRadius: 4, overflow: 'hidden' },
});
