import { readRequestTypes } from './GetRequestTypes';

const type = (fields: Record<string, unknown> = {}) => ({
  __typename: 'RequestType',
  id: '7',
  requestTypeID: 7,
  code: 'POTHOLE',
  group: 'Streets',
  name: 'Pothole',
  offline: false,
  description: 'A hole in the street',
  groupOrder: 1,
  isFavorite: false,
  ...fields,
});
const group = (fields: Record<string, unknown> = {}) => ({
  __typename: 'RequestTypes',
  id: 'streets',
  isCollapsed: false,
  title: 'Streets',
  data: [type()],
  ...fields,
});
const answer = (...groups: unknown[]) => ({ requestTypes: groups });

describe('the catalogue answer', () => {
  it('reads a good answer as it was sent, unknown fields kept', () => {
    const sent = answer(group({ data: [type({ iconSet: 'blue' })] }));
    expect(readRequestTypes(sent)).toEqual(sent.requestTypes);
  });

  it.each([
    ['a null group', answer(null, group())],
    ['a group that is a text', answer('x', group())],
    ['a group without an id', answer(group({ id: null, title: 'Lost' }), group())],
  ])('leaves out %s and keeps the rest', (_case, sent) => {
    expect(readRequestTypes(sent)?.map((g) => g.title)).toEqual(['Streets']);
  });

  it.each([
    ['a null type', [null, type()]],
    ['a number', [5, type()]],
    ['a type with a null code', [type({ code: null, id: '8', requestTypeID: 8 }), type()]],
    ['a type with a blank code', [type({ code: ' ', id: '8', requestTypeID: 8 }), type()]],
    ['a type without requestTypeID', [type({ requestTypeID: undefined, id: '8' }), type()]],
    ['a type without an id', [type({ id: null, requestTypeID: 8 }), type()]],
  ])('leaves out %s of a group and keeps the rest', (_case, data) => {
    expect(readRequestTypes(answer(group({ data })))?.[0].data.map((t) => t.code)).toEqual(['POTHOLE']);
  });

  it.each([
    ['a null title', { title: null }, { title: '' }],
    ['a missing title', { title: undefined }, { title: '' }],
    ['a numeric title', { title: 5 }, { title: '' }],
    ['types that are a text', { data: 'x' }, { data: [] }],
    ['types that are a record', { data: { a: 1 } }, { data: [] }],
    ['a fold flag that is a text', { isCollapsed: 'yes' }, { isCollapsed: null }],
  ])('reads a group with %s', (_case, fields, expected) => {
    expect(readRequestTypes(answer(group(fields)))?.[0]).toEqual(expect.objectContaining(expected));
  });

  it('gives every type texts to draw and flags to test', () => {
    const [read] = readRequestTypes(answer(group({ data: [type({ name: null, description: 7, group: null, offline: 'no', isFavorite: 1, groupOrder: {} })] })))![0].data;
    expect(read).toEqual(
      expect.objectContaining({ name: '', description: '', group: '', offline: false, isFavorite: null, groupOrder: null }),
    );
  });

  it('reads 5,000 types of one group', () => {
    const data = Array.from({ length: 5000 }, (_, i) => type({ id: String(i), requestTypeID: i, code: `T${i}` }));
    expect(readRequestTypes(answer(group({ data })))?.[0].data).toHaveLength(5000);
  });

  it.each([
    ['no answer yet', undefined, undefined],
    ['a null list', { requestTypes: null }, []],
  ])('reads %s', (_case, sent, expected) => {
    expect(readRequestTypes(sent)).toEqual(expected);
  });

  it.each([
    ['a record where the list belongs', { requestTypes: { a: 1 } }],
    ['a text where the list belongs', { requestTypes: 'x' }],
    ['an answer that is a list', [group()]],
    ['an answer that is a text', 'x'],
  ])('fails on %s', (_case, sent) => {
    expect(() => readRequestTypes(sent)).toThrow('The RequestTypes answer could not be read');
  });
});
