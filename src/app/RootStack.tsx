import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../presentation/navigatorKey';
import { DetailScreen } from '../reader/DetailScreen';
import { CategoryPostsScreen } from '../screens/CategoryPostsScreen';
import { LatestPostsScreen } from '../screens/LatestPostsScreen';
import { stackScreenOptions } from './buildTheme';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Home" component={LatestPostsScreen} />
      <Stack.Screen name="Detail" component={DetailScreen} />
      <Stack.Screen name="CategoryPosts" component={CategoryPostsScreen} />
    </Stack.Navigator>
  );
}
