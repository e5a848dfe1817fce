import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Linking } from 'react-native';
import { Path, urlFromString, UUID, type ParsedURL } from 'shared-libs/utils';

/** The app's own URL scheme. */
export const NAVIGATION_ROUTES_SCHEME = 'FerrowPlus';
/** How long a carried-out navigation keeps others waiting, so two cannot run into each other. */
export const NAVIGATION_LOCK_EXPIRE_MS = 300;

export type NavigationRef = NavigationContainerRef<ReactNavigation.RootParamList>;
type AnyState = NavigationState | PartialState<NavigationState>;

export interface NavigationMetaData {
  /** The lock context of the holder making this request (a redirect, or a follow-up). */
  lockContext?: string;
  isDeepLink?: boolean;
  navMethodOverride?: 'push' | 'replace';
  navigationCompletionCallback?: (lockContext?: string) => void;
  redirectedFromPayload?: NavigationPayload;
  webViewFallbackUrl?: string;
}

export interface NavigationPayload {
  details: {
    url: ParsedURL;
    matchDetails: { path: string; scheme: string };
    metaData: NavigationMetaData;
  };
  /** The pattern's parameters, then the query's, then the caller's props; later ones win. */
  props: Record<string, unknown>;
}

/** Answers true when it carried out the navigation. */
export type PathHandler = (navigationRef: NavigationRef | undefined, payload: NavigationPayload) => Promise<boolean>;
export type NavigationGuard = (payload: NavigationPayload) => Promise<boolean>;

interface SchemeEntry {
  scheme: string;
  fallbackSchemes?: readonly string[];
  paths: Record<string, { path: Path; handler: PathHandler }>;
}

/** The target of a navigation: a route name and its parameters, nested navigators spelled out. */
export interface NavigationTarget {
  name: string;
  params: object;
}

/**
 * Whether `routeName` can be reached from `state`. Nested route names are slash paths
 * ("profile-image-stack/gallery"): each further segment has to be a route of the navigator below.
 */
export function isReachableRoute(routeName: string, state: AnyState | undefined, prefix?: string): boolean {
  if (!state) return false;
  const segments = routeName.split('/');
  const prefixSegments = prefix ? prefix.split('/') : [];
  if (segments.length <= prefixSegments.length + 1) {
    const names = state.routeNames ?? state.routes.map((route) => route.name);
    return names.includes(routeName);
  }
  const extended = [...prefixSegments, segments[prefixSegments.length]].join('/');
  const route = state.routes.find((candidate) => candidate.name === extended);
  if (!route?.state) return false;
  return isReachableRoute(routeName, route.state, extended);
}

/** A slash-path route spelled out as nested navigation parameters, `params` innermost. */
export function nestedTarget(routeName: string, params: object): NavigationTarget {
  if (routeName === '') return { name: '', params };
  const segments = routeName.split('/');
  let inner: object = params;
  for (let depth = segments.length; depth >= 2; depth -= 1) {
    inner = { screen: segments.slice(0, depth).join('/'), params: inner };
  }
  return { name: segments[0], params: inner };
}

/**
 * Routes URLs of registered schemes to navigations and serialises navigations with a short lock.
 * One instance, `Navigation`, serves the app.
 */
export class NavigationService {
  private lock: string | null = null;
  private queue: (() => void)[] = [];
  private registry: Record<string, SchemeEntry> = {};
  private navigationRef: NavigationRef | undefined;
  private linkSubscription: { remove(): void } | undefined;

  addScheme(scheme: string, fallbackSchemes?: readonly string[]): void {
    const key = scheme.toLowerCase();
    if (this.registry[key]) return;
    this.registry[key] = { scheme: key, fallbackSchemes, paths: {} };
  }

  addPaths(scheme: string, patterns: readonly string[], handler: PathHandler): void {
    this.addScheme(scheme);
    const entry = this.registry[scheme.toLowerCase()];
    for (const pattern of patterns) {
      entry.paths[pattern] = { path: new Path(pattern), handler };
    }
  }

  async navigateToURL(
    url: ParsedURL | string,
    props: Record<string, unknown> = {},
    metaData: NavigationMetaData = {},
  ): Promise<void> {
    const context = this.takeLock(metaData.lockContext);
    if (context === null) return;
    const parsed = typeof url === 'string' ? urlFromString(url) : url;
    if (!parsed) {
      this.releaseLock(context);
      return;
    }
    const scheme = parsed.protocol.replace(/:$/, '').toLowerCase();
    const pathText = parsed.hostname + parsed.pathname;
    const entry = this.registry[scheme];
    if (!entry) {
      this.releaseLock(context);
      return;
    }
    const appScheme = NAVIGATION_ROUTES_SCHEME.toLowerCase();
    const candidates = [entry, ...(entry.fallbackSchemes ?? []).map((name) => this.registry[name.toLowerCase()])]
      .filter((candidate): candidate is SchemeEntry => candidate !== undefined)
      .filter((candidate) => candidate.scheme === scheme || candidate.scheme === appScheme);

    try {
      for (const candidate of candidates) {
        for (const [pattern, { path, handler }] of Object.entries(candidate.paths)) {
          const params = path.test(pathText);
          if (!params) continue;
          const payload: NavigationPayload = {
            details: {
              url: parsed,
              matchDetails: { path: pattern, scheme },
              metaData: { ...metaData, lockContext: this.lock ?? undefined },
            },
            props: { ...params, ...parsed.queryParams, ...props },
          };
          if (await handler(this.navigationRef, payload)) {
            this.expireLock(context);
            return;
          }
        }
      }
    } catch (error) {
      // A failing handler must not leave every later navigation locked out.
      this.releaseLock(context);
      throw error;
    }
    this.releaseLock(context);
  }

  navigateToRoute(routeName: string, props: Record<string, unknown> = {}, metaData: NavigationMetaData = {}) {
    return this.navigateToURL(`${NAVIGATION_ROUTES_SCHEME}://${routeName}`, props, metaData);
  }

  navigateToActionPath(pathOrUrl: string, props: Record<string, unknown> = {}) {
    const url = urlFromString(pathOrUrl) ? pathOrUrl : `${NAVIGATION_ROUTES_SCHEME}://${pathOrUrl}`;
    return this.navigateToURL(url, props, { webViewFallbackUrl: '' });
  }

  /**
   * Takes the container reference, registers the given route names under the app's scheme and
   * follows incoming links. A link reaches only the routes registered here.
   */
  start(navigationRef: NavigationRef, routeNames: readonly string[] = []): void {
    this.navigationRef = navigationRef;
    this.registry = {};
    this.addScheme(NAVIGATION_ROUTES_SCHEME);
    for (const routeName of routeNames) {
      this.addPaths(NAVIGATION_ROUTES_SCHEME, [routeName], this.generatePathHandler(routeName));
    }
    this.linkSubscription?.remove();
    this.linkSubscription = Linking.addEventListener('url', ({ url }) => {
      void this.navigateToURL(url, {}, { isDeepLink: true });
    });
  }

  goBack(): void {
    const context = this.takeLock();
    if (context === null) return;
    if (this.navigationRef?.canGoBack()) this.navigationRef.goBack();
    this.expireLock(context);
  }

  popToTop(): void {
    const context = this.takeLock();
    if (context === null) return;
    this.navigationRef?.dispatch(StackActions.popToTop());
    this.expireLock(context);
  }

  popRootNavigator(callback?: (lockContext: string) => void, count = 1): void {
    const context = this.takeLock();
    if (context === null) return;
    const rootState = this.navigationRef?.getRootState();
    if (!rootState || rootState.index === 0) {
      this.releaseLock(context);
      return;
    }
    const places = Math.min(count, rootState.index);
    if (places > 0) this.navigationRef?.dispatch({ ...StackActions.pop(places), target: rootState.key });
    callback?.(context);
    this.expireLock(context);
  }

  /** Runs `action` now when no navigation holds the lock, otherwise once the lock is released. */
  performWhenAvailable(action: () => void): void {
    if (this.lock === null) action();
    else this.queue.push(action);
  }

  generatePathHandler(
    routeName: string,
    method?: 'push' | 'replace' | 'navigate',
    guard?: NavigationGuard,
    redirectRoute?: string,
  ): PathHandler {
    return async (navigationRef, payload) => {
      const { metaData } = payload.details;
      if (guard && !(await guard(payload))) {
        if (!redirectRoute) return false;
        void this.navigateToRoute(
          redirectRoute,
          {},
          { redirectedFromPayload: payload, lockContext: metaData.lockContext },
        );
        return true;
      }
      const target = isReachableRoute(routeName, navigationRef?.getRootState())
        ? { name: routeName, params: payload }
        : nestedTarget(routeName, payload);
      const navMethod = metaData.navMethodOverride ?? method;
      if (navMethod === 'push') navigationRef?.dispatch(StackActions.push(target.name, target.params));
      else if (navMethod === 'replace') navigationRef?.dispatch(StackActions.replace(target.name, target.params));
      // Going to a route already on the stack goes back to it rather than stacking a second copy.
      else navigationRef?.dispatch(CommonActions.navigate(target.name, target.params, { pop: true }));
      metaData.navigationCompletionCallback?.(metaData.lockContext);
      return true;
    };
  }

  isReachableRoute(routeName: string, state: AnyState | undefined, prefix?: string): boolean {
    return isReachableRoute(routeName, state, prefix);
  }

  private takeLock(context?: string): string | null {
    if (this.lock !== null && context !== this.lock) return null;
    this.lock = UUID();
    return this.lock;
  }

  private releaseLock(context: string): void {
    if (context !== this.lock) return;
    this.lock = null;
    while (this.lock === null && this.queue.length > 0) {
      const action = this.queue.shift();
      action?.();
    }
  }

  private expireLock(context: string): void {
    setTimeout(() => this.releaseLock(context), NAVIGATION_LOCK_EXPIRE_MS);
  }
}

export const Navigation = new NavigationService();
