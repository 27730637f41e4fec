/*
 * Draws a single text, the length of the types value that arrives with the Search route's params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppText } from '../presentation/AppText';
import type { RootStackParamList } from '../presentation/navigatorKey';

type Props = NativeStackScreenProps<RootStackParamList, 'Search'>;

export function SearchScreen({ route }: Props) {
  return <AppText>{route.params.types.length}</AppText>;
}
