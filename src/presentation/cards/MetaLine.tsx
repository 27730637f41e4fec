import { StyleSheet, View } from 'react-native';

import type { Post } from '../../content/model/Post';
import { timeAgo } from '../../content/text/dates';
import { AppText } from '../text/AppText';
import { Icon } from '../icons/Icon';
import { NewMark } from './NewMark';

type Props = { post: Post; color: string; isNew?: boolean };

/**
 * The meta line of a card: only the clock and how long ago the post appeared. Hidden from
 * screen readers, which announce the card by its title alone.
 */
export function MetaLine({ post, color, isNew = false }: Props) {
  return (
    <View style={styles.row} aria-hidden>
      {isNew ? <NewMark /> : null}
      <Icon name="clock-outline" size={14} color={color} />
      <AppText style={[styles.text, { color }]}>{timeAgo(post.date, post.dateGmt)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4 },
  text: { fontSize: 12.5, fontWeight: '400' },
});
