import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { articleParams, useRoutePost } from '../navigation/articleRoute';
import type { RootStackParamList } from '../navigation/navigatorKey';
import { EmptyState } from '../presentation/feedback/EmptyState';
import { LoadingList } from '../presentation/feedback/LoadingList';
import { feedTexts } from '../presentation/feed/feedTexts';
import { ArticleScreen } from '../article/ArticleScreen';
import { articleOfAddress } from './articleOfAddress';

type Props = NativeStackScreenProps<RootStackParamList, 'Article'>;

/**
 * The article route's screen: the article of the post the route carries, or for an address (a
 * reload, a shared link), which has only its type and id or slug, once that post has been found.
 */
export function ArticleAddress({ navigation, route }: Props) {
  const post = useRoutePost(route.params);
  const address = 'type' in route.params ? route.params : null;
  const type = address?.type;
  const id = address?.id;
  const [attempt, setAttempt] = useState(0);
  const [isFailed, setIsFailed] = useState(false);

  useEffect(() => {
    if (post || !type || !id) return;
    let isLive = true;
    articleOfAddress(type, id).then(
      (found) => {
        if (!isLive) return;
        if (found) navigation.setParams(articleParams(found));
        else setIsFailed(true);
      },
      () => isLive && setIsFailed(true),
    );
    return () => {
      isLive = false;
    };
  }, [post, type, id, attempt, navigation]);

  if (post) return <ArticleScreen post={post} navigation={navigation} />;
  if (isFailed || !type || !id) {
    const retry = () => {
      setIsFailed(false);
      setAttempt((n) => n + 1);
    };
    return (
      <EmptyState icon="alert-circle-outline" message={feedTexts.articleFailed} onRetry={retry} />
    );
  }
  return <LoadingList />;
}
