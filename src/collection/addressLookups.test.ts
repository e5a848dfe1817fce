import { act, renderHook, waitFor } from '@testing-library/react-native';

import { standInForTests } from '@dev-services/testing/standIn';

import type * as Lookups from './addressLookups';

const mockConfig = { baseUri: '', ANDROID_DEFAULT_TEMPLATE: 'android', REQUEST_TIMEOUT_MS: 30_000 };
jest.mock('@/core/config', () => mockConfig);

let lookups: typeof Lookups;

const standIn = standInForTests(mockConfig, () => {
  // Loaded only now: the client takes its base address from the settings when it is first loaded.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  lookups = require('./addressLookups') as typeof Lookups;
});

const sentChecks = () =>
  standIn.sent.filter((r) => r.url.includes('/Address/Resolve')).map((r) => new URL(r.url).searchParams.get('validationType'));
const pickupCalls = () => standIn.sent.filter((r) => r.url.includes('/Address/PickupDate')).map((r) => new URL(r.url).searchParams);

beforeEach(() => standIn.reset());

describe('resolveAddress', () => {
  it.each([
    ['NR', ['NR'], 'NR'],
    ['YW', ['YW'], 'YW'],
    ['', [''], ''],
    ['CI', ['CI', 'CI', 'SW'], 'SW'],
    ['SW', ['SW', 'CI', 'SW'], 'SW'],
  ])('for the check %p asks %j one after the other and answers %p', async (check, calls, answered) => {
    const address = await lookups.resolveAddress('1200 N Maple Ave', null, null, check);
    expect(sentChecks()).toEqual(calls);
    expect(address).toMatchObject({ addressID: 100231, validationType: answered });
  });

  it('merges the schedule of the CI answer and the validity of the SW answer', async () => {
    const address = await lookups.resolveAddress('455 W Elm St', null, null, 'CI');
    expect(address).toMatchObject({ isValid: true, extendedData: { SW_Mobile: { serviceday: 'Thursday' } } });
  });

  it('takes the SW answer whole but its schedule: an address in the city outside the programme is not valid', async () => {
    const address = await lookups.resolveAddress('88 S Harbor Dr Apt 4B', null, null, 'CI');
    expect(address).toMatchObject({ addressID: 102019, isValid: false, validationType: 'SW' });
    expect(address).not.toHaveProperty('extendedData');
  });

  it('fails when a call fails, making none after it', async () => {
    let resolves = 0;
    standIn.injectFaults((url) => (url.includes('/Address/Resolve') && ++resolves === 2 ? '500' : undefined));
    await expect(lookups.resolveAddress('1200 N Maple Ave', null, null, 'SW')).rejects.toThrow();
    expect(sentChecks()).toEqual(['SW', 'CI']);
  });
});

describe('resolveAddress merge order', () => {
  // Answers whose differences show where each field of the merge comes from.
  const answers: Record<string, object> = {
    first: { addressString: 'FIRST', isValid: true, extendedData: { SW_Mobile: { serviceday: 'Monday' } }, first: 1 },
    CI: { addressString: 'CI', isValid: true, ci: 1 },
    SW: { addressString: 'SW', isValid: false, extendedData: { SW_Mobile: { serviceday: 'Friday' } }, sw: 1 },
  };

  afterEach(() => jest.restoreAllMocks());

  it("never takes the SW answer's schedule: without one in the CI answer, the first answer's stays", async () => {
    const { HTTPClient } = jest.requireActual<typeof import('@/data/HTTPClient')>('@/data/HTTPClient');
    let call = 0;
    jest
      .spyOn(HTTPClient.prototype, 'resolveAddress')
      .mockImplementation(async (_t, _la, _lo, check) => (call++ === 0 ? answers.first : answers[check]) as never);
    const address = await lookups.resolveAddress('x', 1, 2, 'SW');
    expect(address).toEqual({
      addressString: 'SW',
      isValid: false,
      extendedData: { SW_Mobile: { serviceday: 'Monday' } },
      first: 1,
      ci: 1,
      sw: 1,
      validationType: 'SW',
    });
  });
});

describe('verifyAddress', () => {
  it('sends a term with blanks, "&" and "#" whole, as one value', async () => {
    const labels = await lookups.verifyAddress('77 A & B #1');
    expect(new URL(standIn.sent[0].url).searchParams.get('term')).toBe('77 A & B #1');
    expect(Array.isArray(labels)).toBe(true);
  });

  it.each(['500', 'malformed'])('gives nothing when the call fails (%s)', async (fault) => {
    standIn.injectFaults(() => fault);
    await expect(lookups.verifyAddress('Maple')).resolves.toBeUndefined();
  });
});

describe('usePickupDate', () => {
  const draft = (addressID: number | null | undefined, types: string[]) => ({
    address: addressID === undefined ? undefined : { addressID },
    bulkyItems: types.map((bulkyType) => ({ bulkyType })),
  });

  it('looks each type up once, in the order chosen, and keeps the dates by type', async () => {
    const { result } = renderHook(() => lookups.usePickupDate());
    act(() => result.current.setRequest(draft(100231, ['B', 'B', 'Y'])));
    await waitFor(() => expect(result.current.dates).toBeDefined());
    expect(pickupCalls().map((q) => q.get('bulkyType'))).toEqual(['B', 'Y']);
    expect(Object.keys(result.current.dates ?? {})).toEqual(['B', 'Y']);
    expect(result.current.dates?.B).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00$/);
  });

  it.each([
    ['no address', undefined],
    ['an address without an id', null],
  ])('asks with the address number 0 for %s', async (_case, addressID) => {
    const { result } = renderHook(() => lookups.usePickupDate());
    act(() => result.current.setRequest(draft(addressID, ['B'])));
    await waitFor(() => expect(result.current.dates).toBeDefined());
    expect(pickupCalls()[0].get('addressID')).toBe('0');
  });

  it('makes no call for a draft without chosen items, nor for a reset', async () => {
    const { result } = renderHook(() => lookups.usePickupDate());
    act(() => result.current.setRequest(draft(100231, [])));
    act(() => result.current.setRequest([]));
    expect(pickupCalls()).toHaveLength(0);
    expect(result.current.dates).toBeUndefined();
  });

  it('sends a type code holding "&" and "#" whole', async () => {
    const { result } = renderHook(() => lookups.usePickupDate());
    act(() => result.current.setRequest(draft(100231, ['A&B#'])));
    await waitFor(() => expect(result.current.dates).toEqual({ 'A&B#': undefined }));
    expect(pickupCalls()[0].get('bulkyType')).toBe('A&B#');
  });

  it('drops the answers of an older lookup that arrive last', async () => {
    standIn.holdAnswers((url) => (url.includes('addressID=100231') ? standIn.untilAnswered(1) : undefined));
    const { result } = renderHook(() => lookups.usePickupDate());
    act(() => result.current.setRequest(draft(100231, ['M'])));
    act(() => result.current.setRequest(draft(100872, ['E'])));
    await waitFor(() => expect(result.current.dates).toEqual({ E: expect.any(String) }));
    await waitFor(() => expect(standIn.answered).toHaveLength(2));
    expect(pickupCalls().map((call) => call.get('addressID'))).toEqual(['100231', '100872']);
    expect(standIn.answered).toEqual([1, 0]);
    expect(result.current.dates).toEqual({ E: expect.any(String) });
  });

  it('drops a lookup started before a reset', async () => {
    standIn.injectFaults(() => 'delay=200');
    const { result } = renderHook(() => lookups.usePickupDate());
    act(() => result.current.setRequest(draft(100231, ['B'])));
    act(() => result.current.setRequest([]));
    await waitFor(() => expect(standIn.answered).toHaveLength(1));
    expect(result.current.dates).toBeUndefined();
  });

  it.each([
    ['keeps the former dates after a quantity change', 100231, true],
    ['shows no dates after the address changed', 100872, false],
  ])('when a lookup fails, %s', async (_case, nextAddress, kept) => {
    const { result } = renderHook(() => lookups.usePickupDate());
    act(() => result.current.setRequest(draft(100231, ['B'])));
    await waitFor(() => expect(result.current.dates).toBeDefined());
    const former = result.current.dates;
    standIn.injectFaults(() => '500');
    act(() => result.current.setRequest(draft(nextAddress, ['B', 'Y'])));
    await waitFor(() => expect(standIn.answered).toHaveLength(3));
    expect(result.current.dates).toEqual(kept ? former : undefined);
  });
});

describe('findValue and updateRequest', () => {
  const list = [
    { id: 1, name: 'one' },
    { id: '2', name: 'two' },
  ];

  it.each([
    [{ id: 1 }, 0],
    [{ id: '1' }, 0],
    [{ id: 2 }, 1],
    [{ id: 3 }, -1],
    [{ name: 'one' }, -1],
  ])('findValue of %j is %p', (item, index) => {
    expect(lookups.findValue(list, item, 'id')).toBe(index);
  });

  it.each([
    ['overlays the matching element', { id: 2, extra: true }, [list[0], { id: 2, name: 'two', extra: true }]],
    ['appends an element that matches none', { id: 9, name: 'nine' }, [...list, { id: 9, name: 'nine' }]],
  ])('updateRequest %s, leaving the list as it was', (_case, item, expected) => {
    const before = JSON.stringify(list);
    expect(lookups.updateRequest<Record<string, unknown>>(list, item, 'id')).toEqual(expected);
    expect(JSON.stringify(list)).toBe(before);
  });

  it('gives nothing for an absent list', () => {
    expect(lookups.updateRequest(undefined, { id: 1 }, 'id')).toBeUndefined();
  });
});
