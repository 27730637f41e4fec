/*
 * Mounts an element under test inside a real navigation stack, so that navigation can be checked
 * by route without loading the real screens. The element travels through a context to the first
 * screen, while the other routes render nothing. The message bar sits outside the navigation
 * container, so it stays whichever route is on top.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, type ReactElement, useContext } from 'react';

import { ArticlePressProvider } from '../../src/app/ArticlePressProvider';
import { MessageBarHost } from '../../src/presentation/feedback/MessageBarHost';
import { type RenderOptions, renderWithTheme } from './renderWithTheme';

const Stack = createNativeStackNavigator();
const Shown = createContext<ReactElement | null>(null);

/**
 * Kept as one constant component: an inline one would be a new type on each render, and rerender
 * would remount the screen and lose its state.
 */
const Home = () => useContext(Shown);
const Article = () => null;

function Tree({ ui, navigation }: { ui: ReactElement; navigation: Navigation }) {
  return (
    <Shown.Provider value={ui}>
      <NavigationContainer ref={navigation}>
        <ArticlePressProvider navigation={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Article" component={Article} />
            <Stack.Screen name="CategoryPosts" component={Article} />
          </Stack.Navigator>
        </ArticlePressProvider>
      </NavigationContainer>
      <MessageBarHost />
    </Shown.Provider>
  );
}

type Navigation = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Renders `ui` as the first screen of a stack that also has the article and list routes, so a
 * tap that opens one shows in `navigation.getCurrentRoute()`, with the message bar; rerender
 * keeps the stack.
 */
export function renderInStack(ui: ReactElement, options: RenderOptions = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithTheme(<Tree ui={ui} navigation={navigation} />, options);
  const rerender = (next: ReactElement) =>
    view.rerender(<Tree ui={next} navigation={navigation} />);
  // rerender comes after the spread so that it replaces the one in view, which would render the
  // bare element without the stack.
  return { ...view, rerender, navigation };
}
