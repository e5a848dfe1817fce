import { predictionText } from './googleProps';
import { geocodedStreet, getAddressFromCoordinates, readChosenPlace } from './mapPick';

jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  GEOCODING_HOST: 'http://127.0.0.1:9',
  MAPS_KEY: 'k3y',
  REQUEST_TIMEOUT_MS: 50,
}));

const NUMBER = { long_name: '1200', short_name: '1200', types: ['street_number'] };
const ROUTE = { long_name: 'North Maple Avenue', short_name: 'N Maple Ave', types: ['route'] };

const appFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = appFetch;
});

describe('the geocoder and places answers', () => {
  it.each([
    ['its parts', [NUMBER, ROUTE], '1200 N Maple Ave'],
    ['null parts among them', [null, NUMBER, 5, ROUTE], '1200 N Maple Ave'],
    ['a part whose types are a text', [{ ...NUMBER, types: 'street_number' }, ROUTE], ' N Maple Ave'],
    ['a part whose names are numbers', [{ ...NUMBER, long_name: 1200 }, ROUTE], ' N Maple Ave'],
    ['parts that are a text', 'x', ' '],
    ['no parts', undefined, ' '],
  ])('reads a geocoded street from %s', (_case, components, expected) => {
    expect(geocodedStreet(components)).toBe(expected);
  });

  it.each([
    ['a place', { address_components: [NUMBER, ROUTE], geometry: { location: { lat: 40.18, lng: -88.23 } } }, { address: '1200 North Maple Avenue', latitude: 40.18, longitude: -88.23 }],
    ['a place whose point is text', { address_components: [ROUTE], geometry: { location: { lat: '40.18', lng: null } } }, { address: ' North Maple Avenue', latitude: null, longitude: null }],
    ['a place whose geometry is a text', { address_components: null, geometry: 'x' }, { address: ' ', latitude: null, longitude: null }],
    ['no place', null, undefined],
  ])('reads %s chosen in the search box', (_case, details, expected) => {
    expect(readChosenPlace(details)).toEqual(expected);
  });

  it.each([
    ['a row', { description: 'a' }, 'a'],
    ['a null row', null, ''],
    ['a row whose texts are numbers', { description: 5, formatted_address: 6, name: 'c' }, 'c'],
  ])('draws %s of the search box', (_case, row, expected) => {
    expect(predictionText(row as never)).toBe(expected);
  });

  it('gives up on a geocoder that takes the call and never answers', async () => {
    globalThis.fetch = () => new Promise(() => undefined);
    await expect(getAddressFromCoordinates({ latitude: 40.18, longitude: -88.23 })).rejects.toThrow('timed out');
  });
});
