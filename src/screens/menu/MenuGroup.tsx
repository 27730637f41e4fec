import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../presentation/text/AppText';
import { FadeSlideIn } from '../../presentation/motion/FadeSlideIn';
import { usePalette } from '../../presentation/theme/Palette';

/** A section label, set apart above the group that follows. */
function Label({ text }: { text: string }) {
  const palette = usePalette();
  return (
    <AppText style={[styles.label, { color: palette.muted }]} role="heading">
      {text}
    </AppText>
  );
}

type Props = { children: ReactNode };

/** A card stacking its rows, clipped to its rounded shape. */
function Group({ children }: Props) {
  const palette = usePalette();
  return (
    <FadeSlideIn index={0}>
      <View style={[styles.group, { backgroundColor: palette.card, borderColor: palette.line }]}>
        {children}
      </View>
    </FadeSlideIn>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: 13.5,
    lineHeight: 22,
    fontWeight: '700',
    marginTop: 22,
    marginBottom: 8,
    marginHorizontal: 20,
  },
  group: {
    marginHorizontal: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 18,
    overflow: 'hidden',
    alignItems: 'stretch',
  },
});

// Private building pieces of the menu keep their underscore names.
export { Group as MenuGroup, Label as _Label };
