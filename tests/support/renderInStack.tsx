import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { MessageBarHost } from '../../src/presentation/MessageBarHost';
import type { RootStackParamList } from '../../src/presentation/navigatorKey';
import { renderWithTheme } from '../../src/presentation/renderWithTheme';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const testNavigator = createNavigationContainerRef<RootStackParamList>();

/** The route on top of the stack, to see where a tap led. */
export const topRoute = () => {
  const state = testNavigator.getRootState();
  return state?.routes[state.index];
};

/**
 * A screen part as the home of a stack, with the message bar; pushed article and list
 * screens show only what they were given.
 */
export function renderInStack(ui: ReactElement) {
  return renderWithTheme(
    <>
      <NavigationContainer ref={testNavigator}>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => ui}</Stack.Screen>
          <Stack.Screen name="Detail">
            {({ route }) => <Text>{`article ${route.params.post.key}`}</Text>}
          </Stack.Screen>
          <Stack.Screen name="CategoryPosts">
            {({ route }) => <Text>{`list ${route.params.restBase}`}</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <MessageBarHost />
    </>,
  );
}
