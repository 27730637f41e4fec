/*
 * Composes the menu: shortcuts, display choosers, the notifications switch, links and the
 * administrator's entry. Values flow one way: the screen reads the Store's observables, hands them
 * to its controls, and the controls' callbacks write through Store or Push, whose change then
 * draws the screen again. It keeps no copy of a setting, so what is shown follows the store even
 * when the change came from elsewhere. The administrator's name alone decides between the panel at
 * the top and the login row near the bottom.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { siteBaseUrl, storeListingUrl } from '../../content/api/siteSettings';
import { openExternal, openInBrowser } from '../../platform/links/links';
import { isStoreApp } from '../../platform/device/storeApp';
import { canReceivePush } from '../../platform/push/pushService';
import { AppText } from '../../presentation/text/AppText';
import { pushScreen } from '../../navigation/pushScreen';
import { BrandColors, usePalette } from '../../presentation/theme/Palette';
import { Push } from '../../push/Push';
import { FONT_STEPS } from '../../store/fontSteps';
import { logFailure } from '../../store/logFailure';
import { Store, type ThemeMode } from '../../store/Store';
import { useObservable } from '../../store/useObservable';
import { AdminPanel } from './AdminPanel';
import { MenuGroup, _Label } from './MenuGroup';
import { MenuItem } from './MenuItem';
import { SwitchRow } from './SwitchRow';
import { Segmented, type SegmentOption } from './Segmented';
import { logoPicture } from '../../presentation/icons/logoPicture';

/**
 * The appearance and font size texts serve twice, as the visible heading and as the label handed
 * to the chooser. The screen's tests find rows and controls by these words, so a new wording has
 * to be made there too.
 */
const texts = {
  title: 'القائمة',
  browse: 'تصفح',
  allCategories: 'كل الأقسام',
  saved: 'المحفوظات',
  recent: 'قرأت مؤخراً',
  display: 'العرض',
  appearance: 'المظهر',
  fontSize: 'حجم خط المقالات',
  notifications: 'الإشعارات',
  enableNotifications: 'تفعيل الإشعارات',
  notificationsHint: 'توصلك المنح والمباريات الجديدة فور نشرها',
  notificationsInApp: 'الإشعارات متاحة في تطبيق الهاتف',
  about: 'حول',
  visitSite: 'زيارة الموقع',
  rateApp: 'قيّم التطبيق',
  adminLogin: 'دخول الإدارة',
  adminHint: 'خاص بمسؤولي الموقع',
  footer: 'Darvella Lunor • التوجيه والإعلام',
};

/**
 * The values are what Store.setTheme receives; ThemeMode lets the compiler refuse one that the
 * store does not know.
 */
const themeOptions: readonly SegmentOption<ThemeMode>[] = [
  { value: 'system', label: 'تلقائي' },
  { value: 'light', label: 'فاتح' },
  { value: 'dark', label: 'ليلي' },
];

/**
 * Paired with FONT_STEPS by position, so the two lists must keep the same length and order: the
 * third label, "كبير", belongs to the third step.
 */
const fontLabels = ['صغير', 'عادي', 'كبير', 'كبير جداً'];
const fontOptions: readonly SegmentOption<number>[] = FONT_STEPS.map((value, i) => ({
  value,
  label: fontLabels[i],
}));

/**
 * The name shown under the visit row. The row opens the full address, not this shortened one.
 */
function hostOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    // URL throws on text it cannot parse, such as an address without a scheme; showing it as it
    // stands keeps the menu from failing to render.
    return url;
  }
}

export function MenuScreen() {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const adminName = useObservable(Store.adminName);
  const themeMode = useObservable(Store.themeMode);
  const fontScale = useObservable(Store.fontScale);
  // A browser receives no push: its switch stays off and says where notifications come.
  const hasPush = canReceivePush();
  // The hook stands on the left so that it runs on each render; after hasPush it would be skipped
  // when that is false, and hooks must run in the same order every time. The stored choice itself
  // is not changed here, just shown as off.
  const notifications = useObservable(Store.notifications) && hasPush;
  const heading = [styles.heading, { color: palette.text }];
  const list = useRef<ScrollView>(null);
  // Starts from the first render's login state, so opening the menu while already logged in does
  // not count as a login and does not scroll.
  const wasAdmin = useRef(adminName !== null);
  // Scrolls on the change from no name to a name. A logout, or one name following another, leaves
  // the list where it is.
  useEffect(() => {
    // The login row the reader left from is gone and the panel stands at the top: show it.
    if (adminName !== null && !wasAdmin.current) list.current?.scrollTo({ y: 0, animated: false });
    // Set after the check above: set before it, the ref would already hold the new state and no
    // login would be noticed.
    wasAdmin.current = adminName !== null;
  }, [adminName]);

  // The panel and the login row test the same name in opposite ways, so exactly one of them is on
  // screen. The rating row appears in the store app alone. The bell icon, the switch and its value
  // all go by the combined notifications value, while the hint below goes by push support. Links
  // and the push switch run without being awaited, so each carries its own catch that logs the
  // failure; without it a link that cannot open would end as an unhandled rejection.
  return (
    <View style={[styles.screen, { backgroundColor: palette.bg }]} testID="menu-page">
      <View style={[styles.bar, { backgroundColor: palette.header, paddingTop: insets.top }]}>
        <AppText style={styles.barTitle} role="heading">
          {texts.title}
        </AppText>
      </View>
      <ScrollView ref={list} contentContainerStyle={{ paddingBottom: 28 }} testID="menu">
        {adminName !== null ? (
          <AdminPanel
            name={adminName}
            onLogout={() => void Store.logout()}
            onPublish={() => pushScreen(navigation, 'Editor')}
          />
        ) : null}

        <_Label text={texts.browse} />
        <MenuGroup>
          <MenuItem
            icon="view-grid-outline"
            title={texts.allCategories}
            onTap={() => pushScreen(navigation, 'Categories')}
          />
          <MenuItem
            icon="bookmark-outline"
            title={texts.saved}
            onTap={() => pushScreen(navigation, 'Saved', { recent: false })}
          />
          <MenuItem
            icon="history"
            title={texts.recent}
            onTap={() => pushScreen(navigation, 'Saved', { recent: true })}
          />
        </MenuGroup>

        <_Label text={texts.display} />
        <MenuGroup>
          <View style={styles.choosers}>
            <AppText style={heading}>{texts.appearance}</AppText>
            <Segmented
              label={texts.appearance}
              value={themeMode}
              options={themeOptions}
              onChanged={(mode) => void Store.setTheme(mode)}
            />
            <Divider style={{ backgroundColor: palette.line }} />
            <AppText style={heading}>{texts.fontSize}</AppText>
            <Segmented
              label={texts.fontSize}
              value={fontScale}
              options={fontOptions}
              onChanged={(scale) => void Store.setFontScale(scale)}
            />
          </View>
        </MenuGroup>

        <_Label text={texts.notifications} />
        <MenuGroup>
          <SwitchRow
            icon={notifications ? 'bell-ring' : 'bell-off-outline'}
            title={texts.enableNotifications}
            subtitle={hasPush ? texts.notificationsHint : texts.notificationsInApp}
            value={notifications}
            disabled={!hasPush}
            onChange={(on) => void Push.setEnabled(on).catch(logFailure('Push switch failed'))}
          />
        </MenuGroup>

        <_Label text={texts.about} />
        <MenuGroup>
          <MenuItem
            icon="web"
            title={texts.visitSite}
            subtitle={hostOf(siteBaseUrl())}
            onTap={() => void openInBrowser(siteBaseUrl()).catch(logFailure('Link failed'))}
          />
          {isStoreApp ? (
            <MenuItem
              icon="star-outline"
              title={texts.rateApp}
              onTap={() => void openExternal(storeListingUrl()).catch(logFailure('Link failed'))}
            />
          ) : null}
          {adminName === null ? (
            <MenuItem
              icon="shield-account-outline"
              title={texts.adminLogin}
              subtitle={texts.adminHint}
              onTap={() => pushScreen(navigation, 'Login')}
            />
          ) : null}
        </MenuGroup>

        <View style={styles.footer}>
          <Image source={logoPicture} style={styles.footerIcon} accessibilityIgnoresInvertColors />
          <AppText style={[styles.footerText, { color: palette.muted }]}>{texts.footer}</AppText>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The bar has no height of its own: the title's line height of 56 sets it, and the top inset is
 * added as padding, so an inset of 47 makes a bar of 103. The choosers bring their own padding
 * because MenuGroup gives its children none, which lets pressable rows reach the card's edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { alignItems: 'center', justifyContent: 'center' },
  barTitle: { color: BrandColors.onColor, fontSize: 19, lineHeight: 56, fontWeight: '800' },
  choosers: { padding: 16, gap: 12, alignItems: 'stretch' },
  heading: { fontSize: 15, lineHeight: 24, fontWeight: '700', textAlign: 'left' },
  footer: { alignItems: 'center', gap: 10, marginTop: 30 },
  footerIcon: { width: 52, height: 52, borderRadius: 14 },
  footerText: { fontSize: 12.5, lineHeight: 20 },
});
