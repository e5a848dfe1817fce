import { getPathFromState, getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { ROOT_ROUTES } from '@/navigation/rootRoutes';
import { NavigableRoute } from '@/navigation/routes';

import type { AppLinking } from './linking.types';

type State = PartialState<NavigationState>;
type Route = State['routes'][number];

// Parameters a route draws as HTML come only from the app's own navigation: from an address they
// would show a stranger's markup, links included, inside the app's own dialog.
const PARAMS_NOT_FROM_ADDRESSES: Partial<Record<string, readonly string[]>> = {
  [NavigableRoute.ErrorDialog]: ['error', 'exception'],
};

// The forms are opened with the catalogue's record of their type; an address holds only the type's
// code, from which a reload opens the same type's form afresh.
const FORM_ROUTES: readonly string[] = [NavigableRoute.AddRequest, NavigableRoute.WebRequest];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function formParams(params: Record<string, unknown>): { code: string } | undefined {
  const { code, request } = params;
  if (typeof code === 'string') return { code };
  if (isRecord(request) && typeof request.code === 'string') return { code: request.code };
  return undefined;
}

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
  if (kept.length === 0) return undefined;
  const decoded = Object.fromEntries(kept.map(([name, value]) => [name, decodeValue(value)]));
  // A code is text as it stands: "311" is a code, not a number.
  if (FORM_ROUTES.includes(routeName)) return formParams({ ...decoded, code: (params as { code?: unknown }).code });
  return decoded;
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

const isWritable = (value: unknown) => typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * What of a route's parameters its address shows: texts, numbers and flags. Records, lists and
 * callbacks live only in the app's memory; written out they would read "[object Object]".
 */
function writtenParams(route: Route): object | undefined {
  const params = route.params as Record<string, unknown> | undefined;
  if (!params) return undefined;
  if (FORM_ROUTES.includes(route.name)) return formParams(params);
  const kept = Object.entries(params).filter(([, value]) => isWritable(value));
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

// A navigator route that is not drawn yet keeps the parameters that say which of its screens it opens.
function withWrittenParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (route.state) return { ...route, state: withWrittenParams(route.state as State) };
      if (isRecord(route.params) && 'screen' in route.params) return route;
      return { ...route, params: writtenParams(route) };
    }),
  } as State;
}

// The Requests tab's web form is a form too: its address opens it again over the catalogue. Other
// screens of the tabs keep the addresses of their route names, and a reload opens the tabs afresh.
const drawerScreens = {
  path: NavigableRoute.Drawer,
  screens: {
    [NavigableRoute.HomeTabs]: {
      path: NavigableRoute.HomeTabs,
      screens: {
        [NavigableRoute.RequestsStack]: {
          path: NavigableRoute.RequestsStack,
          initialRouteName: NavigableRoute.RequestScreen,
          screens: { [NavigableRoute.RequestScreen]: NavigableRoute.RequestScreen, [NavigableRoute.WebRequest]: NavigableRoute.WebRequest },
        },
      },
    },
  },
};

/**
 * In the browser every route of the root stack has the address "/<route name>", its parameters in
 * the query, so that the preview and its tests can open any of them directly. The tabs stay under
 * "drawer", which every address opens above.
 */
export const linking: AppLinking = {
  prefixes: [],
  config: {
    initialRouteName: NavigableRoute.Drawer,
    screens: { ...Object.fromEntries(ROOT_ROUTES.map(({ name }) => [name, name])), [NavigableRoute.Drawer]: drawerScreens },
  },
  getStateFromPath(path, options) {
    const state = getStateFromPath(path, options);
    return state ? decodeParams(state as State) : undefined;
  },
  getPathFromState(state, options) {
    return getPathFromState(withWrittenParams(state as State), options);
  },
};
