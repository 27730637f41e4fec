import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../presentation/text/AppText';
import { Icon } from '../presentation/icons/Icon';
import { BrandColors, usePalette } from '../presentation/theme/Palette';
import { MIN_TOUCH } from '../presentation/press/touchArea';

const texts = { add: 'إضافة صورة بارزة', change: 'تغيير الصورة البارزة', remove: 'إزالة الصورة' };

const WHITE = '#FFFFFF';
const SHADE = 'rgba(0, 0, 0, 0.54)';

type Props = { uri: string | null; onPick: () => void; onRemove: () => void };

/** The featured image: an invitation to pick one, or the picked one with a remove button. */
export function FeaturedImageBox({ uri, onPick, onRemove }: Props) {
  const palette = usePalette();
  return (
    <View
      style={[
        styles.box,
        { height: uri ? 190 : 90, backgroundColor: palette.soft, borderColor: palette.line },
      ]}
    >
      <Pressable
        onPress={onPick}
        accessibilityRole="button"
        accessibilityLabel={uri ? texts.change : texts.add}
        style={styles.fill}
      >
        {uri ? (
          <Image source={{ uri }} style={styles.fill} resizeMode="cover" />
        ) : (
          <View style={styles.empty}>
            <Icon name="image-plus" size={30} color={BrandColors.orange} />
            <AppText style={styles.label}>{texts.add}</AppText>
          </View>
        )}
      </Pressable>
      {uri ? (
        <Pressable
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={texts.remove}
          style={styles.remove}
        >
          <View style={styles.removeCircle}>
            <Icon name="close" size={16} color={WHITE} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 12, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  label: { color: BrandColors.orange, fontSize: 14, fontWeight: '700' },
  // It belongs in the picture's top-left corner, the end corner in this right-to-left app. A
  // physical `left` would not do: phones swap left and right under right-to-left (I18nManager's
  // doLeftAndRightSwapInRTL) and the web does not, so it would stand on opposite sides.
  // Its touch area fills the corner; the 32 circle is drawn 4 from both edges, as before.
  remove: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    padding: 4,
    alignItems: 'flex-end',
  },
  removeCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: SHADE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
