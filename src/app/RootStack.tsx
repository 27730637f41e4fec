/*
 * Builds the stack at the root of the app: the tab shell opens first, and articles, lists, search,
 * login and the editor are pushed over it. Colours and header style come from stackScreenOptions,
 * while coveredScreenLayout changes something only on the web, where it freezes a covered screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EditorScreen } from '../admin/EditorScreen';
import { LoginScreen } from '../admin/LoginScreen';
import type { RootStackParamList } from '../navigation/navigatorKey';
import { setArticlePreparer } from '../presentation/cards/articlePreparer';
import { DetailScreen } from '../reader/DetailScreen';
import { prepareArticle } from '../reader/prepareArticle';
import { CategoryPostsScreen } from '../screens/feedList/CategoryPostsScreen';
import { CategoriesScreen } from '../screens/categories/CategoriesScreen';
import { SavedScreen } from '../screens/saved/SavedScreen';
import { SearchScreen } from '../screens/search/SearchScreen';
import { stackScreenOptions } from './theme/buildTheme';
import { coveredScreenLayout } from './coveredScreenLayout';
import { RootScreen } from './RootScreen';

// Names the way back from an article (the back button's label) and the web page's title.
const HOME_TITLE = 'الرئيسية';

/**
 * The param list types both the route names and `route.params`, so `types` and `recent` below are
 * checked at compile time.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Runs once as the module loads, so the preparer is registered before the stack first renders.
setArticlePreparer(prepareArticle);

/**
 * With no initialRouteName, the first screen listed is where the stack opens. Categories and Saved
 * use render functions because their components take props, which the tabs fill in themselves and
 * which here come from the route's params.
 */
export function RootStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={coveredScreenLayout}>
      <Stack.Screen
        name="Home"
        component={RootScreen}
        options={{ headerShown: false, title: HOME_TITLE }}
      />
      <Stack.Screen name="Detail" component={DetailScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Editor" component={EditorScreen} />
      <Stack.Screen name="CategoryPosts" component={CategoryPostsScreen} />
      {/* Draws its own app bar around the search field. */}
      <Stack.Screen name="Search" component={SearchScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Categories">
        {({ route }) => <CategoriesScreen types={route.params.types} />}
      </Stack.Screen>
      <Stack.Screen name="Saved">
        {({ route }) => <SavedScreen recent={route.params.recent} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
