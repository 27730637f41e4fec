import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

type Props = { children: ReactNode };

// react-native-web resolves start/end styles from the nearest `dir`, not from I18nManager.
const rtlProps = { dir: 'rtl', lang: 'ar' } as ViewProps;

export function RtlRoot({ children }: Props) {
  return (
    <View {...rtlProps} style={styles.root}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
