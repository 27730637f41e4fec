import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { configureFonts, MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { cairoFamily } from '../../presentation/text/cairoFamily';
import { Icon } from '../../presentation/icons/Icon';
import { BrandColors, Palette, type PaletteColors } from '../../presentation/theme/Palette';
import { withAlpha } from '../../presentation/theme/readableShade';
import { MIN_TOUCH } from '../../presentation/press/touchArea';
import { type TonalScheme, tonalScheme } from './tonalScheme';

const texts = { back: 'رجوع' };

type Brightness = 'light' | 'dark';

type AppTheme = { readonly paper: MD3Theme; readonly navigation: Theme };

type MD3Colors = MD3Theme['colors'];
type MD3Typescale = MD3Theme['fonts'];

const WHITE = '#FFFFFF';

function colorsOf(scheme: TonalScheme, isDark: boolean, P: PaletteColors): MD3Colors {
  return {
    primary: isDark ? BrandColors.lightBlue : BrandColors.navy,
    primaryContainer: scheme.primaryContainer,
    secondary: BrandColors.orange,
    secondaryContainer: scheme.secondaryContainer,
    tertiary: scheme.tertiary,
    tertiaryContainer: scheme.tertiaryContainer,
    surface: P.card,
    surfaceVariant: scheme.surfaceVariant,
    surfaceDisabled: withAlpha(P.text, 0.12),
    background: P.bg,
    error: scheme.error,
    errorContainer: scheme.errorContainer,
    onPrimary: scheme.onPrimary,
    onPrimaryContainer: scheme.onPrimaryContainer,
    onSecondary: scheme.onSecondary,
    onSecondaryContainer: scheme.onSecondaryContainer,
    onTertiary: scheme.onTertiary,
    onTertiaryContainer: scheme.onTertiaryContainer,
    // Paper colours body text with onSurface, so the palette's text colour goes there.
    onSurface: P.text,
    onSurfaceVariant: scheme.onSurfaceVariant,
    onSurfaceDisabled: withAlpha(P.text, 0.38),
    onError: scheme.onError,
    onErrorContainer: scheme.onErrorContainer,
    onBackground: P.text,
    outline: scheme.outline,
    // Paper draws dividers with outlineVariant.
    outlineVariant: P.line,
    inverseSurface: scheme.inverseSurface,
    inverseOnSurface: scheme.inverseOnSurface,
    inversePrimary: scheme.inversePrimary,
    shadow: scheme.shadow,
    scrim: scheme.scrim,
    backdrop: withAlpha(scheme.neutralVariant20, 0.4),
    // Tonal surface containers instead of a primary tint; level1 is what paper's cards use.
    elevation: {
      level0: 'transparent',
      level1: P.card,
      level2: scheme.surfaceContainer,
      level3: scheme.surfaceContainerHigh,
      level4: scheme.surfaceContainerHighest,
      level5: scheme.surfaceContainerHighest,
    },
  };
}

function cairoTypescale(base: MD3Typescale): MD3Typescale {
  const config = Object.fromEntries(
    Object.entries(base).map(([variant, type]: [string, MD3Typescale['default']]) => [
      variant,
      { fontFamily: cairoFamily(type.fontWeight), fontWeight: 'normal' as const },
    ]),
  );
  return configureFonts({ config });
}

const navigationFont = (weight: 400 | 500 | 600 | 700) =>
  ({ fontFamily: cairoFamily(weight), fontWeight: 'normal' }) as const;

function build(brightness: Brightness): AppTheme {
  const isDark = brightness === 'dark';
  const P = Palette.of({ dark: isDark });
  const base = isDark ? MD3DarkTheme : MD3LightTheme;
  const colors = colorsOf(tonalScheme[brightness], isDark, P);
  const paper: MD3Theme = { ...base, dark: isDark, colors, fonts: cairoTypescale(base.fonts) };
  const navigationBase = isDark ? DarkTheme : DefaultTheme;
  const navigation: Theme = {
    dark: isDark,
    colors: {
      ...navigationBase.colors,
      primary: colors.primary,
      background: P.bg,
      card: P.card,
      text: P.text,
      border: P.line,
    },
    fonts: {
      regular: navigationFont(400),
      medium: navigationFont(500),
      bold: navigationFont(600),
      heavy: navigationFont(700),
    },
  };
  return { paper, navigation };
}

const built: Partial<Record<Brightness, AppTheme>> = {};

/** The paper and navigation themes of one brightness; built once, then shared. */
export function buildTheme(brightness: Brightness): AppTheme {
  return (built[brightness] ??= build(brightness));
}

type ScreenOptionsArgs = { readonly theme: { readonly dark: boolean } };

// The app bar of pushed screens and of the tabs that show one.
const appBarOptions = (theme: ScreenOptionsArgs['theme']) =>
  ({
    headerStyle: { backgroundColor: Palette.of(theme).header },
    headerTintColor: WHITE,
    headerShadowVisible: false,
    headerTitleAlign: 'left',
    headerTitleStyle: { fontFamily: cairoFamily(800), fontSize: 19, color: WHITE },
  }) as const;

/**
 * Screen options of the root stack, for `screenOptions`: React Navigation hands in its theme in
 * force. Native-stack has no zoom; on Android its nearest is a fade (its 'default' scales and
 * fades only below Android 13 and slides above).
 */
export function stackScreenOptions({ theme }: ScreenOptionsArgs): NativeStackNavigationOptions {
  return {
    ...appBarOptions(theme),
    animation: Platform.OS === 'android' ? 'fade' : 'default',
    // The web's back button is otherwise named in English ("Go back"); devices name their own.
    ...(Platform.OS === 'web' ? { headerLeft: webBackButton } : null),
  };
}

type HeaderLeftProps = Parameters<NonNullable<NativeStackNavigationOptions['headerLeft']>>[0];

// The library's arrow is a picture fetched when first shown, so offline it would never appear; ours
// is drawn, and mirrored in right-to-left like every arrow of the app.
const backArrow = ({ tintColor }: { tintColor: string }) =>
  createElement(Icon, { name: 'arrow-left', size: 24, color: tintColor });

function webBackButton({ canGoBack, label: _label, ...rest }: HeaderLeftProps) {
  if (!canGoBack) return null;
  return createElement(HeaderBackButton, {
    ...rest,
    displayMode: 'minimal',
    accessibilityLabel: texts.back,
    backImage: backArrow,
    style: styles.webBack,
  });
}

/** Screen options of the tab navigator, for `screenOptions`. */
export function tabScreenOptions({ theme }: ScreenOptionsArgs): BottomTabNavigationOptions {
  const P = Palette.of(theme);
  return {
    ...appBarOptions(theme),
    tabBarStyle: {
      height: 66,
      backgroundColor: P.card,
      borderTopWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
    },
    tabBarActiveTintColor: BrandColors.orange,
    tabBarInactiveTintColor: P.muted,
    tabBarLabelStyle: { fontFamily: cairoFamily(700), fontSize: 12.5 },
  };
}

/** For bars that draw a pill behind the selected item (paper's BottomNavigation.Bar). */
export const tabIndicatorColor = withAlpha(BrandColors.orange, 0.16);

// The touch area Android's own minimal back button has (React Navigation's HeaderBackButton), in
// the place the drawn arrow and its margins took.
const styles = StyleSheet.create({
  webBack: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    marginVertical: 0,
    marginHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
