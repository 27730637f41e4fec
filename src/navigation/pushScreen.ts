import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

import type { RootStackParamList } from './navigatorKey';

/** A screen's own navigation, or the root's `navigatorKey` for code without a screen. */
export type Navigator = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

type Screen = keyof RootStackParamList;
type Args<R extends Screen> = undefined extends RootStackParamList[R]
  ? [name: R, params?: RootStackParamList[R]]
  : [name: R, params: RootStackParamList[R]];

/**
 * Opens a screen of the root stack over whatever shows: from a tab or a nested screen the push
 * bubbles up to the root, and it always adds a screen, so back returns to where the reader was.
 * An article goes through `openPost`, which gets it ready first.
 */
export function pushScreen<R extends Screen>(navigation: Navigator, ...[name, params]: Args<R>) {
  navigation.dispatch(StackActions.push(name, params));
}
