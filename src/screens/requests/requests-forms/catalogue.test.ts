import {
  changedFavTypes,
  favoriteCards,
  favTypeOf,
  foldedIds,
  openingRouteFor,
  storedIds,
  starredIds,
  type CatalogueGroup,
  type CatalogueType,
} from './catalogue';

const type = (requestTypeID: number, code: string, name = code): CatalogueType => ({
  id: `t${requestTypeID}`,
  requestTypeID,
  code,
  group: 'Streets',
  name,
  offline: false,
  description: `${name} description`,
  groupOrder: 1,
  isFavorite: false,
  __typename: 'RequestType',
});

const POTHOLE = type(1, 'POTHOLE', 'Pothole');
const GRAFFITI = type(2, 'WV_GRAFFITI', 'Graffiti');
const SORVO = type(3, 'SORVOINQ', 'Sorvo Inquiry');

describe('openingRouteFor', () => {
  it.each([
    ['WV_X', 'webrequest'],
    ['WV_', 'webrequest'],
    ['wv_X', 'AddRequest'],
    ['XWV_', 'AddRequest'],
    ['W_V', 'AddRequest'],
    ['', 'AddRequest'],
  ])('%j opens %s', (code, route) => {
    expect(openingRouteFor(code)).toBe(route);
  });
});

describe('storedIds', () => {
  it.each([
    ['nothing', null, undefined],
    ['a record', { 1: true }, undefined],
    ['a number', 7, undefined],
    ['a text', '[1,2]', undefined],
    ['an empty list', [], []],
    ['a list of ids', [3, 'g1'], [3, 'g1']],
  ])('reads %s as %j', (_name, value, expected) => {
    expect(storedIds(value)).toEqual(expected);
  });
});

describe('starredIds', () => {
  it.each([
    ['starring with no list', undefined, 5, true, [5]],
    ['starring a type not listed', [1, 2], 5, true, [1, 2, 5]],
    ['starring a type listed already', [5, 1], 5, true, [1, 5]],
    ['un-starring a listed type', [1, 5, 2], 5, false, [1, 2]],
    // A type the service sends starred is not listed: un-starring it must not list it.
    ['un-starring a type not listed', [1, 2], 5, false, [1, 2]],
    ['from a list that is not a list', { 5: 1 }, 5, true, [5]],
  ])('%s', (_name, list, id, starred, expected) => {
    expect(starredIds(list, id, starred)).toEqual(expected);
  });
});

describe('foldedIds', () => {
  it.each([
    ['folding a group not listed', ['a'], 'b', true, ['a', 'b']],
    ['folding a group listed already', ['b', 'a'], 'b', true, ['a', 'b']],
    ['opening a listed group', ['a', 'b'], 'b', false, ['a']],
    // After "Hide All" every group is folded with none listed: opening one must not list it.
    ['opening a group not listed', ['a'], 'b', false, ['a']],
    ['folding with nothing stored', null, 'b', true, ['b']],
  ])('%s', (_name, list, id, folded, expected) => {
    expect(foldedIds(list, id, folded)).toEqual(expected);
  });
});

describe('changedFavTypes', () => {
  it('appends a starred type in starring order, as a FavType without its own type name', () => {
    const once = changedFavTypes([], SORVO, true);
    const twice = changedFavTypes(once, POTHOLE, true);
    expect(twice.map((fav) => fav.code)).toEqual(['SORVOINQ', 'POTHOLE']);
    expect(twice[1]).toEqual({ ...POTHOLE, isFavorite: true, __typename: 'FavType' });
  });

  it.each([
    ['starring a type already listed keeps one entry', [favTypeOf(POTHOLE)], POTHOLE, true, ['POTHOLE']],
    ['un-starring removes it', [favTypeOf(POTHOLE), favTypeOf(SORVO)], POTHOLE, false, ['SORVOINQ']],
    ['un-starring a type not listed changes nothing', [favTypeOf(SORVO)], POTHOLE, false, ['SORVOINQ']],
    ['starring with no list', null, GRAFFITI, true, ['WV_GRAFFITI']],
  ])('%s', (_name, list, tapped, starred, codes) => {
    expect(changedFavTypes(list, tapped, starred).map((fav) => fav.code)).toEqual(codes);
  });
});

describe('favoriteCards', () => {
  const renamed = { ...POTHOLE, name: 'Pothole (fresh)' };
  const groups: CatalogueGroup[] = [
    { id: 'g0', title: 'Empty', data: [] },
    { id: 'g1', title: 'Streets', data: [renamed, SORVO] },
    { id: 'g2', title: 'Again', data: [{ ...POTHOLE, name: 'Second copy' }] },
  ];

  it('follows the starring order and shows the first matching type', () => {
    const cards = favoriteCards([favTypeOf(SORVO), favTypeOf(POTHOLE)], groups);
    expect(cards.map((card) => card.type.name)).toEqual(['Sorvo Inquiry', 'Pothole (fresh)']);
  });

  it('keeps the card of a type the groups do not hold, drawn from its own record', () => {
    const cards = favoriteCards([favTypeOf(GRAFFITI)], groups);
    expect(cards).toEqual([{ fav: favTypeOf(GRAFFITI), type: favTypeOf(GRAFFITI) }]);
  });

  it('has no cards without favourites', () => {
    expect(favoriteCards(undefined, groups)).toEqual([]);
  });
});
