import { createContext, useContext } from 'react';

import type { Post } from '../../content/model/Post';
import { cardLabel, useCardMarks } from './cardMarks';

/** How a press on a card reaches the article: the app provides it, cards read it. */
export type ArticlePress = {
  // The finger went down on the post's card: a tap is likely, so its article is got ready.
  pressIn(post: Post): void;
  // That press became a scroll: what it got ready that costs more than the request goes.
  pressCancel(post: Post): void;
  open(post: Post): void;
};

export const ArticlePressContext = createContext<ArticlePress | null>(null);

/**
 * What every card hands its `Pressable`: on press-in the article is asked for and its page built,
 * so that the tap that follows finds both ready; the tap opens it.
 */
export function usePostPress(post: Post) {
  const press = useContext(ArticlePressContext);
  const marks = useCardMarks(post);
  if (!press) throw new Error('A card is drawn outside the app’s ArticlePressContext');
  return {
    onPressIn: () => press.pressIn(post),
    // The request already sent stays: its answer is cached for a later tap.
    onPressCancel: () => press.pressCancel(post),
    onTap: () => press.open(post),
    accessibilityLabel: cardLabel(post, marks),
  };
}
