import { startServices, type RunningServices } from '@dev-services/server';
import { graphqlCall } from '@dev-services/testing/graphql';
import { nodeFetch } from '@dev-services/testing/nodeFetch';

let services: RunningServices;
beforeAll(async () => {
  services = await startServices(0);
});
afterAll(() => services.close());

const post = (p: string, body: string) => nodeFetch(`${services.url}/__dev${p}`, { method: 'POST', body });
const received = async (query = '') =>
  (await (await nodeFetch(`${services.url}/__dev/requests${query}`)).json()) as Record<string, unknown>[];

describe('the dev routes', () => {
  it.each([
    ['a body that is not JSON', '{route:', /not JSON/],
    ['a list', '[]', /record/],
    ['no route', JSON.stringify({ fault: '500' }), /route/],
    ['a route that is no path', JSON.stringify({ route: 'corvane', fault: '500' }), /route/],
    ['an unknown fault', JSON.stringify({ route: '/corvane', fault: 'teapot' }), /known faults/],
    ['no fault', JSON.stringify({ route: '/corvane' }), /fault/],
    ['times of 0', JSON.stringify({ route: '/corvane', fault: '500', times: 0 }), /times/],
    ['times that are text', JSON.stringify({ route: '/corvane', fault: '500', times: '2' }), /times/],
    ['an operation that is no text', JSON.stringify({ route: '/corvane', fault: '500', operation: 3 }), /operation/],
  ])('refuses to arm %s and arms nothing', async (_case, body, message) => {
    const answer = await post('/faults', body);
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { message: string }).message).toMatch(message);
    expect((await nodeFetch(`${services.url}/corvane/Address/Suggest?term=maple`)).status).toBe(200);
  });

  it('arms a fault for as many calls as asked, on its route only', async () => {
    await post('/faults', JSON.stringify({ route: '/corvane/Address/Suggest', fault: '500', times: 2 }));
    const suggest = () => nodeFetch(`${services.url}/corvane/Address/Suggest?term=maple`);
    expect((await nodeFetch(`${services.url}/corvane/Address/PickupDate?addressID=1&bulkyType=B`)).status).toBe(200);
    expect([(await suggest()).status, (await suggest()).status, (await suggest()).status]).toEqual([500, 500, 200]);
  });

  it('keeps what was received, oldest first, with the GraphQL parts, and forgets it on reset', async () => {
    await post('/reset', '');
    await nodeFetch(`${services.url}/corvane/Address/Suggest?term=a%20%26%20b`, { headers: { 'x-probe': 'one' } });
    await graphqlCall(services.url, 'query RequestTypes($language: String) { requestTypes(language: $language) { id } }', {
      language: 'es',
    });
    const all = await received();
    expect(all).toEqual([
      expect.objectContaining({ method: 'GET', path: '/corvane/Address/Suggest', query: 'term=a%20%26%20b', headers: expect.objectContaining({ 'x-probe': 'one' }) }),
      expect.objectContaining({ method: 'POST', path: '/corvane/graphql', operationName: 'RequestTypes', variables: { language: 'es' } }),
    ]);
    expect(await received('?route=/corvane/graphql&operation=RequestTypes')).toEqual([all[1]]);
    expect(await received('?operation=Other')).toEqual([]);

    await post('/faults', JSON.stringify({ route: '/corvane', fault: '500', times: 5 }));
    await post('/reset', '');
    expect(await received()).toEqual([]);
    expect((await nodeFetch(`${services.url}/corvane/Address/Suggest?term=maple`)).status).toBe(200);
  });
});
