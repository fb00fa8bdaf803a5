import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import {
  CONNECT_ROUTES,
  LOGGED_OUT_ROUTES,
  PATHS_AUTH_SCREENS,
  PATHS_DONATE_TAB,
  PATHS_HOME_TAB,
  PATHS_MESSAGES_TAB,
  PATHS_PROFILE_TAB,
  TAB_ROUTES,
} from './routes';
import type { RootParamList } from './types';

/** "CreateAccount" -> "create-account", "home-tab-post" stays. */
export const pathOf = (routeName: string) =>
  routeName
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/[^A-Za-z0-9-]+/g, '-')
    .toLowerCase();

/** A stack's screens by path; its first screen answers the stack's own path. */
const stackPaths = (routes: Record<string, string>) =>
  Object.fromEntries(Object.values(routes).map((name, index) => [name, index === 0 ? '' : pathOf(name)]));

export const LINKING_SCREENS = {
  [LOGGED_OUT_ROUTES.intro]: 'welcome',
  [LOGGED_OUT_ROUTES.authentication]: {
    path: 'account',
    screens: Object.fromEntries(Object.values(PATHS_AUTH_SCREENS).map((name) => [name, pathOf(name)])),
  },
  [TAB_ROUTES.home]: { path: 'home', screens: stackPaths(PATHS_HOME_TAB) },
  [TAB_ROUTES.connect]: { path: 'connect', screens: stackPaths(CONNECT_ROUTES) },
  [TAB_ROUTES.messages]: { path: 'messages', screens: stackPaths(PATHS_MESSAGES_TAB) },
  [TAB_ROUTES.profile]: { path: 'profile', screens: stackPaths(PATHS_PROFILE_TAB) },
  [TAB_ROUTES.donate]: { path: 'donate', screens: stackPaths(PATHS_DONATE_TAB) },
};

/**
 * The browser's address and history for the navigation container: a path per route, so that the
 * browser's Back and Forward move between the app's own screens. Route parameters (member records,
 * filters, amounts, ids, codes) never reach the address. The address the page is opened or reloaded
 * at does not choose the first screen: the app's start decision does, and the address follows it.
 */
export function createWebLinking(): LinkingOptions<RootParamList> {
  let opened = false;
  return {
    prefixes: [],
    config: { screens: LINKING_SCREENS } as LinkingOptions<RootParamList>['config'],
    getStateFromPath(path, options) {
      if (!opened) {
        opened = true;
        return undefined;
      }
      return getStateFromPath(path, options);
    },
    getPathFromState(state, options) {
      return getPathFromState(state, options).split('?')[0];
    },
  };
}
