import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { Post } from '../content/model/Post';
import type { RootStackParamList } from '../navigation/navigatorKey';
import { EmptyState } from '../presentation/feedback/EmptyState';
import { LoadingList } from '../presentation/feedback/LoadingList';
import { feedTexts } from '../presentation/feed/feedTexts';
import { DetailScreen } from '../reader/DetailScreen';
import { articleOfAddress } from './articleOfAddress';

type Props = NativeStackScreenProps<RootStackParamList, 'Detail'>;
// An article opened from an address (a reload, a shared link) has only its type and id or slug.
type Address = { post?: Post; type?: string; id?: string };

/** The article screen; for an address, once the post it names has been found. */
export function ArticleAddress(props: Props) {
  const { navigation, route } = props;
  const { post, type, id } = route.params as Address;
  const [attempt, setAttempt] = useState(0);
  const [isFailed, setIsFailed] = useState(false);

  useEffect(() => {
    if (post || !type || !id) return;
    let isLive = true;
    articleOfAddress(type, id).then(
      (found) => {
        if (!isLive) return;
        if (found) navigation.setParams({ post: found });
        else setIsFailed(true);
      },
      () => isLive && setIsFailed(true),
    );
    return () => {
      isLive = false;
    };
  }, [post, type, id, attempt, navigation]);

  if (post) return <DetailScreen {...props} />;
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
