import type { ComponentType } from 'react';

import { ClosesItself } from '@/ui/dialogs/routes/ClosesItself';

import { paramsFit, ROUTE_PARAM_SHAPES } from './routeParams';

interface RouteProps {
  route?: { params?: unknown };
}

function checked(name: string, Screen: ComponentType<object>): ComponentType<object> {
  function CheckedParams(props: RouteProps) {
    // Nothing of the screen is drawn (or fetched) for parameters it could not read.
    if (!paramsFit(name, props.route?.params)) return <ClosesItself />;
    return <Screen {...props} />;
  }
  CheckedParams.displayName = `CheckedParams(${name})`;
  return CheckedParams as ComponentType<object>;
}

/**
 * The route map with every route that reads parameters checking their shape first: parameters that
 * are missing or of another type (an address typed by hand, a callback that is no function) make the
 * route close itself, leaving the screen below as it was.
 */
export function withParamChecks<Screens extends Record<string, unknown>>(screens: Screens): Screens {
  return Object.fromEntries(
    Object.entries(screens).map(([name, Screen]) => [
      name,
      name in ROUTE_PARAM_SHAPES ? checked(name, Screen as ComponentType<object>) : Screen,
    ]),
  ) as Screens;
}
