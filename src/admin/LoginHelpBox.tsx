import { StyleSheet, View } from 'react-native';

import { AppText } from '../presentation/text/AppText';
import { BrandColors, usePalette } from '../presentation/theme/Palette';

const lines = [
  'كيف أحصل على كلمة سر التطبيق؟',
  '1. ادخل للوحة تحكم WordPress',
  '2. المستخدمون ← الملف الشخصي',
  '3. انزل إلى "كلمات مرور التطبيقات"',
  '4. اكتب اسماً (مثلاً: التطبيق) واضغط "إضافة"',
  '5. انسخ الكلمة التي تظهر والصقها هنا',
];

/** How to make an application password, beside the login form. */
export function LoginHelpBox() {
  const palette = usePalette();
  return (
    <View style={styles.box}>
      <AppText style={[styles.text, { color: palette.text }]}>{lines.join('\n')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    // Brand orange at 10 % opacity, with its bar on the reading start.
    backgroundColor: `${BrandColors.orange}1A`,
    borderStartWidth: 4,
    borderStartColor: BrandColors.orange,
    borderRadius: 8,
    padding: 14,
  },
  text: { fontSize: 14, lineHeight: 14 * 1.8 },
});
