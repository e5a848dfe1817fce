import { startServices, type RunningServices } from '@dev-services/server';
import { nodeFetch } from '@dev-services/testing/nodeFetch';

let services: RunningServices;
beforeAll(async () => {
  services = await startServices(0, { today: '2027-03-10' });
});
afterAll(() => services.close());

const get = (path: string, headers: Record<string, string> = {}) => nodeFetch(`${services.url}${path}`, { headers });
const PICKUP = '/corvane/Address/PickupDate?addressID=100231&bulkyType=B';

describe('the fault switch', () => {
  it.each([
    ['header', (spec: string) => get(PICKUP, { 'x-fault': spec })],
    ['query', (spec: string) => get(`${PICKUP}&__fault=${encodeURIComponent(spec)}`)],
  ])('refuses a value that names no fault, through the %s, and lists the known ones', async (_way, call) => {
    for (const spec of ['teapot', '500,nope', 'delay=soon', 'constructor']) {
      const answer = await call(spec);
      expect(answer.status).toBe(400);
      const { message } = await answer.json();
      expect(message).toContain('500, malformed, graphql-error, drop, delay=<ms>');
    }
  });

  it.each([
    ['500', 500, '{"message":"Injected failure"}'],
    ['malformed', 200, '{"this is": not json'],
    ['graphql-error', 200, '{"errors":[{"message":"Injected GraphQL error"}],"data":null}'],
    ['delay=20,500', 500, '{"message":"Injected failure"}'],
  ])('answers "%s" as that fault, and the next call normally', async (spec, status, body) => {
    const faulty = await get(PICKUP, { 'x-fault': spec });
    expect([faulty.status, await faulty.text()]).toEqual([status, body]);
    const normal = await get(PICKUP);
    expect(normal.status).toBe(200);
    expect(await normal.json()).toEqual(expect.objectContaining({ pickupDate: expect.any(String) }));
  });

  it('drops the connection without an answer', async () => {
    await expect(get(PICKUP, { 'x-fault': 'drop' })).rejects.toThrow();
    expect((await get(PICKUP)).status).toBe(200);
  });
});

describe('names that are no fixture', () => {
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])('answers the icon set "%s" as unknown', async (set) => {
    expect((await get(`/image/BULKITEM.png?Set=${set}`)).status).toBe(404);
    expect((await get('/image/BULKITEM.png?Set=FerrowRequestIcons')).status).toBe(200);
  });

  it.each(['constructor', '__proto__', 'valueOf'])('gives the bulky type "%s" no pickup date', async (type) => {
    const answer = await get(`/corvane/Address/PickupDate?addressID=100231&bulkyType=${type}`);
    expect(await answer.json()).toEqual({ addressID: 100231, bulkyType: type });
  });
});
