import { useNavigation } from '@react-navigation/native';

import type { Post } from '../../content/model/Post';
import { dropPreparedArticleFrame } from '../../platform/article/preparedFrame';
import { prepareArticle } from './articlePreparer';
import { openPost, warmPost } from '../../navigation/openPost';
import { usePalette } from '../theme/Palette';

/**
 * What every card hands its `Pressable`: on press-in the article is asked for and its page built,
 * so that the tap that follows finds both ready; the tap opens it.
 */
export function usePostPress(post: Post) {
  const navigation = useNavigation();
  const { isDark } = usePalette();
  return {
    onPressIn: () => {
      warmPost(post);
      prepareArticle(post, isDark);
    },
    // The request already sent stays: its answer is cached for a later tap.
    onPressCancel: () => dropPreparedArticleFrame(post.key),
    onTap: () => openPost(navigation, post),
    accessibilityLabel: post.title,
  };
}
