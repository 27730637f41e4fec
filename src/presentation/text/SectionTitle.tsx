/*
 * Lays out a heading row: icon, one-line title, then a text button when the caller gives a
 * handler. The title takes the width left over, which pushes the button to the row's far end. Its
 * direction follows its own first strong letter, yet it stays aligned beside the icon.
 */
import { Icon } from '../icons/Icon';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppText } from './AppText';
import { cairoFamily } from './cairoFamily';
import type { IconName } from '../icons/IconName';
import { orangeInk, usePalette } from '../theme/Palette';
import { MIN_TOUCH } from '../press/touchArea';
import { ownDirection } from './ownDirection';

const texts = { more: 'المزيد' };

type Props = {
  title: string;
  icon: IconName;
  /** Colour of the icon. */
  color: string;
  /**
   * Left out, no button is drawn and the title fills the row.
   */
  onMore?: () => void;
};

/** Heading of a home section, with an optional way to the whole list. */
export function SectionTitle({ title, icon, color, onMore }: Props) {
  const palette = usePalette();
  return (
    <View style={styles.row}>
      <Icon name={icon} size={22} color={color} />
      <AppText
        style={[styles.title, { color: palette.text }, ownDirection(title)]}
        numberOfLines={1}
      >
        {title}
      </AppText>
      {onMore ? (
        <Button
          mode="text"
          compact
          textColor={orangeInk(palette)}
          labelStyle={styles.more}
          contentStyle={styles.moreTouch}
          style={styles.moreSlot}
          onPress={onMore}
        >
          {texts.more}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The title's weight picks its face inside AppText; paper's button label bypasses that, so it
 * names its family itself. The button's 48 minus 5 above and below takes 38 of the row's height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    paddingEnd: 16,
    paddingTop: 18,
    paddingBottom: 8,
  },
  title: { flex: 1, marginStart: 8, fontSize: 19, fontWeight: '900' },
  more: { fontFamily: cairoFamily(700) },
  // The text button is drawn 38 high; its touch area grows into the row's padding.
  moreTouch: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH },
  moreSlot: { marginVertical: -5 },
});
