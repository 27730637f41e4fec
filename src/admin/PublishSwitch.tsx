/*
 * Shows a switch beside a title and a note that explain its current position. The position belongs
 * to the parent: a flip only calls onChange, and both texts follow when the new value comes back
 * as a prop.
 */
import { StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { AppText } from '../presentation/text/AppText';
import { BrandColors, usePalette } from '../presentation/theme/Palette';

const texts = {
  publish: 'نشر مباشرة',
  publishNote: 'سيظهر المقال فوراً في الموقع والتطبيق',
  draft: 'حفظ كمسودة',
  draftNote: 'يمكنك مراجعته لاحقاً من لوحة WordPress',
};

type Props = { isPublish: boolean; onChange: (isPublish: boolean) => void };

/** Publish now, or keep as a draft. */
export function PublishSwitch({ isPublish, onChange }: Props) {
  const palette = usePalette();
  // The visible title changes with the position, while the switch's spoken label stays the
  // publishing one. On or off then answers one fixed question; a changing label would read as
  // "draft, off".
  const title = isPublish ? texts.publish : texts.draft;
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <AppText style={[styles.title, { color: palette.text }]}>{title}</AppText>
        <AppText style={[styles.note, { color: palette.muted }]}>
          {isPublish ? texts.publishNote : texts.draftNote}
        </AppText>
      </View>
      <Switch
        value={isPublish}
        onValueChange={onChange}
        color={BrandColors.orange}
        accessibilityLabel={texts.publish}
      />
    </View>
  );
}

/**
 * The texts take the width the switch leaves, so a long note wraps instead of pushing the switch
 * out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '700' },
  note: { fontSize: 12.5 },
});
