import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, type ReactElement, useContext } from 'react';

import { renderWithTheme } from '../../src/presentation/renderWithTheme';

const Stack = createNativeStackNavigator();
const Shown = createContext<ReactElement | null>(null);

const Home = () => useContext(Shown);
const Detail = () => null;

function Tree({ ui, navigation }: { ui: ReactElement; navigation: Navigation }) {
  return (
    <Shown.Provider value={ui}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Detail" component={Detail} />
          <Stack.Screen name="CategoryPosts" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </Shown.Provider>
  );
}

type Navigation = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Renders `ui` as the first screen of a stack that also has the article route, so a tap that
 * opens an article or a list shows in `navigation.getCurrentRoute()`; rerender keeps the stack.
 */
export function renderInStack(ui: ReactElement, options: { dark?: boolean } = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithTheme(<Tree ui={ui} navigation={navigation} />, options);
  const rerender = (next: ReactElement) =>
    view.rerender(<Tree ui={next} navigation={navigation} />);
  return { ...view, rerender, navigation };
}
