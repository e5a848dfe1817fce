import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import credentials from '@dev-services/fixtures/credentials.json';
import { standInForTests } from '@dev-services/testing/standIn';

import type * as Api from '@/api';
import type * as AppData from '@/data';
import type * as Storage from '@/core/storage';
import type * as AddressLookups from '@/collection/addressLookups';
import type * as RenderScreen from '@test-utils/renderScreen';

// The REST client and the geocoder read their hosts when first loaded: the settings point at the
// stand-ins before anything that reads them is brought in.
const mockConfig: Record<string, unknown> = { baseUri: '' };
jest.mock('@/core/config', () => mockConfig);

const mockLocation = {
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
};
jest.mock('expo-location', () => mockLocation);

// The place box as the map drives it: its settings, its address text, its clear button and a choice.
const mockPlaces: { props?: Record<string, unknown>; text: string } = { text: '' };
jest.mock('react-native-google-places-autocomplete', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory requires lazily */
  const React = require('react');
  const { View, Text } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    GooglePlacesAutocomplete: function MockPlaces(props: Record<string, unknown> & { ref?: unknown }) {
      const [text, setText] = React.useState('');
      mockPlaces.props = props;
      mockPlaces.text = text;
      React.useImperativeHandle(props.ref, () => ({ setAddressText: setText, clear: () => setText('') }));
      const right = props.renderRightButton as () => unknown;
      return React.createElement(View, { testID: 'google-box' }, React.createElement(Text, { testID: 'google-box.text' }, text), right());
    },
  };
});

// The real lookups, watched: a test waits for a lookup's answer to have been taken in by the map.
jest.mock('@/collection/addressLookups', () => {
  const actual = jest.requireActual('@/collection/addressLookups');
  return { ...actual, resolveAddress: jest.fn(actual.resolveAddress), verifyAddress: jest.fn(actual.verifyAddress) };
});

let api: typeof Api;
let renderScreen: typeof RenderScreen.renderScreen;
let MapSelect: (props: object) => React.JSX.Element;
let useAppData: typeof AppData.useAppData;
let storage: typeof Storage;
let lookups: typeof AddressLookups;

const standIn = standInForTests(mockConfig as { baseUri: string }, () => {
  const url = mockConfig.baseUri;
  Object.assign(mockConfig, jest.requireActual('@/core/config'), {
    baseUri: url,
    GEOCODING_HOST: url,
    PLACES_HOST: url,
    MAPS_KEY: credentials.mapsKey,
  });
  /* eslint-disable @typescript-eslint/no-require-imports */
  api = require('@/api');
  ({ renderScreen } = require('@test-utils/renderScreen'));
  ({ MapSelect } = require('./MapSelect'));
  ({ useAppData } = require('@/data'));
  storage = require('@/core/storage');
  lookups = require('@/collection/addressLookups');
  /* eslint-enable @typescript-eslint/no-require-imports */
});

const { animateCamera } = (jest.requireMock('react-native-maps') as { __mapCalls: Record<string, jest.Mock> }).__mapCalls;

// Seeded addresses of the stand-in: Maple is in the city, the county road is not.
const MAPLE = { latitude: 40.1805, longitude: -88.2301 };
const ELM = { latitude: 40.1752, longitude: -88.2355 };
const COUNTY = { latitude: 40.2502, longitude: -88.3811 };

function seed(fields: Record<string, unknown>) {
  return api.seedRequestDraft({ ...api.requestInfo, ...fields } as Api.RequestInfo);
}

async function openMap(stored: Record<string, unknown> = {}, language?: 'es') {
  return renderScreen('map', undefined, { stored, language, component: MapSelect as never });
}

const status = () => screen.getByTestId('map.status');
const SETTINGS_KEY = 'SETTINGS_STORAGE_KEY';

function grantPosition(point: { latitude: number; longitude: number }) {
  mockLocation.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' });
  mockLocation.getCurrentPositionAsync.mockResolvedValue({ coords: point });
}

function longPress(point: { latitude: number; longitude: number }) {
  fireEvent(screen.getByTestId('map'), 'longPress', { nativeEvent: { coordinate: point } });
}

const sentTo = (path: string) => standIn.sent.filter((request) => request.url.includes(path));

const resolvedText = (url: string) => new URL(url).searchParams.get('addressString');
/** The address texts of the resolve calls, in the order the map received their answers. */
const answeredResolves = () =>
  standIn.answered.map((index) => standIn.sent[index].url).filter((url) => url.includes('/Address/Resolve')).map(resolvedText);

/** Holds back the answers of the calls to `path` (of the one for `text`, if given) until the returned release. */
function holdAnswers(path: string, text?: string): () => void {
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => (release = done));
  const param = path.includes('Suggest') ? 'term' : 'addressString';
  standIn.holdAnswers((url) =>
    url.includes(path) && (text === undefined || new URL(url).searchParams.get(param) === text) ? held : undefined,
  );
  return release;
}
const holdResolveOf = (text?: string) => holdAnswers('/Address/Resolve', text);

/** Waits until every lookup started so far has answered and the map has taken the answer in. */
async function lookupsTakenIn() {
  const started = [lookups.resolveAddress, lookups.verifyAddress].flatMap((lookup) =>
    jest.mocked(lookup).mock.results.map((result) => result.value as Promise<unknown>),
  );
  await act(async () => {
    await Promise.allSettled(started);
  });
}

/** The stored settings, once the writes already queued on them are done. */
const storedSettings = () => storage.StorageController<Record<string, unknown>>(SETTINGS_KEY).getItem();

beforeEach(() => {
  standIn.reset();
  jest.mocked(lookups.resolveAddress).mockClear();
  jest.mocked(lookups.verifyAddress).mockClear();
  animateCamera.mockClear();
  mockLocation.requestForegroundPermissionsAsync.mockReset();
  mockLocation.getCurrentPositionAsync.mockReset();
  mockLocation.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' });
});

describe('opening the map', () => {
  afterEach(() => jest.useRealTimers());

  it('shows a draft address without asking for the position or resolving, and moves there 100 ms later', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    seed({ code: 'POTHOLE', addressVerification: 'CI', address: { addressString: '455 W ELM ST', ...ELM } });
    await openMap();
    expect(screen.getByTestId('google-box.text')).toHaveTextContent('455 W ELM ST');
    act(() => jest.advanceTimersByTime(99));
    expect(animateCamera).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(animateCamera).toHaveBeenCalledWith({ center: ELM, zoom: 20 }, { duration: 1000 });
    expect(screen.getByTestId('map.marker').props.coordinate).toEqual(ELM);
    expect(mockLocation.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(sentTo('/Address/')).toHaveLength(0);
    expect(status()).toHaveTextContent('Select a Location Address');
  });

  it('says "Must be a Halvern address" for a draft address without text', async () => {
    seed({ code: 'BULKITEM', addressVerification: 'SW', address: {} });
    await openMap();
    expect(status()).toHaveTextContent('Must be a Halvern address');
    expect(mockLocation.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('resolves the device position and puts the valid address into the draft', async () => {
    seed({ code: 'POTHOLE', addressVerification: 'CI', address: undefined });
    grantPosition(MAPLE);
    await openMap();
    await waitFor(() => expect(status()).toHaveTextContent('Address is Valid'));
    expect(api.currentRequestInfo().address).toMatchObject({ addressString: '1200 N MAPLE AVE', isValid: true });
    const geocoded = sentTo('/maps/api/geocode/json')[0].url;
    expect(new URL(geocoded).searchParams.get('address')).toBe('40.1805,-88.2301');
    expect(new URL(geocoded).searchParams.get('key')).toBe(credentials.mapsKey);
    // The geocoder's text is the street number and the route's short name.
    expect(new URL(sentTo('/Address/Resolve')[0].url).searchParams.get('addressString')).toBe('1200 N Maple Ave');
  });

  it('turns the status red for an address outside the service and keeps the draft', async () => {
    seed({ code: 'POTHOLE', addressVerification: 'CI', address: undefined });
    grantPosition(COUNTY);
    await openMap();
    await waitFor(() => expect(status()).toHaveTextContent('Address is not eligible for this service.'));
    expect(api.currentRequestInfo().address).toBeUndefined();
  });

  it('changes nothing when the permission is refused', async () => {
    seed({ code: 'POTHOLE', addressVerification: 'CI', address: undefined });
    await openMap();
    await waitFor(() => expect(mockLocation.requestForegroundPermissionsAsync).toHaveBeenCalled());
    await act(async () => undefined);
    expect(mockLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(animateCamera).not.toHaveBeenCalled();
    expect(status()).toHaveTextContent('Select a Location Address');
  });

  it('moves to the fallback point when asking for the position fails at once', async () => {
    seed({ code: 'POTHOLE', addressVerification: 'CI', address: undefined });
    mockLocation.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' });
    mockLocation.getCurrentPositionAsync.mockRejectedValue(new Error('no fix'));
    await openMap();
    await waitFor(() => expect(animateCamera).toHaveBeenCalledWith({ center: mockConfig.MAP_FALLBACK_POINT, zoom: 20 }, { duration: 1000 }));
    expect(sentTo('/maps/api/')).toHaveLength(0);
  });
});

describe('the variants by request type', () => {
  it.each`
    code            | box          | addComments
    ${'BULKITEM'}   | ${'service'} | ${false}
    ${'YARDITEM'}   | ${'service'} | ${false}
    ${'SORVOINQ'}   | ${'google'}  | ${false}
    ${'SORVO'}      | ${'google'}  | ${true}
    ${'POTHOLE'}    | ${'google'}  | ${true}
  `('$code: the $box search box, "Add Comments" $addComments', async ({ code, box, addComments }) => {
    seed({ code, addressVerification: 'CI', address: undefined });
    await openMap();
    expect(screen.queryByTestId('address-search.input.text-entry') !== null).toBe(box === 'service');
    expect(screen.queryByTestId('google-box') !== null).toBe(box === 'google');
    expect(screen.queryByTestId('maps.add-comments') !== null).toBe(addComments);
  });

  it.each`
    code          | suggests
    ${'YARDITEM'} | ${true}
    ${'SORVOINQ'} | ${true}
    ${'POTHOLE'}  | ${false}
  `('$code: a press asks for suggestions before resolving: $suggests', async ({ code, suggests }) => {
    seed({ code, addressVerification: 'CI', address: undefined });
    await openMap();
    longPress(ELM);
    await waitFor(() => expect(status()).toHaveTextContent('Address is Valid'));
    expect(sentTo('/Address/Suggest')).toHaveLength(suggests ? 1 : 0);
  });

  it('refuses a solid-waste press whose geocoded text gets no suggestion, without resolving', async () => {
    seed({ code: 'YARDITEM', addressVerification: 'YW', address: undefined });
    await openMap();
    longPress(COUNTY);
    await waitFor(() => expect(status()).toHaveTextContent('Address is not eligible for this service.'));
    expect(sentTo('/Address/Resolve')).toHaveLength(0);
  });

  it('shows the type description in the intro card for "SORVO", the location intro for others', async () => {
    seed({ code: 'SORVO', addressVerification: 'CI', address: undefined, description: '<p>Curbside</p>', locationIntro: '<p>Where?</p>' });
    await openMap();
    expect(screen.getByText('Curbside')).toBeOnTheScreen();
    expect(screen.queryByText('Where?')).toBeNull();
  });
});

describe('remembering a solid-waste address', () => {
  const readSettings = async () => {
    const storage = jest.requireMock('@react-native-async-storage/async-storage') as { getItem: (key: string) => Promise<string | null> };
    return JSON.parse((await storage.getItem(SETTINGS_KEY)) ?? 'null');
  };

  it.each`
    code          | remember | remembered
    ${'SORVOINQ'} | ${true}  | ${true}
    ${'SORVOINQ'} | ${false} | ${false}
    ${'POTHOLE'}  | ${true}  | ${false}
  `('$code with the setting $remember: remembered $remembered', async ({ code, remember, remembered }) => {
    seed({ code, addressVerification: 'CI', address: undefined });
    await openMap({ [SETTINGS_KEY]: { rememberSolidWasteAddress: remember, reminderOption: '1' } });
    longPress(ELM);
    await waitFor(() => expect(status()).toHaveTextContent('Address is Valid'));
    await waitFor(async () => {
      const stored = await readSettings();
      if (remembered) expect(stored.solidWasteAddress).toMatchObject({ addressString: '455 W ELM ST', addressID: 100872 });
      else expect(stored.solidWasteAddress).toBeUndefined();
    });
    const stored = await readSettings();
    // Flat: the resolved address itself, not wrapped.
    expect(stored.solidWasteAddress?.address).toBeUndefined();
  });

  it('keeps a setting written while the address was being resolved', async () => {
    seed({ code: 'SORVOINQ', addressVerification: 'NR', address: undefined });
    const store: { current?: AppData.AppData } = {};
    function MapWithStore(props: object) {
      store.current = useAppData();
      return <MapSelect {...props} />;
    }
    await renderScreen('map', undefined, {
      stored: { [SETTINGS_KEY]: { rememberSolidWasteAddress: true, reminderOption: '1' } },
      component: MapWithStore,
    });
    const release = holdResolveOf();
    longPress(ELM);
    await waitFor(() => expect(sentTo('/Address/Resolve')).toHaveLength(1));
    await act(() => store.current!.updateSettings({ reminderOption: '0' }).then(() => undefined));
    release();
    await waitFor(() => expect(status()).toHaveTextContent('Address is Valid'));
    expect(await storedSettings()).toMatchObject({ reminderOption: '0', solidWasteAddress: { addressString: '455 W ELM ST' } });
  });
});

describe('late answers', () => {
  it('lets the later of two picks win when the first answer arrives last', async () => {
    seed({ code: 'POTHOLE', addressVerification: 'NR', address: undefined });
    await openMap();
    const releaseMaple = holdResolveOf('1200 N Maple Ave');
    longPress(MAPLE);
    await waitFor(() => expect(sentTo('/Address/Resolve').map((call) => resolvedText(call.url))).toEqual(['1200 N Maple Ave']));
    longPress(ELM);
    await waitFor(() => expect(api.currentRequestInfo().address).toMatchObject({ addressString: '455 W ELM ST' }));
    releaseMaple();
    await lookupsTakenIn();
    expect(answeredResolves()).toEqual([expect.stringMatching(/^455 W Elm/i), '1200 N Maple Ave']);
    expect(api.currentRequestInfo().address).toMatchObject({ addressString: '455 W ELM ST' });
    expect(status()).toHaveTextContent('Address is Valid');
  });

  it('keeps the answer of a map closed meanwhile while the form is still open', async () => {
    seed({ code: 'POTHOLE', addressVerification: 'NR', address: undefined });
    const { unmount } = await openMap();
    const release = holdResolveOf();
    longPress(ELM);
    await waitFor(() => expect(sentTo('/Address/Resolve')).toHaveLength(1));
    unmount();
    release();
    await waitFor(() => expect(api.currentRequestInfo().address).toMatchObject({ addressString: '455 W ELM ST' }));
  });

  it('drops an answer whose form closed meanwhile: the next draft and the settings stay as they are', async () => {
    seed({ code: 'SORVOINQ', addressVerification: 'NR', address: undefined });
    const settings = { rememberSolidWasteAddress: true, reminderOption: '1' };
    const { unmount } = await openMap({ [SETTINGS_KEY]: settings });
    const release = holdResolveOf();
    longPress(ELM);
    await waitFor(() => expect(sentTo('/Address/Resolve')).toHaveLength(1));
    unmount();
    api.resetRequestDraft();
    release();
    await lookupsTakenIn();
    expect(api.currentRequestInfo().address).toMatchObject({ addressString: '' });
    expect(await storedSettings()).toEqual(settings);
  });

  it('shows the list of the later term when two suggestion calls answer out of order', async () => {
    seed({ code: 'BULKITEM', addressVerification: 'SW', address: undefined });
    await openMap();
    const release = holdAnswers('/Address/Suggest', '12');
    fireEvent.changeText(screen.getByTestId('address-search.input.text-entry'), '12');
    fireEvent.changeText(screen.getByTestId('address-search.input.text-entry'), '455');
    await waitFor(() => expect(screen.getByTestId('address-search.suggestion.0')).toHaveTextContent(/455 W ELM ST/));
    release();
    await lookupsTakenIn();
    const terms = standIn.answered.map((index) => new URL(standIn.sent[index].url).searchParams.get('term'));
    expect(terms).toEqual(['455', '12']);
    expect(screen.getByTestId('address-search.suggestion.0')).toHaveTextContent(/455 W ELM ST/);
    expect(screen.queryByText(/1200 N MAPLE AVE/)).toBeNull();
  });
});

describe('the search boxes', () => {
  it('resolves a Google choice by the street number and the route\'s long name, trimmed', async () => {
    seed({ code: 'POTHOLE', addressVerification: 'NR', address: undefined });
    await openMap();
    const onPress = mockPlaces.props!.onPress as (data: unknown, details: unknown) => void;
    act(() =>
      onPress(
        {},
        {
          address_components: [
            { long_name: ' 455 ', short_name: '455', types: ['street_number'] },
            { long_name: 'West Elm Street ', short_name: 'W Elm St', types: ['route'] },
          ],
          geometry: { location: { lat: ELM.latitude, lng: ELM.longitude } },
        },
      ),
    );
    await waitFor(() => expect(status()).toHaveTextContent('Address is Valid'));
    expect(new URL(sentTo('/Address/Resolve')[0].url).searchParams.get('addressString')).toBe('455 West Elm Street');
  });

  it('gives the Google box the settings of the search', async () => {
    seed({ code: 'POTHOLE', addressVerification: 'CI', address: undefined });
    await openMap({}, undefined);
    expect(mockPlaces.props).toMatchObject({
      fetchDetails: true,
      minLength: 4,
      debounce: 500,
      query: { key: credentials.mapsKey, language: 'en', types: 'address' },
      GooglePlacesDetailsQuery: { fields: 'address_component,name,geometry' },
      requestUrl: { url: `${mockConfig.baseUri}/maps/api`, useOnPlatform: 'all' },
      currentLocation: false,
      enablePoweredByContainer: false,
      textInputProps: { returnKeyType: 'search', clearButtonMode: 'never', keyboardAppearance: 'light' },
    });
    const describe = mockPlaces.props!.renderDescription as (row: object) => string;
    expect([describe({ description: 'a', name: 'c' }), describe({ formatted_address: 'b', name: 'c' }), describe({ name: 'c' })]).toEqual(['a', 'b', 'c']);
  });

  it('keeps the address cleared when the answer for the choice before the clear arrives after it', async () => {
    seed({ code: 'POTHOLE', addressVerification: 'NR', address: undefined });
    await openMap();
    const release = holdResolveOf('455 West Elm Street');
    const onPress = mockPlaces.props!.onPress as (data: unknown, details: unknown) => void;
    act(() =>
      onPress(
        {},
        {
          address_components: [
            { long_name: '455', short_name: '455', types: ['street_number'] },
            { long_name: 'West Elm Street', short_name: 'W Elm St', types: ['route'] },
          ],
          geometry: { location: { lat: ELM.latitude, lng: ELM.longitude } },
        },
      ),
    );
    await waitFor(() => expect(sentTo('/Address/Resolve')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('google-address-search.clear'));
    release();
    await lookupsTakenIn();
    expect(answeredResolves()).toEqual(['455 West Elm Street']);
    expect(api.currentRequestInfo().address).toBeUndefined();
    expect(screen.getByTestId('google-box.text')).toHaveTextContent('');
    expect(status()).toHaveTextContent('Select a Location Address');
  });

  it('draws no Google box in a build without the maps key, and the rest of the map screen', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const key = mockConfig.MAPS_KEY;
    mockConfig.MAPS_KEY = '';
    try {
      seed({ code: 'POTHOLE', addressVerification: 'NR', address: undefined });
      await openMap();
      expect(screen.queryByTestId('google-box')).toBeNull();
      expect(screen.queryByTestId('google-address-search.clear')).toBeNull();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('MAPS_KEY'));
      expect(screen.getByTestId('map')).toBeOnTheScreen();
      expect(status()).toHaveTextContent('Select a Location Address');
      expect(screen.getByTestId('maps.add-comments')).toBeOnTheScreen();
    } finally {
      mockConfig.MAPS_KEY = key;
      warn.mockRestore();
    }
  });

  it('removes the draft address with the Google clear button', async () => {
    seed({ code: 'POTHOLE', addressVerification: 'CI', address: { addressString: '455 W ELM ST', ...ELM } });
    await openMap();
    fireEvent.press(screen.getByTestId('google-address-search.clear'));
    expect(api.currentRequestInfo().address).toBeUndefined();
    expect(screen.getByTestId('google-box.text')).toHaveTextContent('');
  });

  it('empties only the field with the service box clear icon', async () => {
    const address = { addressString: '455 W ELM ST', ...ELM };
    seed({ code: 'BULKITEM', addressVerification: 'SW', address });
    await openMap();
    const field = screen.getByTestId('address-search.input.text-entry');
    expect(field.props.value).toBe('455 W ELM ST');
    fireEvent.press(screen.getByTestId('address-search.input.trailing-icon'));
    expect(screen.getByTestId('address-search.input.text-entry').props.value).toBe('');
    expect(api.currentRequestInfo().address).toEqual(address);
  });

  it('resolves a chosen suggestion by its label, without a point', async () => {
    seed({ code: 'BULKITEM', addressVerification: 'NR', address: undefined });
    await openMap();
    fireEvent.changeText(screen.getByTestId('address-search.input.text-entry'), '455 w');
    await waitFor(() => expect(screen.getByTestId('address-search.suggestion.0')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('address-search.suggestion.0'));
    await waitFor(() => expect(status()).toHaveTextContent('Address is Valid'));
    expect(screen.queryByTestId('address-search.suggestion.0')).toBeNull();
    const query = new URL(sentTo('/Address/Resolve')[0].url).searchParams;
    expect([query.get('addressString'), query.get('latitude'), query.get('longitude')]).toEqual([
      '455 W ELM ST, HALVERN, IL 61914',
      'null',
      'null',
    ]);
  });
});
