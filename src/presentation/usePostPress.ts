import { useNavigation } from '@react-navigation/native';

import type { Post } from '../content/Post';
import { openPost, warmPost } from './openPost';

/** What every card hands its `Pressable`: the article asked for on press-in, opened on tap. */
export function usePostPress(post: Post) {
  const navigation = useNavigation();
  return {
    onPressIn: () => warmPost(post),
    onTap: () => openPost(navigation, post),
    accessibilityLabel: post.title,
  };
}
