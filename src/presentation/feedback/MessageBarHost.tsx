import { Icon } from '../icons/Icon';
import { useLayoutEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { AppText } from '../text/AppText';
import { type MessageBarHandle, type MessageBarOptions, messengerKey } from './messengerKey';
import { BrandColors, usePalette } from '../theme/Palette';
import { ownDirection } from '../text/ownDirection';
import { tabBarInset } from './tabBarInset';
import { MIN_TOUCH } from '../press/touchArea';
import { useObservable } from '../../store/useObservable';

const texts = { close: 'إغلاق' };

const DARK_BAR = '#26304A';
// Dark bars sit on dark screens and the dark tab bar: an outline at 3:1 against them sets them apart.
const DARK_OUTLINE = '#5B6C99';
// The close button of a bar without time limit sits on the bar's dark colour in both themes.
const closeTheme = { colors: { inverseOnSurface: BrandColors.onColor } };

type Bar = {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
  readonly options: MessageBarOptions;
};

type Bars = {
  readonly shown: Bar | null;
  readonly isVisible: boolean;
  readonly waiting: readonly Bar[];
};

const isSticky = (bar: Bar) => bar.durationMs === Infinity;

function withShown(bars: Bars, bar: Bar): Bars {
  if (bars.shown && bars.isVisible && isSticky(bars.shown)) {
    return { ...bars, waiting: [...bars.waiting, bar] };
  }
  return { ...bars, shown: bar, isVisible: true };
}

function withoutShown(bars: Bars): Bars {
  const [next, ...rest] = bars.waiting;
  // The closed bar stays mounted while it fades out.
  return next ? { shown: next, isVisible: true, waiting: rest } : { ...bars, isVisible: false };
}

let nextId = 0;

/** The root's message bar; mounted once, reached from anywhere through messengerKey. */
export function MessageBarHost() {
  const palette = usePalette();
  const tabBar = useObservable(tabBarInset);
  const [bars, setBars] = useState<Bars>({ shown: null, isVisible: false, waiting: [] });

  useLayoutEffect(() => {
    const handle: MessageBarHandle = {
      show: (text, durationMs, options = {}) =>
        setBars((current) => withShown(current, { id: ++nextId, text, durationMs, options })),
      hide: () => setBars(withoutShown),
    };
    messengerKey.current = handle;
    return () => {
      if (messengerKey.current === handle) messengerKey.current = null;
    };
  }, []);

  const bar = bars.shown;
  if (!bar) return null;
  const { color, icon, maxLines, action, closesOnTap } = bar.options;
  // A timer or action of a bar that was already replaced must not close its successor.
  const dismiss = () =>
    setBars((current) => (current.shown?.id === bar.id ? withoutShown(current) : current));
  const content = (
    <>
      {icon ? <Icon name={icon} size={22} color={BrandColors.orange} /> : null}
      <AppText style={[styles.text, ownDirection(bar.text)]} numberOfLines={maxLines}>
        {bar.text}
      </AppText>
    </>
  );
  return (
    <Snackbar
      key={bar.id}
      testID="message-bar"
      visible={bars.isVisible}
      duration={bar.durationMs}
      onDismiss={dismiss}
      // Above the tab bar while it shows; the bar's own height already holds the safe area.
      wrapperStyle={tabBar > 0 ? { paddingBottom: tabBar } : undefined}
      style={[
        styles.bar,
        { backgroundColor: color ?? (palette.isDark ? DARK_BAR : BrandColors.navy) },
        palette.isDark ? styles.outlined : null,
      ]}
      action={
        action && {
          label: action.label,
          onPress: action.onPress,
          textColor: BrandColors.lightOrange,
        }
      }
      onIconPress={isSticky(bar) ? dismiss : undefined}
      iconAccessibilityLabel={texts.close}
      theme={closeTheme}
    >
      {closesOnTap ? (
        <Pressable
          onPress={dismiss}
          accessibilityRole="button"
          accessibilityLabel={bar.text}
          style={[styles.row, styles.tapRow]}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.row}>{content}</View>
      )}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  // Paper pulls its actions into the text's margin with a physical marginLeft (Snackbar's
  // actionsContainer): React Native swaps it in right-to-left layouts, react-native-web does not,
  // and the actions would stick out past the screen's left edge and widen the page.
  bar: { borderRadius: 12, ...(Platform.OS === 'web' ? { paddingLeft: 16 } : null) },
  outlined: { borderWidth: 1, borderColor: DARK_OUTLINE },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tapRow: { minHeight: MIN_TOUCH },
  text: { flexShrink: 1, color: BrandColors.onColor, fontSize: 14, lineHeight: 20 },
});
