import type { NavigationState, PartialState } from '@react-navigation/native';
import { Linking } from 'react-native';

import {
  isReachableRoute,
  NAVIGATION_LOCK_EXPIRE_MS,
  NavigationService,
  type NavigationPayload,
  type NavigationRef,
  type PathHandler,
} from '@/navigation/Navigation';

type State = PartialState<NavigationState>;

// A root stack on "drawer", with a rendered nested navigator whose routes are named by slash paths.
const rootState = {
  key: 'root',
  index: 0,
  routeNames: ['drawer', 'hometabs', 'reminders-list', 'profile-image-stack'],
  routes: [
    {
      name: 'drawer',
      state: {
        routeNames: ['hometabs'],
        routes: [
          {
            name: 'hometabs',
            state: { routeNames: ['requests-stack', 'events-stack'], routes: [{ name: 'requests-stack' }] },
          },
        ],
      },
    },
    {
      name: 'profile-image-stack',
      state: {
        routeNames: ['profile-image-stack/gallery', 'profile-image-stack/album'],
        routes: [
          {
            name: 'profile-image-stack/album',
            state: { routeNames: ['profile-image-stack/album/photo'], routes: [{ name: 'profile-image-stack/album/photo' }] },
          },
        ],
      },
    },
  ],
} as State;

function fakeRef(state: State | undefined = rootState) {
  const dispatch = jest.fn();
  const goBack = jest.fn();
  const ref = {
    getRootState: () => state,
    dispatch,
    goBack,
    canGoBack: () => true,
  } as unknown as NavigationRef;
  return { ref, dispatch, goBack };
}

function acceptingHandler() {
  return jest.fn<ReturnType<PathHandler>, Parameters<PathHandler>>(async () => true);
}

/** Settles the awaited handlers of a navigation without moving the clock. */
async function settle() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

let service: NavigationService;

beforeEach(() => {
  jest.useFakeTimers();
  service = new NavigationService();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the lock', () => {
  it('runs an action at once while nothing holds the lock', () => {
    const action = jest.fn();
    service.performWhenAvailable(action);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('drops a second navigation within the expiry, queues actions, and frees up after it', async () => {
    const handler = acceptingHandler();
    service.addPaths('FerrowPlus', ['about'], handler);

    await service.navigateToRoute('about');
    expect(handler).toHaveBeenCalledTimes(1);

    await service.navigateToRoute('about');
    expect(handler).toHaveBeenCalledTimes(1);

    const queued = jest.fn();
    service.performWhenAvailable(queued);
    jest.advanceTimersByTime(NAVIGATION_LOCK_EXPIRE_MS - 1);
    expect(queued).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(queued).toHaveBeenCalledTimes(1);

    await service.navigateToRoute('about');
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('runs queued actions in order, and stops draining when one takes the lock', async () => {
    service.addPaths('FerrowPlus', ['about'], acceptingHandler());
    await service.navigateToRoute('about');

    const order: string[] = [];
    service.performWhenAvailable(() => order.push('first'));
    service.performWhenAvailable(() => {
      order.push('second');
      service.goBack();
    });
    service.performWhenAvailable(() => order.push('third'));

    jest.advanceTimersByTime(NAVIGATION_LOCK_EXPIRE_MS);
    expect(order).toEqual(['first', 'second']);
    jest.advanceTimersByTime(NAVIGATION_LOCK_EXPIRE_MS);
    expect(order).toEqual(['first', 'second', 'third']);
  });

  it('lets a holder hand its lock on, after which the old expiry frees nothing', async () => {
    const { ref } = fakeRef({ ...rootState, index: 1, routes: [...rootState.routes, { name: 'reminders-list' }] } as State);
    const followUp = acceptingHandler();
    service.start(ref);
    service.addPaths('FerrowPlus', ['about'], followUp);

    let context: string | undefined;
    service.popRootNavigator((lockContext) => {
      context = lockContext;
    });
    expect(context).toEqual(expect.any(String));

    // 100 ms later a request without the context is dropped; one with it takes the lock over.
    jest.advanceTimersByTime(100);
    await service.navigateToRoute('about');
    expect(followUp).not.toHaveBeenCalled();
    await service.navigateToRoute('about', {}, { lockContext: context });
    expect(followUp).toHaveBeenCalledTimes(1);

    const queued = jest.fn();
    service.performWhenAvailable(queued);
    // The first holder's expiry, at 300 ms, frees nothing; the second holder's, at 400 ms, does.
    jest.advanceTimersByTime(200);
    expect(queued).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(queued).toHaveBeenCalledTimes(1);
  });

  it('is freed when a handler fails, and the failure reaches the caller', async () => {
    service.addPaths('FerrowPlus', ['about'], async () => {
      throw new Error('handler broke');
    });
    await expect(service.navigateToRoute('about')).rejects.toThrow('handler broke');
    const action = jest.fn();
    service.performWhenAvailable(action);
    expect(action).toHaveBeenCalled();
  });
});

describe('scheme and path matching', () => {
  it.each([
    ['an unregistered scheme', 'https://city.gov/about'],
    ['no matching path', 'FerrowPlus://nowhere'],
    ['text that is no address', 'about'],
  ])('%s changes nothing and leaves the lock free', async (_case, url) => {
    const handler = acceptingHandler();
    service.addPaths('FerrowPlus', ['about'], handler);
    await service.navigateToURL(url);
    expect(handler).not.toHaveBeenCalled();
    const action = jest.fn();
    service.performWhenAvailable(action);
    expect(action).toHaveBeenCalled();
  });

  it('compares schemes without regard to case and hands the handler the merged payload', async () => {
    const handler = acceptingHandler();
    service.addPaths('ferrowplus', ['request/:id'], handler);

    await service.navigateToURL('FERROWPLUS://request/42?id=7&source=link', { source: 'caller', extra: true });

    const payload: NavigationPayload = handler.mock.calls[0][1];
    expect(payload.props).toEqual({ id: '7', source: 'caller', extra: true });
    expect(payload.details.matchDetails).toEqual({ path: 'request/:id', scheme: 'ferrowplus' });
    expect(payload.details.metaData.lockContext).toEqual(expect.any(String));
  });

  it('tries the patterns in order of registration until one accepts', async () => {
    const declining = jest.fn(async () => false);
    const accepting = acceptingHandler();
    service.addPaths('FerrowPlus', ['request/:id'], declining);
    service.addPaths('FerrowPlus', ['request/42'], accepting);

    await service.navigateToRoute('request/42');
    expect(declining).toHaveBeenCalledTimes(1);
    expect(accepting).toHaveBeenCalledTimes(1);
  });

  it('replaces the handler of a pattern registered again', async () => {
    const first = acceptingHandler();
    const second = acceptingHandler();
    service.addPaths('FerrowPlus', ['about'], first);
    service.addPaths('FerrowPlus', ['about'], second);
    await service.navigateToRoute('about');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalled();
  });

  it("falls back to the app's own scheme, and to no other", async () => {
    const appHandler = acceptingHandler();
    const otherHandler = acceptingHandler();
    service.addPaths('FerrowPlus', ['about'], appHandler);
    service.addPaths('partner', ['about'], otherHandler);
    service.addScheme('https', ['partner', 'FerrowPlus']);

    await service.navigateToURL('https://about');
    expect(otherHandler).not.toHaveBeenCalled();
    expect(appHandler).toHaveBeenCalledTimes(1);
  });

  it('keeps the fallbacks of a scheme registered first', async () => {
    const appHandler = acceptingHandler();
    service.addPaths('FerrowPlus', ['about'], appHandler);
    service.addScheme('https', ['FerrowPlus']);
    service.addScheme('https');
    await service.navigateToURL('https://about');
    expect(appHandler).toHaveBeenCalled();
  });

  it('opens an action path under the app scheme unless it is an address already', async () => {
    const appHandler = acceptingHandler();
    const webHandler = acceptingHandler();
    service.addPaths('FerrowPlus', ['about'], appHandler);
    service.addPaths('https', ['city.gov/about'], webHandler);

    await service.navigateToActionPath('about');
    jest.advanceTimersByTime(NAVIGATION_LOCK_EXPIRE_MS);
    await service.navigateToActionPath('https://city.gov/about');

    expect(appHandler.mock.calls[0][1].details.metaData.webViewFallbackUrl).toBe('');
    expect(webHandler).toHaveBeenCalledTimes(1);
  });
});

describe('path handlers', () => {
  function payloadFor(metaData: NavigationPayload['details']['metaData'] = {}): NavigationPayload {
    return {
      details: {
        url: { protocol: 'FerrowPlus:', hostname: 'x', pathname: '', queryParams: {} },
        matchDetails: { path: 'x', scheme: 'ferrowplus' },
        metaData: { lockContext: 'held', ...metaData },
      },
      props: { id: '1' },
    };
  }

  it('navigates to a reachable route with the payload, going back to it when it is on the stack', async () => {
    const { ref, dispatch } = fakeRef();
    const payload = payloadFor();
    const completed = jest.fn();
    payload.details.metaData.navigationCompletionCallback = completed;

    expect(await service.generatePathHandler('reminders-list')(ref, payload)).toBe(true);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'reminders-list', params: payload, pop: true }) }),
    );
    expect(completed).toHaveBeenCalledWith('held');
  });

  it('spells out a three-segment route that is not reachable as nested screens', async () => {
    const { ref, dispatch } = fakeRef();
    const payload = payloadFor();
    await service.generatePathHandler('profile-image-stack/gallery/photo')(ref, payload);
    expect(dispatch.mock.calls[0][0].payload).toEqual(
      expect.objectContaining({
        name: 'profile-image-stack',
        params: {
          screen: 'profile-image-stack/gallery',
          params: { screen: 'profile-image-stack/gallery/photo', params: payload },
        },
      }),
    );
  });

  it.each([
    ['push', undefined, 'PUSH'],
    ['replace', undefined, 'REPLACE'],
    [undefined, 'push', 'PUSH'],
    ['navigate', 'replace', 'REPLACE'],
  ] as const)('method %s with override %s dispatches %s', async (method, override, type) => {
    const { ref, dispatch } = fakeRef();
    await service.generatePathHandler('reminders-list', method)(ref, payloadFor({ navMethodOverride: override }));
    expect(dispatch.mock.calls[0][0].type).toBe(type);
  });

  it('declines when its guard refuses and no redirect is given', async () => {
    const { ref, dispatch } = fakeRef();
    const handler = service.generatePathHandler('reminders-list', undefined, async () => false);
    expect(await handler(ref, payloadFor())).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('redirects under the same lock when its guard refuses', async () => {
    const redirectTarget = acceptingHandler();
    service.addPaths('FerrowPlus', ['about'], redirectTarget);
    service.addPaths('FerrowPlus', ['reminders-list'], service.generatePathHandler('reminders-list', undefined, async () => false, 'about'));

    await service.navigateToRoute('reminders-list');
    await settle();
    const redirected = redirectTarget.mock.calls[0][1];
    expect(redirected.details.metaData.redirectedFromPayload?.details.matchDetails.path).toBe('reminders-list');
  });
});

describe('isReachableRoute', () => {
  it.each([
    ['drawer', undefined, true],
    ['reminders-list', undefined, true],
    ['events', undefined, false],
    ['profile-image-stack/gallery', undefined, true],
    ['profile-image-stack/album/photo', undefined, true],
    ['profile-image-stack/nowhere', undefined, false],
    ['profile-image-stack/gallery/photo', undefined, false],
    ['drawer/hometabs', undefined, false],
    ['reminders-list/photo', undefined, false],
  ])('%s from the root (prefix %s): %s', (route, prefix, reachable) => {
    expect(isReachableRoute(route, rootState, prefix)).toBe(reachable);
  });

  it('is false without a state', () => {
    expect(service.isReachableRoute('drawer', undefined)).toBe(false);
  });
});

describe('container operations', () => {
  it('goes back once and drops a second go-back within the expiry', () => {
    const { ref, goBack } = fakeRef();
    service.start(ref);
    service.goBack();
    service.goBack();
    expect(goBack).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(NAVIGATION_LOCK_EXPIRE_MS);
    service.goBack();
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  it('does nothing at the first route of the root and leaves the lock free', () => {
    const { ref, dispatch } = fakeRef();
    service.start(ref);
    const callback = jest.fn();
    service.popRootNavigator(callback);
    expect(dispatch).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    const action = jest.fn();
    service.performWhenAvailable(action);
    expect(action).toHaveBeenCalled();
  });

  it('pops the root navigator, never below its first route', () => {
    const deep = { ...rootState, index: 2, routes: [...rootState.routes, { name: 'map' }, { name: 'error-dialog' }] } as State;
    const { ref, dispatch } = fakeRef(deep);
    service.start(ref);
    service.popRootNavigator(undefined, 5);
    expect(dispatch).toHaveBeenCalledWith({ type: 'POP', payload: { count: 2 }, target: 'root' });
  });

  it('follows incoming links only to the routes it was started with', async () => {
    let onUrl: (event: { url: string }) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      onUrl = listener as typeof onUrl;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const { ref, dispatch } = fakeRef();
    service.start(ref, ['reminders-list']);

    onUrl({ url: 'FerrowPlus://error-dialog?exception=x' });
    await settle();
    expect(dispatch).not.toHaveBeenCalled();

    onUrl({ url: 'FerrowPlus://reminders-list' });
    await settle();
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0].payload.params.details.metaData.isDeepLink).toBe(true);

    service.start(ref);
    expect(remove).toHaveBeenCalled();
  });
});
