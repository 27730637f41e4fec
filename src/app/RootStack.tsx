/*
 * Declares the app's outer stack: the tab shell is its first screen, and the other screens are
 * pushed over it. Three screens are wrapped so that they wait for the content types, which the
 * shell otherwise loads. The category and saved screens also serve as tabs inside the shell, so
 * both must work in either place.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EditorScreen } from '../admin/EditorScreen';
import { LoginScreen } from '../admin/LoginScreen';
import type { RootStackParamList } from '../navigation/navigatorKey';
import { CategoryPostsScreen } from '../screens/typeFeed/CategoryPostsScreen';
import { CategoriesScreen } from '../screens/categories/CategoriesScreen';
import { SavedScreen } from '../screens/saved/SavedScreen';
import { SearchScreen } from '../screens/search/SearchScreen';
import { stackScreenOptions } from './theme/buildTheme';
import { coveredScreenLayout } from './coveredScreenLayout';
import { ArticleAddress } from './ArticleAddress';
import { RootScreen } from './RootScreen';
import { withSiteTypes } from './withSiteTypes';

// Names the way back from an article (the back button's label) and the web page's title.
const HOME_TITLE = 'الرئيسية';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Opened from an address (web), these wait for the content types.
const TypedSearch = withSiteTypes(SearchScreen);
/**
 * Wrapped at module level so that the component keeps one identity; wrapping during a render would
 * give a new type each time and remount the screen, losing its state.
 */
const TypedEditor = withSiteTypes(EditorScreen);
const TypedCategories = withSiteTypes(CategoriesScreen);

/**
 * Saved takes a render function because its screen expects `recent` as a prop, not a route; the
 * shell's tab passes `false` for the same prop.
 */
export function RootStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={coveredScreenLayout}>
      <Stack.Screen
        name="Home"
        component={RootScreen}
        options={{ headerShown: false, title: HOME_TITLE }}
      />
      <Stack.Screen name="Article" component={ArticleAddress} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Editor" component={TypedEditor} />
      <Stack.Screen name="CategoryPosts" component={CategoryPostsScreen} />
      {/* Draws its own app bar around the search field. */}
      <Stack.Screen name="Search" component={TypedSearch} options={{ headerShown: false }} />
      <Stack.Screen name="Categories" component={TypedCategories} />
      <Stack.Screen name="Saved">
        {({ route }) => <SavedScreen recent={route.params.recent} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
