import { Api } from '../content/api/Api';
import type { Post } from '../content/model/Post';
import {
  canPrepareArticleFrames,
  prepareArticleFrame,
  updatePreparedFrame,
} from '../platform/article/preparedFrame';
import { bodyArgs } from './articlePage';
import { articleSource } from './articleSource';

/**
 * Builds, ahead of a likely open, the page the article screen would show for this post: at once
 * with what is known, and when the body arrives while that page still waits, it is put in, so the
 * page becomes the one a screen opened then would show.
 */
export function prepareArticle(post: Post, dark: boolean): void {
  if (!canPrepareArticleFrames) return;
  const known = Api.known(post);
  const first = articleSource(known ?? post, dark);
  prepareArticleFrame(first);
  if (known) return;
  Api.full(post).then(
    (full) => {
      if (full) updatePreparedFrame(articleSource(full, dark), 'setContent', bodyArgs(full));
    },
    // The article screen's own request reports it.
    () => undefined,
  );
}
