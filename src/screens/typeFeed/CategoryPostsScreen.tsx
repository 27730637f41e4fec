/*
 * Shows a paged feed whose content type, category and header title all come from the route's
 * parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import type { RootStackParamList } from '../../navigation/navigatorKey';
import { TypeFeed } from './TypeFeed';

type Props = NativeStackScreenProps<RootStackParamList, 'CategoryPosts'>;

/** One content type or one category under its own title. */
export function CategoryPostsScreen({ navigation, route }: Props) {
  const { title, restBase, category } = route.params;
  // A layout effect sets the title before the screen is painted, so the header does not flash
  // another one first.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  return <TypeFeed restBase={restBase} category={category} />;
}
