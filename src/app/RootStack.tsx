import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EditorScreen } from '../admin/EditorScreen';
import { LoginScreen } from '../admin/LoginScreen';
import type { RootStackParamList } from '../presentation/navigatorKey';
import { DetailScreen } from '../reader/DetailScreen';
import { CategoryPostsScreen } from '../screens/CategoryPostsScreen';
import { RootScreen } from './RootScreen';
import { stackScreenOptions } from './buildTheme';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Home" component={RootScreen} />
      <Stack.Screen name="Detail" component={DetailScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Editor" component={EditorScreen} />
      <Stack.Screen name="CategoryPosts" component={CategoryPostsScreen} />
    </Stack.Navigator>
  );
}
