import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { ROOT_ROUTES } from '@/navigation/rootRoutes';
import { NavigableRoute } from '@/navigation/routes';

import type { AppLinking } from './linking.types';

type State = PartialState<NavigationState>;

// Parameters a route draws as HTML come only from the app's own navigation: from an address they
// would show a stranger's markup, links included, inside the app's own dialog.
const PARAMS_NOT_FROM_ADDRESSES: Partial<Record<string, readonly string[]>> = {
  [NavigableRoute.ErrorDialog]: ['error', 'exception'],
};

// Query values are read as JSON where they are JSON ("true", "3", '{"code":"BULKITEM"}'), so a
// route that takes a record or a number can be opened by its address too; anything else stays text.
function decodeValue(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

function addressParams(routeName: string, params: object): Record<string, unknown> | undefined {
  const refused = PARAMS_NOT_FROM_ADDRESSES[routeName] ?? [];
  const kept = Object.entries(params).filter(([name]) => !refused.includes(name));
  return kept.length > 0 ? Object.fromEntries(kept.map(([name, value]) => [name, decodeValue(value)])) : undefined;
}

function decodeParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params ? addressParams(route.name, route.params) : undefined,
      state: route.state ? decodeParams(route.state as State) : undefined,
    })),
  } as State;
}

/**
 * In the browser every route of the root stack has the address "/<route name>", its parameters in
 * the query, so that the preview and its tests can open any of them directly. The tabs stay under
 * "drawer", which every address opens above.
 */
export const linking: AppLinking = {
  prefixes: [],
  config: {
    initialRouteName: NavigableRoute.Drawer,
    screens: Object.fromEntries(ROOT_ROUTES.map(({ name }) => [name, name])),
  },
  getStateFromPath(path, options) {
    const state = getStateFromPath(path, options);
    return state ? decodeParams(state as State) : undefined;
  },
};
