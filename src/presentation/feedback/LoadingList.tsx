/*
 * Lays out placeholder blocks in the shape of a post list, with no data of its own. A Shimmer
 * fills whatever box holds it, so each wrapper View's style alone decides a block's size. The
 * optional refresh control goes straight to the scroll view, which keeps bouncing even when the
 * blocks are shorter than the screen.
 */
import type { ReactElement } from 'react';
import { type RefreshControlProps, ScrollView, StyleSheet, View } from 'react-native';

import { useBottomInset } from '../../navigation/useBottomInset';
import { Shimmer } from '../motion/Shimmer';

type Props = {
  /** React Native pulls to refresh through the scroll view itself. */
  refreshControl?: ReactElement<RefreshControlProps>;
};

const ROWS = [0, 1, 2, 3, 4];

/** Skeleton of a post list: a hero card and five thumbnail rows. */
export function LoadingList({ refreshControl }: Props) {
  const contentStyle = useBottomInset(styles.content);
  return (
    <ScrollView
      contentContainerStyle={contentStyle}
      alwaysBounceVertical
      refreshControl={refreshControl}
    >
      <View style={styles.hero}>
        <Shimmer radius={0} />
      </View>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.thumb}>
            <Shimmer radius={12} />
          </View>
          <View style={styles.lines}>
            <View style={styles.titleLine}>
              <Shimmer radius={6} />
            </View>
            <View style={styles.shortLine}>
              <Shimmer radius={6} />
            </View>
            <View style={styles.metaLine}>
              <Shimmer radius={6} />
            </View>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The hero's Shimmer has radius 0, so its rounded corners come from overflow 'hidden' here. The
 * text lines add up to 14 + 8 + 14 + 10 + 10 = 56, centred beside the 78-high thumb; a row thus
 * takes 78 + 14 = 92.
 */
const styles = StyleSheet.create({
  content: { padding: 14 },
  hero: { height: 210, borderRadius: 18, overflow: 'hidden', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  thumb: { width: 110, height: 78, marginEnd: 12 },
  lines: { flex: 1, alignItems: 'flex-start' },
  titleLine: { alignSelf: 'stretch', height: 14, marginBottom: 8 },
  shortLine: { width: 160, height: 14, marginBottom: 10 },
  metaLine: { width: 70, height: 10 },
});
