import { flagOr, isRecord, listOf, textOr, UnreadableAnswer, type UnknownRecord } from '@/core/read';

import type {
  AddressSuggestion,
  PickupDateAnswer,
  RequestTypeDetails,
  ResolvedAddress,
  TokenAnswer,
  UploadAnswer,
} from './records';

// The REST answers of the request service, read once where the client receives them. Every field the
// service sends travels on; the fields the app reads with a type are made to have it.

function record(call: string, body: unknown): UnknownRecord {
  if (!isRecord(body)) throw new UnreadableAnswer(call, 'it is not a record');
  return body;
}

/** The named fields that are present keep their text; anything else in them is taken out. */
function onlyTexts(body: UnknownRecord, fields: readonly string[]): UnknownRecord {
  const copy = { ...body };
  for (const field of fields) if (field in copy && typeof copy[field] !== 'string') delete copy[field];
  return copy;
}

export function readResolvedAddress(body: unknown): ResolvedAddress {
  const address = record('resolveAddress', body);
  const { extendedData } = address;
  const read: UnknownRecord = {
    ...address,
    addressString: textOr(address.addressString, ''),
    isValid: address.isValid === true,
  };
  // The curbside schedule is looked for inside it; anything but a record is no schedule.
  if (extendedData !== undefined && !isRecord(extendedData)) delete read.extendedData;
  return read as ResolvedAddress;
}

export function readSuggestions(body: unknown): AddressSuggestion[] {
  const list = listOf(body, (entry) =>
    isRecord(entry) && typeof entry.label === 'string' ? (entry as AddressSuggestion) : undefined,
  );
  if (!list) throw new UnreadableAnswer('suggestAddress', 'it is not a list');
  return list;
}

export function readPickupDate(body: unknown): PickupDateAnswer {
  return onlyTexts(record('retrievePickupDate', body), ['pickupDate']);
}

export function readRequestTypeDetails(body: unknown): RequestTypeDetails {
  const details = onlyTexts(record('getRequestDetails', body), ['offlineMessage', 'confirmationText']);
  if ('offline' in details) details.offline = flagOr(details.offline, false);
  return details;
}

export function readToken(body: unknown): TokenAnswer {
  const answer = record('fetchRequestToken', body);
  return { ...answer, token: textOr(answer.token, '') };
}

/** Whether an upload answer names the photo: a text that is not blank, or a positive whole number. */
function namesPhoto(imageID: unknown): boolean {
  if (typeof imageID === 'string') return imageID.trim() !== '';
  return typeof imageID === 'number' && Number.isInteger(imageID) && imageID > 0;
}

// Anything else would report the photo uploaded while the service kept nothing under its id.
export function readUploadAnswer(body: unknown): UploadAnswer {
  if (!isRecord(body) || !namesPhoto(body.imageID)) throw new UnreadableAnswer('uploadImage', 'the answer names no imageID');
  return body as UploadAnswer;
}
