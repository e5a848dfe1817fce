import {
  readPickupDate,
  readRequestTypeDetails,
  readResolvedAddress,
  readSuggestions,
  readToken,
  readUploadAnswer,
} from './restAnswers';

const address = { addressString: '1200 N MAPLE AVE', addressID: 100231, apartment: null, isValid: true, validationType: 'CI', extendedData: { SW_Mobile: { serviceday: 'Tuesday' } } };

describe('the REST answers', () => {
  it.each<[string, (body: unknown) => unknown, unknown]>([
    ['a resolved address', readResolvedAddress, address],
    ['suggestions', readSuggestions, [{ label: '1200 N MAPLE AVE', id: 4 }]],
    ['a pickup date', readPickupDate, { pickupDate: '12/22/2026', bulkyType: 'B' }],
    ['request-type details', readRequestTypeDetails, { offline: true, offlineMessage: 'Closed', confirmationText: 'Thanks', extra: 1 }],
    ['a token', readToken, { token: 'abc', expires: 60 }],
    ['an upload', readUploadAnswer, { imageID: 'img-1', size: 3 }],
  ])('reads %s as it was sent', (_case, read, body) => {
    expect(read(body)).toEqual(body);
  });

  it.each<[string, (body: unknown) => unknown, unknown, unknown]>([
    ['an address whose text and validity are of other types', readResolvedAddress, { ...address, addressString: null, isValid: 'yes' }, { ...address, addressString: '', isValid: false }],
    ['an address whose schedule is a text', readResolvedAddress, { ...address, extendedData: 'x' }, { ...address, extendedData: undefined }],
    ['suggestions holding null, a number and a label-less entry', readSuggestions, [null, 5, { label: null }, { label: 'A' }], [{ label: 'A' }]],
    ['a pickup date that is a number', readPickupDate, { pickupDate: 5, bulkyType: 'B' }, { bulkyType: 'B' }],
    ['details with wrongly typed fields', readRequestTypeDetails, { offline: 'no', offlineMessage: null, confirmationText: 3 }, { offline: false }],
    ['a token that is a number', readToken, { token: 5 }, { token: '' }],
  ])('reads %s', (_case, read, body, expected) => {
    expect(read(body)).toEqual(expected);
  });

  it.each<[string, (body: unknown) => unknown, unknown]>([
    ['an address that is a list', readResolvedAddress, [address]],
    ['an address that is null', readResolvedAddress, null],
    ['suggestions that are a record', readSuggestions, { label: 'A' }],
    ['suggestions that are a text', readSuggestions, 'A'],
    ['a pickup date that is a text', readPickupDate, '12/22/2026'],
    ['details that are null', readRequestTypeDetails, null],
    ['a token that is a text', readToken, 'abc'],
    ['an upload without its id', readUploadAnswer, { imageID: '' }],
  ])('fails on %s', (_case, read, body) => {
    expect(() => read(body)).toThrow('answer could not be read');
  });
});
