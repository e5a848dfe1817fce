import credentials from '@dev-services/fixtures/credentials.json';
import { startServices, type RunningServices } from '@dev-services/server';
import { nodeFetch } from '@dev-services/testing/nodeFetch';

let services: RunningServices;
beforeAll(async () => {
  services = await startServices(0);
});
afterAll(() => services.close());

const KEY = credentials.mapsKey;
const get = async (path: string, headers: Record<string, string> = {}) =>
  (await nodeFetch(`${services.url}/maps/api/${path}`, { headers })).json() as Promise<Record<string, unknown>>;

interface Component {
  long_name: string;
  short_name: string;
  types: string[];
}
const component = (components: Component[], type: string) => components.find((c) => c.types.includes(type));

describe('geocoding', () => {
  it('gives the street of the seeded address nearest the point, the route long and short', async () => {
    const answer = await get(`geocode/json?address=40.1806,-88.2302&key=${KEY}`);
    expect(answer.status).toBe('OK');
    const [first] = answer.results as { address_components: Component[] }[];
    expect(component(first.address_components, 'street_number')?.long_name).toBe('1200');
    const route = component(first.address_components, 'route');
    expect([route?.long_name, route?.short_name]).toEqual(['North Maple Avenue', 'N Maple Ave']);
  });

  it.each([
    ['a point far from every address', `geocode/json?address=41.5,-87.1&key=${KEY}`, 'ZERO_RESULTS'],
    ['an address that is no point', `geocode/json?address=Maple&key=${KEY}`, 'ZERO_RESULTS'],
    ['a wrong key', 'geocode/json?address=40.1806,-88.2302&key=wrong', 'REQUEST_DENIED'],
    ['no key', 'geocode/json?address=40.1806,-88.2302', 'REQUEST_DENIED'],
  ])('answers %s with %s', async (_case, path, status) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.results).toEqual([]);
    if (status === 'REQUEST_DENIED') expect(answer.error_message).toEqual(expect.any(String));
  });
});

describe('places', () => {
  it.each(['maple', 'MAPLE AVE', 'n maple'])('predicts the addresses whose line holds "%s", then details one', async (input) => {
    const answer = await get(`place/autocomplete/json?input=${encodeURIComponent(input)}&key=${KEY}&language=en&types=address`);
    expect(answer.status).toBe('OK');
    const predictions = answer.predictions as { description: string; place_id: string }[];
    expect(predictions.map((p) => p.description)).toEqual(['1200 N Maple Ave, Halvern, IL 61910, USA']);

    const details = await get(`place/details/json?key=${KEY}&placeid=${predictions[0].place_id}&fields=address_component,name,geometry`);
    expect(details.status).toBe('OK');
    const result = details.result as { address_components: Component[]; name: string; geometry: { location: unknown } };
    expect(component(result.address_components, 'route')?.long_name).toBe('North Maple Avenue');
    expect(result.geometry.location).toEqual({ lat: 40.1805, lng: -88.2301 });
    expect(result.name).toEqual(expect.any(String));
  });

  it.each([
    ['no matching address', `place/autocomplete/json?input=zzzz&key=${KEY}`, 'ZERO_RESULTS'],
    ['an unknown place', `place/details/json?key=${KEY}&placeid=nowhere`, 'NOT_FOUND'],
    ['an inherited name as place', `place/details/json?key=${KEY}&placeid=constructor`, 'NOT_FOUND'],
    ['a wrong key for predictions', 'place/autocomplete/json?input=maple&key=wrong', 'REQUEST_DENIED'],
    ['a wrong key for details', 'place/details/json?key=wrong&placeid=standin-place-100231', 'REQUEST_DENIED'],
  ])('answers %s with %s', async (_case, path, status) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    if (answer.predictions !== undefined) expect(answer.predictions).toEqual([]);
  });

  it('answers a fault once, then normally', async () => {
    const path = `place/autocomplete/json?input=elm&key=${KEY}`;
    await expect(get(path, { 'x-fault': 'malformed' })).rejects.toThrow();
    expect((await get(path)).status).toBe('OK');
  });
});
