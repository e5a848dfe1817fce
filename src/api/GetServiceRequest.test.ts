import { readServiceRequests } from './GetServiceRequest';
import type { ServiceRequest } from './types';

const request = (serviceRequestID: unknown, fields: Record<string, unknown> = {}) => ({
  id: String(serviceRequestID),
  base: {
    transactionKey: 'tk',
    clientRequestType: 'Pothole',
    requestType: 'POTHOLE',
    requestTypeName: 'Pothole',
    processStatus: 'Open',
    confirmationText: null,
    responsibleGroup: null,
    locationComment: null,
    processMessage: null,
    serviceRequestID,
    detailDescription: 'Deep',
    latitude: 40.1,
    dueDate: null,
    longitude: -88.2,
    createDate: '2026-05-01',
  },
  prompts: [{ description: 'Depth', response: 'Deep' }],
  address: null,
  citizen: null,
  images: [{ imageID: 'img-1', imageData: null }],
  bulkyItems: null,
  status: null,
  ...fields,
});
const ids = (sent: unknown) => readServiceRequests(sent)?.map((r) => r.base.serviceRequestID);

describe('the submitted-request answer', () => {
  it('reads a good answer as it was sent, unknown fields kept', () => {
    const sent = { getRequest: [request(17, { extra: 'kept' }), request('18')] };
    expect(readServiceRequests(sent)).toEqual(sent.getRequest);
  });

  it.each([
    ['a null request', [null, request(17)]],
    ['a request that is a text', ['x', request(17)]],
    ['a request without a base', [request(18, { base: null }), request(17)]],
    ['a request whose base has no number', [request(null), request(17)]],
  ])('leaves out %s and keeps the rest', (_case, getRequest) => {
    expect(ids({ getRequest })).toEqual([17]);
  });

  it.each([
    ['a description that is a number', { base: { ...request(17).base, detailDescription: 5 } }, (r: ServiceRequest) => r.base.detailDescription, null],
    ['prompts holding null', { prompts: [null, { description: null, response: 'Deep' }] }, (r: ServiceRequest) => r.prompts, [{ description: null, response: 'Deep' }]],
    ['images that are a text', { images: 'x' }, (r: ServiceRequest) => r.images, null],
    ['a status that is a text', { status: 'Open' }, (r: ServiceRequest) => r.status, null],
    ['a status type that is a number', { status: { statusType: 3, extra: 'kept' } }, (r: ServiceRequest) => r.status, expect.objectContaining({ statusType: null, dueDate: null, extra: 'kept' })],
  ])('reads a request with %s', (_case, fields, pick, expected) => {
    const [read] = readServiceRequests({ getRequest: [request(17, fields)] })!;
    expect(pick(read)).toEqual(expected);
  });

  it.each([
    ['no answer yet', undefined, undefined],
    ['a null list', { getRequest: null }, []],
  ])('reads %s', (_case, sent, expected) => {
    expect(readServiceRequests(sent)).toEqual(expected);
  });

  it.each([
    ['a record where the list belongs', { getRequest: { a: 1 } }],
    ['a text where the list belongs', { getRequest: 'x' }],
    ['an answer that is a text', 'x'],
  ])('fails on %s', (_case, sent) => {
    expect(() => readServiceRequests(sent)).toThrow('The GetRequest answer could not be read');
  });
});
