import { ApolloClient, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { favTypeOf, SAVED_COLLAPSES, SAVED_FAVS, type CatalogueGroup } from './catalogue';
import { GET_REQUEST_TYPES, REQUEST_FAVORITES, REQUEST_TYPE_FRAG, REQUEST_TYPES_FRAG, requestTypePolicies } from '@/api';

import {
  hydrateCollapsed,
  hydrateFavs,
  readFavTypes,
  setAllCollapsed,
  toggleCollapsed,
  toggleFavorite,
} from './catalogueCache';

const kind = (requestTypeID: number, code: string, group: string) => ({
  __typename: 'RequestType' as const,
  id: `rt-${requestTypeID}`,
  requestTypeID,
  code,
  group,
  name: code.toLowerCase(),
  offline: false,
  description: '',
  groupOrder: 1,
  isFavorite: false,
});

// What the service sends on every load: nothing starred, "Streets" open, "Parks" folded.
const ANSWER: CatalogueGroup[] = [
  { __typename: 'RequestTypes', id: 'g-streets', isCollapsed: false, title: 'Streets', data: [kind(1, 'POTHOLE', 'Streets'), kind(2, 'WV_GRAFFITI', 'Streets')] },
  { __typename: 'RequestTypes', id: 'g-parks', isCollapsed: true, title: 'Parks', data: [kind(3, 'TREE', 'Parks')] },
  { __typename: 'RequestTypes', id: 'g-trash', isCollapsed: false, title: 'Trash', data: [kind(4, 'SORVOINQ', 'Trash')] },
];

// The same catalogue as a service that stars Pothole and Tree for every resident sends it.
const STARRING_ANSWER: CatalogueGroup[] = ANSWER.map((group) => ({
  ...group,
  data: group.data?.map((type) => ({ ...type, isFavorite: type.code === 'POTHOLE' || type.code === 'TREE' })),
}));

const VARIABLES = { template: 't', language: 'en' };

/** A client after a start: the service's answer in the cache, then the stored flags put back. */
async function startedClient(answer: CatalogueGroup[] = ANSWER) {
  const client = new ApolloClient({
    cache: new InMemoryCache({ typePolicies: requestTypePolicies }),
  });
  client.writeQuery({ query: GET_REQUEST_TYPES, variables: VARIABLES, data: { requestTypes: answer } });
  await Promise.all([hydrateCollapsed(client), hydrateFavs(client, VARIABLES)]);
  return client;
}

const starred = (client: ApolloClient<object>, requestTypeID: number) =>
  client.readFragment<{ isFavorite: boolean }>({ id: `RequestType:${requestTypeID}`, fragment: REQUEST_TYPE_FRAG })?.isFavorite;
const folded = (client: ApolloClient<object>, id: string) =>
  client.readFragment<{ isCollapsed: boolean }>({ id: `RequestTypes:${id}`, fragment: REQUEST_TYPES_FRAG })?.isCollapsed;
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const stars = (client: ApolloClient<object>) => ANSWER.flatMap((g) => g.data ?? []).map((t) => starred(client, t.requestTypeID));
const barCodes = (client: ApolloClient<object>) => readFavTypes(client).map((fav) => fav.code);
const typeOf = (requestTypeID: number) => ANSWER.flatMap((group) => group.data ?? []).find((t) => t.requestTypeID === requestTypeID)!;

beforeEach(() => AsyncStorage.clear());

describe('stored flags put back after a load', () => {
  it('stars and folds what the stored lists hold, over the fresh answer', async () => {
    await AsyncStorage.setItem(SAVED_FAVS, '[4]');
    await AsyncStorage.setItem(SAVED_COLLAPSES, '["g-streets"]');
    const client = await startedClient();
    expect([starred(client, 4), starred(client, 1)]).toEqual([true, false]);
    expect([folded(client, 'g-streets'), folded(client, 'g-parks'), folded(client, 'g-trash')]).toEqual([true, true, false]);
  });

  it.each([
    ['missing', null],
    ['not JSON', '[4,'],
    ['not a list', '{"4":true}'],
    ['a bare id', '4'],
  ])('leaves the service flags alone when the stored list is %s', async (_name, text) => {
    if (text !== null) {
      await AsyncStorage.setItem(SAVED_FAVS, text);
      await AsyncStorage.setItem(SAVED_COLLAPSES, text);
    }
    const client = await startedClient();
    expect(ANSWER.flatMap((g) => g.data ?? []).map((t) => starred(client, t.requestTypeID))).toEqual([false, false, false, false]);
    expect(ANSWER.map((g) => folded(client, String(g.id)))).toEqual([false, true, false]);
  });
});

describe('the stars and the bar after a load', () => {
  it('on a first start show the types the service sends starred, and store them', async () => {
    const client = await startedClient(STARRING_ANSWER);
    expect(stars(client)).toEqual([true, false, true, false]);
    expect(barCodes(client)).toEqual(['POTHOLE', 'TREE']);
    expect(await stored(SAVED_FAVS)).toEqual([1, 3]);
  });

  it('follow the stored list over the service flags once the device has one', async () => {
    await AsyncStorage.setItem(SAVED_FAVS, '[4, 3]');
    const client = await startedClient(STARRING_ANSWER);
    expect(stars(client)).toEqual([false, false, true, true]);
    expect(barCodes(client)).toEqual(['SORVOINQ', 'TREE']);
  });

  it('keep the bar in step with the stored list: a card of a type no longer stored goes', async () => {
    await AsyncStorage.setItem(SAVED_FAVS, '[1]');
    const client = new ApolloClient({ cache: new InMemoryCache({ typePolicies: requestTypePolicies }) });
    client.writeQuery({ query: REQUEST_FAVORITES, data: { favTypes: [favTypeOf(typeOf(4)), favTypeOf(typeOf(1))] } });
    client.writeQuery({ query: GET_REQUEST_TYPES, variables: VARIABLES, data: { requestTypes: ANSWER } });
    await hydrateFavs(client, VARIABLES);
    expect(barCodes(client)).toEqual(['POTHOLE']);
    expect(stars(client)).toEqual([true, false, false, false]);
  });

  it('read the cached answer as the screen does: an entry it cannot read is left out', async () => {
    const client = new ApolloClient({ cache: new InMemoryCache({ typePolicies: requestTypePolicies }) });
    const hostile = [null, { ...STARRING_ANSWER[0], data: [null, ...(STARRING_ANSWER[0].data ?? [])] }, ...STARRING_ANSWER.slice(1)];
    client.writeQuery({ query: GET_REQUEST_TYPES, variables: VARIABLES, data: { requestTypes: hostile } });
    await hydrateFavs(client, VARIABLES);
    expect(barCodes(client)).toEqual(['POTHOLE', 'TREE']);
    expect(await stored(SAVED_FAVS)).toEqual([1, 3]);
  });

  it('store nothing while no catalogue has loaded', async () => {
    const client = new ApolloClient({ cache: new InMemoryCache({ typePolicies: requestTypePolicies }) });
    await hydrateFavs(client, VARIABLES);
    expect(await AsyncStorage.getItem(SAVED_FAVS)).toBeNull();
    // The first catalogue that arrives still brings the service's stars.
    client.writeQuery({ query: GET_REQUEST_TYPES, variables: VARIABLES, data: { requestTypes: STARRING_ANSWER } });
    await hydrateFavs(client, VARIABLES);
    expect(barCodes(client)).toEqual(['POTHOLE', 'TREE']);
  });
});

describe('the star toggle', () => {
  it('un-starring a type the service sends starred keeps it un-starred after a restart', async () => {
    const client = await startedClient(STARRING_ANSWER);
    await toggleFavorite(client, typeOf(1));
    expect(starred(client, 1)).toBe(false);
    expect(barCodes(client)).toEqual(['TREE']);
    expect(await stored(SAVED_FAVS)).toEqual([3]);

    const restarted = await startedClient(STARRING_ANSWER);
    expect(stars(restarted)).toEqual([false, false, true, false]);
    expect(barCodes(restarted)).toEqual(['TREE']);
  });

  it.each([
    ['starring', false, [1, 2, 5]],
    ['un-starring', true, [1, 2]],
  ])('%s from a stale cache flag stores what the tap left, listed once', async (_name, cachedFlag, expected) => {
    const client = await startedClient();
    await AsyncStorage.setItem(SAVED_FAVS, cachedFlag ? '[1, 2]' : '[1, 5, 2]');
    client.writeFragment({ id: 'RequestType:5', fragment: REQUEST_TYPE_FRAG, data: { __typename: 'RequestType', isFavorite: cachedFlag } });
    await toggleFavorite(client, kind(5, 'FIVE', 'Elsewhere'));
    expect(await stored(SAVED_FAVS)).toEqual(expected);
  });

  // A card hands over the bar's own record when the catalogue does not hold its type.
  it.each([
    ['a row', 1, (id: number) => typeOf(id)],
    ['a card', 4, (id: number) => favTypeOf(typeOf(id))],
  ])('from %s stars the type, adds its card and stores its id; again undoes all three', async (_from, requestTypeID, tapped) => {
    const client = await startedClient();
    await toggleFavorite(client, tapped(requestTypeID));
    expect(starred(client, requestTypeID)).toBe(true);
    expect(readFavTypes(client).map((fav) => [fav.requestTypeID, fav.__typename, fav.isFavorite])).toEqual([
      [requestTypeID, 'FavType', true],
    ]);
    expect(await stored(SAVED_FAVS)).toEqual([requestTypeID]);

    await toggleFavorite(client, tapped(requestTypeID));
    expect(starred(client, requestTypeID)).toBe(false);
    expect(readFavTypes(client)).toEqual([]);
    expect(await stored(SAVED_FAVS)).toEqual([]);
  });

  it('stars a type the cache has no entry for', async () => {
    const client = await startedClient();
    await toggleFavorite(client, { ...kind(99, 'NEW', 'Elsewhere') });
    expect(starred(client, 99)).toBe(true);
    expect(await stored(SAVED_FAVS)).toEqual([99]);
  });

  it('keeps three quick taps on three types in tap order, in the bar and in storage', async () => {
    const client = await startedClient();
    await Promise.all([4, 1, 3].map((id) => toggleFavorite(client, typeOf(id))));
    expect(readFavTypes(client).map((fav) => fav.code)).toEqual(['SORVOINQ', 'POTHOLE', 'TREE']);
    expect(await stored(SAVED_FAVS)).toEqual([4, 1, 3]);
    // The next start shows the same stars.
    const restarted = await startedClient();
    expect([starred(restarted, 4), starred(restarted, 1), starred(restarted, 3), starred(restarted, 2)]).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });
});

describe('folds after a restart', () => {
  type Step = (client: ApolloClient<object>) => Promise<void> | void;
  const tap = (id: string): Step => (client) => toggleCollapsed(client, id);
  const hideAll: Step = (client) => setAllCollapsed(client, ANSWER, false);

  it.each<[string, Step[], boolean[]]>([
    ['folding a group loads it folded', [tap('g-streets')], [true, true, false]],
    ['opening a group the service sends folded: the service state comes back', [tap('g-parks')], [false, true, false]],
    ['"Hide All" alone keeps the service state', [hideAll], [false, true, false]],
    ['"Hide All", then opening a group loads it open', [hideAll, tap('g-trash')], [false, true, false]],
    ['folding, then opening again loads it open', [tap('g-streets'), tap('g-streets')], [false, true, false]],
  ])('%s', async (_name, steps, expected) => {
    const client = await startedClient();
    for (const step of steps) await step(client);
    const restarted = await startedClient();
    expect(ANSWER.map((g) => folded(restarted, String(g.id)))).toEqual(expected);
  });

  it('three quick taps on one group store what the last tap left', async () => {
    const client = await startedClient();
    await Promise.all([tap('g-trash'), tap('g-trash'), tap('g-trash')].map((step) => step(client)));
    expect(folded(client, 'g-trash')).toBe(true);
    expect(await stored(SAVED_COLLAPSES)).toEqual(['g-trash']);
  });

  it('"Show All" opens every group of the catalogue', async () => {
    const client = await startedClient();
    setAllCollapsed(client, ANSWER, true);
    expect(ANSWER.map((g) => folded(client, String(g.id)))).toEqual([false, false, false]);
    expect(await AsyncStorage.getItem(SAVED_COLLAPSES)).toBeNull();
  });
});
