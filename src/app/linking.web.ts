import {
  getPathFromState as pathOfState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { PostJson } from '../content/model/Post';
import type { RootStackParamList } from '../navigation/navigatorKey';

// Every screen has its own address in the browser, so back and forward move inside the app, a
// reload keeps the reader where they were and a shared address opens the same screen. The
// article screen is handed a post's stored form, more than an address carries: an address names
// it by its type and id (or its slug), and the post is read again when it is opened.

type State = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown> | undefined;

// What each screen's address keeps of its params.
const inAddress: Record<string, (params: Params) => Params> = {
  Article: (params) => {
    const post = params?.post as PostJson | undefined;
    return post ? { type: post.restBase, id: String(post.id) } : params;
  },
};

function addressable(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const keep = inAddress[route.name];
      return {
        ...route,
        params: keep ? keep(route.params as Params) : route.params,
        state: route.state ? addressable(route.state) : undefined,
      };
    }),
  } as State;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Home',
    screens: {
      Home: {
        path: '',
        screens: { home: '', categories: 'categories', saved: 'saved', menu: 'menu' },
      },
      Article: 'article/:type/:id',
      CategoryPosts: { path: 'list/:restBase', parse: { category: Number } },
      Search: 'search',
      Categories: 'types',
      Saved: {
        path: 'lists/:recent',
        parse: { recent: (value: string) => value === 'recent' },
        stringify: { recent: (recent: boolean) => (recent ? 'recent' : 'favourites') },
      },
      Login: 'login',
      Editor: 'editor',
    },
  },
  getPathFromState: (state, options) => pathOfState(addressable(state), options),
};
