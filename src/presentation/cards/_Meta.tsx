import { StyleSheet, View } from 'react-native';

import type { Post } from '../../content/model/Post';
import { timeAgo } from '../../content/text/dates';
import { AppText } from '../text/AppText';
import { Icon } from '../icons/Icon';

type Props = { post: Post; color: string };

/**
 * The meta line of a card: only the clock and how long ago the post appeared. Hidden from
 * screen readers, which announce the card by its title alone.
 */
export function _Meta({ post, color }: Props) {
  return (
    <View style={styles.row} aria-hidden>
      <Icon name="clock-outline" size={14} color={color} />
      <AppText style={[styles.text, { color }]}>{timeAgo(post.date, post.dateGmt)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4 },
  text: { fontSize: 12.5, fontWeight: '400' },
});
