import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EditorScreen } from '../admin/EditorScreen';
import { LoginScreen } from '../admin/LoginScreen';
import type { RootStackParamList } from '../presentation/navigatorKey';
import { DetailScreen } from '../reader/DetailScreen';
import { CategoryPostsScreen } from '../screens/CategoryPostsScreen';
import { CategoriesScreen } from '../screens/CategoriesScreen';
import { SavedScreen } from '../screens/SavedScreen';
import { SearchScreen } from '../screens/SearchScreen';
import { RootScreen } from './RootScreen';
import { stackScreenOptions } from './buildTheme';

const Stack = createNativeStackNavigator<RootStackParamList>();
// Screens that draw their own app bar.
const bare = { headerShown: false };

export function RootStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Home" component={RootScreen} options={bare} />
      <Stack.Screen name="Detail" component={DetailScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Editor" component={EditorScreen} />
      <Stack.Screen name="CategoryPosts" component={CategoryPostsScreen} />
      <Stack.Screen name="Search" component={SearchScreen} options={bare} />
      <Stack.Screen name="Categories">
        {({ route }) => <CategoriesScreen types={route.params.types} />}
      </Stack.Screen>
      <Stack.Screen name="Saved">
        {({ route }) => <SavedScreen recent={route.params.recent} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
