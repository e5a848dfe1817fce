import {
  currentRequestInfo,
  draftSession,
  requestInfo,
  resetRequestDraft,
  seedRequestDraft,
  singleRequestID,
  summaryRequestIds,
  updateDraft,
} from './requestState';
import type { RequestInfo } from './types';

const DRAFT_FIELDS = [
  'requestIntro', 'code', 'source', 'name', 'requestTypeID', 'group', 'confirmationText', 'citizen', 'images',
  'prompts', 'bulkyList', 'bulkyItems', 'bulkyType', 'address', 'description', 'defaultPriority',
  'allowDuplicate', 'requestTypeGroupsID', 'groupsID', 'isDefault', 'addressVerification', 'clientRequestType',
  'detailDescription', 'locationComment', 'allowAnonymous', 'offline', 'solidWasteAddress',
];

const pothole: RequestInfo = { ...requestInfo, code: 'POTHOLE', name: 'Pothole', requestTypeID: 7 };

afterEach(() => {
  resetRequestDraft();
});

describe('the request draft', () => {
  it('holds the initial record before any form opens', () => {
    const draft = currentRequestInfo();
    expect(draft).toEqual(requestInfo);
    expect(Object.keys(draft)).toEqual(DRAFT_FIELDS);
    expect(draft.address).toEqual(expect.objectContaining({ addressString: '', isValid: false, latitude: null }));
    expect(Object.keys(draft.address ?? {})).toHaveLength(18);
    expect(draft.citizen?.anonymous).toBe(false);
  });

  it.each<[keyof RequestInfo, unknown]>([
    ['detailDescription', 'Deep hole by the kerb'],
    ['locationComment', 'Behind the bus stop'],
    ['images', [{ imageID: 'img-1', localPath: '/tmp/a.jpg' }]],
    ['address', undefined],
  ])('a write of %s publishes a new record with that field alone changed', (field, value) => {
    seedRequestDraft(pothole);
    const before = currentRequestInfo();
    expect(updateDraft(field, value as never)).toBe(true);
    const after = currentRequestInfo();
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, [field]: value });
  });

  it('goes back to the initial record on reset, whatever the form changed in place', () => {
    resetRequestDraft();
    currentRequestInfo().images.push({ imageID: 'img-1', localPath: '/tmp/a.jpg' });
    seedRequestDraft(pothole);
    updateDraft('citizen', { anonymous: true });
    resetRequestDraft();
    expect(currentRequestInfo()).toEqual(requestInfo);
    expect(currentRequestInfo().images).toEqual([]);
    expect(requestInfo.images).toEqual([]);
    expect(currentRequestInfo().citizen?.anonymous).toBe(false);
  });

  it.each([
    ['a seed', () => seedRequestDraft({ ...requestInfo, code: 'BULKITEM' })],
    ['a reset', () => resetRequestDraft()],
  ])('drops a late write that started before %s', (_name, interrupt) => {
    seedRequestDraft(pothole);
    const started = draftSession();
    interrupt();
    const before = currentRequestInfo();
    expect(updateDraft('locationComment', 'late', started)).toBe(false);
    expect(currentRequestInfo()).toBe(before);
  });

  it('applies a write made in the session it started in', () => {
    const started = seedRequestDraft(pothole);
    expect(started).toBe(draftSession());
    expect(updateDraft('locationComment', 'on time', started)).toBe(true);
    expect(currentRequestInfo().locationComment).toBe('on time');
  });
});

describe('the other request variables', () => {
  it('start as an empty list and one request of three nulls', () => {
    expect(summaryRequestIds()).toEqual([]);
    expect(singleRequestID()).toEqual([{ id: null, transactionKey: null, language: null }]);
  });
});
