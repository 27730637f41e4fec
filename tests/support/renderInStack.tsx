import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { renderWithTheme } from '../../src/presentation/renderWithTheme';

const Stack = createNativeStackNavigator();

/**
 * Renders `ui` as the first screen of a stack that also has the article and list routes, so a
 * tap that opens one can be seen in `navigation.getCurrentRoute()`.
 */
export function renderInStack(ui: ReactElement, options: { dark?: boolean } = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Home = () => ui;
  const Detail = () => null;
  const view = renderWithTheme(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Detail" component={Detail} />
        <Stack.Screen name="CategoryPosts" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ...view, navigation };
}
