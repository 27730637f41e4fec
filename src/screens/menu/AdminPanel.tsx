/*
 * Draws the gradient card that greets a logged-in administrator, with the name, a logout button
 * and a button to publish. It holds no state and does not look at the login itself: the menu
 * mounts it while the store has an administrator's name and takes it away when that name is gone.
 * Both buttons just call back to the menu, which does the logout and opens the editor.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppText } from '../../presentation/text/AppText';
import { cairoFamily } from '../../presentation/text/cairoFamily';
import { FadeSlideIn } from '../../presentation/motion/FadeSlideIn';
import { Icon } from '../../presentation/icons/Icon';
import { MIN_TOUCH } from '../../presentation/press/touchArea';
import { BrandColors } from '../../presentation/theme/Palette';

const texts = { caption: 'لوحة الإدارة', logout: 'خروج', publish: 'نشر مقال جديد' };

/**
 * The name is shown as it is given. Neither callback takes an argument, and the panel awaits
 * nothing: it stays on screen after a logout press until its parent stops rendering it.
 */
type Props = { name: string; onLogout: () => void; onPublish: () => void };

/** The administrator's corner at the top of the menu while someone is logged in. */
function AdminPanel({ name, onLogout, onPublish }: Props) {
  // The name is held to one line, so a long one is cut short and the height of the row does not
  // change. The colors come from BrandColors and a fixed navy, not from the palette, so the panel
  // looks the same in the light and the dark theme.
  return (
    <FadeSlideIn index={0}>
      {/* Gradient points are physical: navy on the left to the lighter navy on the right. */}
      <LinearGradient
        colors={[BrandColors.navy, '#24387A']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.panel}
        testID="admin-panel"
      >
        <View style={styles.row}>
          <View style={styles.avatar}>
            <Icon name="shield-check" size={26} color={BrandColors.onColor} />
          </View>
          <View style={styles.who}>
            <AppText style={styles.caption}>{texts.caption}</AppText>
            <AppText style={styles.name} numberOfLines={1}>
              {name}
            </AppText>
          </View>
          <Button
            mode="text"
            textColor={BrandColors.onColor}
            labelStyle={styles.logout}
            contentStyle={styles.logoutTouch}
            onPress={onLogout}
          >
            {texts.logout}
          </Button>
        </View>
        <Button
          mode="contained"
          icon="note-edit-outline"
          buttonColor={BrandColors.deepOrange}
          textColor={BrandColors.onColor}
          labelStyle={styles.publish}
          contentStyle={styles.publishContent}
          onPress={onPublish}
        >
          {texts.publish}
        </Button>
      </LinearGradient>
    </FadeSlideIn>
  );
}

/**
 * The middle column takes the width that the avatar and the logout button leave, which is what
 * makes a long name shrink before it can push the button out. The avatar's radius is half its
 * side, 24 of 48, for a full circle. The text button gets MIN_TOUCH as its height and least width,
 * as its short label alone would make a small target.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: 16, marginTop: 16, borderRadius: 20, padding: 16, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: BrandColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  who: { flex: 1, alignItems: 'flex-start' },
  caption: { fontSize: 12.5, lineHeight: 20, color: BrandColors.onColorMuted },
  name: { fontSize: 19, lineHeight: 30, fontWeight: '800', color: BrandColors.onColor },
  logout: { fontSize: 14, fontFamily: cairoFamily(700) },
  logoutTouch: { minWidth: MIN_TOUCH, height: MIN_TOUCH },
  publish: { fontSize: 15, fontFamily: cairoFamily(700) },
  publishContent: { height: 48 },
});

export { AdminPanel as AdminPanel };
