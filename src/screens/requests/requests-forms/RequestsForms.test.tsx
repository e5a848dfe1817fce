import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { standInForTests } from '@dev-services/testing/standIn';
import { testClientsClosedAfterEach } from '@test-utils/apolloClient';
import { renderScreen } from '@test-utils/renderScreen';

import { GET_REQUEST_TYPES, platformTemplate, REQUEST_TYPE_FRAG, type RequestTypes } from '@/api';
import { afterFirstScreen, resetFirstScreen } from '@/core/firstScreen';
import { SETTINGS_STORAGE_KEY } from '@/core/storage';

import { RequestsForms } from './RequestsForms';

const standIn = standInForTests({ baseUri: '' }, () => undefined);

const RETURNING = { rememberSolidWasteAddress: true, reminderTime: { hour: 18, min: 0 }, reminderOption: '1', whatsNew: true };

const buildClient = testClientsClosedAfterEach();
async function client() {
  return (await buildClient(`${standIn.url}/corvane/graphql`)).client;
}

afterEach(() => standIn.reset());

async function showCatalogue(options: { stored?: Record<string, unknown>; language?: 'en' | 'es' } = {}) {
  const apollo = await client();
  const view = await renderScreen('request', undefined, {
    client: apollo,
    stored: { [SETTINGS_STORAGE_KEY]: RETURNING, ...options.stored },
    language: options.language,
    component: RequestsForms,
  });
  await waitFor(() => expect(screen.queryByTestId('requests-loading')).toBeNull());
  const answer = apollo.readQuery<{ requestTypes: RequestTypes[] }>({
    query: GET_REQUEST_TYPES,
    variables: { template: platformTemplate(), language: options.language ?? 'en' },
  });
  const types = answer?.requestTypes ?? [];
  return { ...view, apollo, types };
}

/** The codes of the catalogue rows drawn, in list order (the list draws its first rows only). */
function shownRowCodes(codes: ReadonlySet<string>) {
  return within(screen.getByTestId('requests-list'))
    .queryAllByTestId(/.+/)
    .map((element) => element.props.testID as string)
    .filter((id) => codes.has(id));
}

function search(text: string) {
  fireEvent.changeText(screen.getByTestId('requests-search.input.text-entry'), text);
}

describe('the search field', () => {
  it.each(['TRASH', 'trash', 'tRaSh', '(', '[', '*', '.', 'Trash &', 'zzz'])(
    'lists the types holding %j in any case, from every group, the groups open',
    async (text) => {
      const { types } = await showCatalogue();
      const codes = new Set(types.flatMap((group) => group.data.map((type) => type.code)));
      search(text);
      const needle = text.toLowerCase();
      const hits = types.map((group) => ({
        title: group.title,
        codes: group.data
          .filter((type) => [type.name, type.description, type.group].some((field) => field?.toLowerCase().includes(needle)))
          .map((type) => type.code),
      }));
      const expected = hits.flatMap((group) => group.codes);
      await waitFor(() => {
        const shown = shownRowCodes(codes);
        expect(shown).toEqual(expected.slice(0, shown.length));
        expect(shown.length).toBeGreaterThanOrEqual(Math.min(expected.length, 1));
      });
      const firstGroup = hits.find((group) => group.codes.length > 0);
      for (const group of hits.filter((candidate) => candidate.codes.length === 0)) {
        expect(screen.queryByTestId(`requests-group-${group.title.toUpperCase()}`)).toBeNull();
      }
      if (firstGroup) {
        expect(within(screen.getByTestId(`requests-group-${firstGroup.title.toUpperCase()}`)).getByText('Hide')).toBeTruthy();
      }
    },
  );

  it('finds the same rows for a text in capitals and in small letters', async () => {
    const { types } = await showCatalogue();
    const codes = new Set(types.flatMap((group) => group.data.map((type) => type.code)));
    search('TRASH');
    const upper = shownRowCodes(codes);
    search('trash');
    expect(shownRowCodes(codes)).toEqual(upper);
    expect(upper.length).toBeGreaterThan(0);
  });

  it('keeps the "Favorites" group whole only once the field is cleared', async () => {
    const { types } = await showCatalogue();
    const favorites = types.find((group) => group.title === 'Favorites')!;
    search('pothole');
    await waitFor(() => expect(screen.queryByTestId('requests-group-FAVORITES')).toBeNull());
    search('');
    await waitFor(() => expect(screen.getByTestId('requests-group-FAVORITES')).toBeTruthy());
    const codes = new Set(favorites.data.map((type) => type.code));
    expect(shownRowCodes(codes).slice(0, favorites.data.length)).toEqual(favorites.data.map((type) => type.code));
  });
});

describe('opening a type', () => {
  it.each([
    ['a web-form type', (code: string) => code.startsWith('WV_'), 'webrequest'],
    ['any other type', (code: string) => !code.startsWith('WV_'), 'AddRequest'],
  ])('%s opens the route with the type', async (_name, pick, route) => {
    const { types, navigation } = await showCatalogue();
    const type = types.flatMap((group) => group.data).find((candidate) => pick(candidate.code))!;
    search(type.name);
    fireEvent.press(within(screen.getByTestId('requests-list')).getAllByTestId(type.code)[0]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    expect(navigation.getCurrentRoute()?.params).toEqual({ request: expect.objectContaining({ code: type.code, name: type.name }) });
  });
});

describe('the favourites bar', () => {
  it('on a first start holds the types whose rows the service sends starred', async () => {
    const { types, apollo } = await showCatalogue();
    const all = types.flatMap((group) => group.data);
    const serviceStarred = [...new Set(all.filter((type) => type.isFavorite).map((type) => type.code))];
    expect(serviceStarred.length).toBeGreaterThan(0);
    const bar = () => within(screen.getByTestId('favorites-bar'));
    await waitFor(() => expect(bar().getAllByTestId(/^[A-Z_]+$/).map((element) => element.props.testID)).toEqual(serviceStarred));
    expect(screen.queryByTestId('favorites-message')).toBeNull();
    // Every row's star tells the same: starred exactly when its type has a card.
    const starredRows = all
      .filter((type) => apollo.readFragment<{ isFavorite: boolean }>({ id: `RequestType:${type.requestTypeID}`, fragment: REQUEST_TYPE_FRAG })?.isFavorite)
      .map((type) => type.code);
    expect([...new Set(starredRows)]).toEqual(serviceStarred);
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('SAVED_FAVS')) ?? 'null')).toHaveLength(serviceStarred.length));
  });

  it('shows the empty text, then the starred types in starring order, and loses an un-starred card', async () => {
    // A device whose resident has taken every star away.
    const { types } = await showCatalogue({ stored: { SAVED_FAVS: [] } });
    expect(screen.getByTestId('favorites-message')).toHaveTextContent('No favorites selected, star one to add it here.');
    // Two types the service sends unstarred, in list order; they are starred the other way round.
    const favorites = new Set(types.find((group) => group.title === 'Favorites')?.data.map((type) => type.code));
    const [first, second] = types
      .flatMap((group) => group.data)
      .filter((type) => !type.isFavorite && !favorites.has(type.code));
    const bar = () => within(screen.getByTestId('favorites-bar'));
    fireEvent.press(screen.getByTestId(`${second.code}.favorite-icon`));
    await waitFor(() => expect(bar().getByTestId(second.code)).toBeTruthy());
    fireEvent.press(screen.getAllByTestId(`${first.code}.favorite-icon`)[0]);
    await waitFor(() => expect(bar().getByTestId(first.code)).toBeTruthy());
    const order = bar()
      .getAllByTestId(/.+/)
      .map((element) => element.props.testID)
      .filter((id: string) => id === first.code || id === second.code);
    expect(order).toEqual([second.code, first.code]);

    // Un-starring from the card.
    fireEvent.press(bar().getByTestId(`${second.code}.favorite-icon`));
    await waitFor(() => expect(bar().queryByTestId(second.code)).toBeNull(), { timeout: 15000 });
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('SAVED_FAVS')) ?? '[]')).toHaveLength(1));
  });
});

describe('dialogs', () => {
  function reportNetwork(isConnected: boolean) {
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    act(() => listener({ isConnected } as NetInfoState));
  }

  it('a failed load opens the connection error with only its own button', async () => {
    standIn.injectFaults((url) => (url.includes('/graphql') ? '500' : undefined));
    const { navigation } = await showCatalogue();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('error-dialog'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      exception: {
        title: 'Connection error',
        text: 'There was an error contacting the server, please try again, or contact 311 (555-010-4477) for further assistance.',
      },
    });
  });

  it('offline opens the network dialog: "Call" dials the city and stays, "OK" goes nowhere', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation } = await showCatalogue();
    reportNetwork(false);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('error-dialog'));
    const { exception } = navigation.getCurrentRoute()?.params as {
      exception: { title: string; text: string; actions: { label: string; fn?: () => void; actionPath?: string }[] };
    };
    expect(exception.title).toBe('Connection error');
    expect(exception.text).toMatch(/^Ferrow\+ requires an active network connection/);
    expect(exception.actions.map((action) => action.label)).toEqual(['Call', 'OK']);
    exception.actions[0].fn!();
    expect(openURL).toHaveBeenCalledWith('tel:5550104477');
    expect(exception.actions[1]).toEqual({ label: 'OK', actionPath: 'home' });
  });
});

describe('a failed load', () => {
  async function requestTypeCalls() {
    const answer = await fetch(`${standIn.url}/__dev/requests?operation=RequestTypes`);
    return ((await answer.json()) as unknown[]).length;
  }

  async function failNext(fault: string, times: number) {
    await fetch(`${standIn.url}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ route: '/corvane/graphql', operation: 'RequestTypes', fault, times }),
    });
  }

  let appStateListeners: ((state: AppStateStatus) => void)[] = [];
  beforeEach(async () => {
    await fetch(`${standIn.url}/__dev/reset`, { method: 'POST' });
    appStateListeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener as (state: AppStateStatus) => void);
      return {
        remove: () => {
          appStateListeners = appStateListeners.filter((candidate) => candidate !== listener);
        },
      } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  function reportNetwork(isConnected: boolean) {
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    act(() => listener({ isConnected } as NetInfoState));
  }

  type Navigation = Awaited<ReturnType<typeof showCatalogue>>['navigation'];
  const comeBack: Record<string, (navigation: Navigation) => void> = {
    'the tab comes into view again': (navigation) => act(() => navigation.goBack()),
    'the app returns to the foreground': () => act(() => appStateListeners.forEach((listener) => listener('active'))),
    'the network returns': () => {
      reportNetwork(false);
      reportNetwork(true);
    },
  };

  // The dialog covers the screen, which hides it from the accessibility tree, not from the resident's return.
  const covered = { includeHiddenElements: true };
  const firstGroup = () => screen.queryAllByTestId(/^requests-group-(?!collapse)/, covered)[0] ?? null;
  const notice = () => screen.queryByTestId('requests-load-failed', covered);

  it.each([
    ['500', 'the tab comes into view again'],
    ['malformed', 'the app returns to the foreground'],
    ['graphql-error', 'the network returns'],
  ])('answered %s, says so and loads once %s, never again after that', async (fault, way) => {
    await failNext(fault, 1);
    const { navigation } = await showCatalogue();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('error-dialog'));
    expect(notice()).toHaveTextContent(
      'The request types could not be loaded. They will be loaded again when you come back to this screen or the connection returns.',
    );
    expect(firstGroup()).toBeNull();
    expect(await requestTypeCalls()).toBe(1);

    comeBack[way](navigation);
    await waitFor(() => expect(firstGroup()).toBeTruthy());
    expect(notice()).toBeNull();
    expect(await requestTypeCalls()).toBe(2);

    // Every way back once more: what loaded is not asked again.
    if (navigation.getCurrentRoute()?.name !== 'request') act(() => navigation.goBack());
    Object.values(comeBack).slice(1).forEach((again) => again(navigation));
    await waitFor(() => expect(screen.queryByTestId('requests-loading', covered)).toBeNull());
    expect(await requestTypeCalls()).toBe(2);
  });

  it('reports the first failure in the dialog, a retry that fails again on the screen only', async () => {
    await failNext('500', 2);
    const { navigation } = await showCatalogue();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('error-dialog'));
    act(() => navigation.goBack());
    await waitFor(async () => expect(await requestTypeCalls()).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('requests-loading', covered)).toBeNull());
    expect(navigation.getCurrentRoute()?.name).toBe('request');
    expect(notice()).toBeTruthy();

    comeBack['the app returns to the foreground'](navigation);
    await waitFor(() => expect(firstGroup()).toBeTruthy());
    expect(await requestTypeCalls()).toBe(3);
  });

  it('speaks Spanish while it has nothing to show', async () => {
    await failNext('500', 1);
    await showCatalogue({ language: 'es' });
    await waitFor(() =>
      expect(notice()).toHaveTextContent(
        'No se pudieron cargar los tipos de solicitud. Se cargarán de nuevo cuando vuelva a esta pantalla o regrese la conexión.',
      ),
    );
  });
});

describe('what waits for the first screen', () => {
  beforeEach(resetFirstScreen);

  const shown = {
    rows: () => screen.queryAllByTestId(/^requests-group-(?!collapse)/, { includeHiddenElements: true }).length > 0,
    notice: () => screen.queryByTestId('requests-load-failed', { includeHiddenElements: true }) !== null,
  };

  it.each([
    ['its rows, once the catalogue is there', undefined, 'rows' as const],
    ['its notice, when the catalogue cannot be had', '500', 'notice' as const],
  ])('starts after %s', async (_name, fault, what) => {
    if (fault) standIn.injectFaults((url) => (url.includes('/graphql') ? fault : undefined));
    const seenWhenRun: boolean[] = [];
    afterFirstScreen(() => seenWhenRun.push(shown[what]()));
    await showCatalogue();
    await waitFor(() => expect(seenWhenRun).toEqual([true]));
  });
});

describe('the first start', () => {
  it('opens the tour once and stores whatsNew with the rest of the settings', async () => {
    const settings = { rememberSolidWasteAddress: false, reminderTime: { hour: 7, min: 30 }, reminderOption: '0' };
    const { navigation } = await showCatalogue({ stored: { [SETTINGS_STORAGE_KEY]: settings } });
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(SETTINGS_STORAGE_KEY)) ?? '{}')).toEqual({ ...settings, whatsNew: true }),
    );
    const opened = navigation.getRootState()!.routes.filter((route) => route.name === 'tour-stack');
    expect(opened).toHaveLength(1);
  });

  it('opens nothing once the tour was seen', async () => {
    const { navigation } = await showCatalogue();
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['request']);
  });
});
