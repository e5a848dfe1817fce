import { ANDROID_DEFAULT_TEMPLATE, baseUri, REQUEST_TIMEOUT_MS } from '@/core/config';
import { UnreadableAnswer } from '@/core/read';
import { pathSegment, wellFormed } from '@/core/url';
import { fetchWithin, TimedOut } from 'shared-libs/utils/fetchWithin';

import type {
  AddressSuggestion,
  PickupDateAnswer,
  RequestTypeDetails,
  ResolvedAddress,
  TokenAnswer,
  UploadAnswer,
} from './records';
import {
  readPickupDate,
  readRequestTypeDetails,
  readResolvedAddress,
  readSuggestions,
  readToken,
  readUploadAnswer,
} from './restAnswers';
import { readUploadBody } from './uploadBody';

/** Base of every REST path of the request service, photo upload included. */
export const baseAPIUrl = `${baseUri}/corvane`;
/** Base of the request-type icons. */
export const baseImgUrl = `${baseUri}/image`;

const commonHeaders: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json',
});

/** A REST call that failed: no answer, an error status, or a body that is not what the call expects. */
export class HTTPError extends Error {
  readonly call: string;
  /** The answer's HTTP status; absent when no answer came. */
  readonly status?: number;

  constructor(call: string, status: number | undefined, reason: string) {
    super(status === undefined ? `${call} failed: ${reason}` : `${call} failed with HTTP ${status}: ${reason}`);
    this.name = 'HTTPError';
    this.call = call;
    this.status = status;
  }
}

type QueryValue = string | number | boolean | null | undefined;

function queryText(value: QueryValue): string {
  return encodeURIComponent(value == null ? 'null' : String(value));
}

function withQuery(path: string, fields: readonly (readonly [string, QueryValue])[]): string {
  return `${path}?${fields.map(([name, value]) => `${name}=${queryText(value)}`).join('&')}`;
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Status and body are both checked: an error page that happens to be JSON is still an error.
async function requestJSON<T>(call: string, url: () => string, init: RequestInit, read: (body: unknown) => T): Promise<T> {
  let address: string;
  try {
    address = url();
  } catch (error) {
    // A text with half of a surrogate pair, for one, has no form in an address.
    throw new HTTPError(call, undefined, `a value could not be encoded (${reasonOf(error)})`);
  }
  const timeoutMs = REQUEST_TIMEOUT_MS;
  const failure = (status: number | undefined, what: string, error: unknown) =>
    error instanceof TimedOut
      ? new HTTPError(call, status, `timed out after ${timeoutMs} ms`)
      : new HTTPError(call, status, `${what} (${reasonOf(error)})`);
  let response: Response;
  try {
    response = await fetchWithin(timeoutMs)(address, init);
  } catch (error) {
    throw failure(undefined, 'no answer', error);
  }
  const { status } = response;
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    throw failure(status, 'the answer could not be read', error);
  }
  if (!response.ok) throw new HTTPError(call, status, 'the service refused the call');
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new HTTPError(call, status, 'the answer is not JSON');
  }
  try {
    return read(body);
  } catch (error) {
    throw new HTTPError(call, status, error instanceof UnreadableAnswer ? error.reason : reasonOf(error));
  }
}

/** The request service's REST client: no state of its own, so make one wherever it is needed. */
export class HTTPClient {
  static readonly baseAPIUrl = baseAPIUrl;
  static readonly baseImgUrl = baseImgUrl;
  static readonly commonHeaders = commonHeaders;

  /**
   * Address of a request type's icon; the dark colour theme has its own set. It is drawn, not called,
   * so a code that cannot be encoded still gives an address (of an icon that is not there).
   */
  static requestTypeIconUrl(code: string, colorThemeId?: string): string {
    const set = colorThemeId === 'dark_mode' ? 'FerrowRequestIconsDark' : 'FerrowRequestIcons';
    return `${baseImgUrl}/${pathSegment(wellFormed(code))}.png?Set=${set}`;
  }

  /** The same catalogue template on every platform: these REST calls are keyed by the Android one. */
  getRequestDetails(requestType: { code: string }): Promise<RequestTypeDetails> {
    const url = () =>
      `${baseAPIUrl}/requestTypes/${pathSegment(requestType.code)}` +
      `?template=${encodeURIComponent(ANDROID_DEFAULT_TEMPLATE)}`;
    return requestJSON('getRequestDetails', url, { method: 'GET', headers: commonHeaders }, readRequestTypeDetails);
  }

  resolveAddress(
    addressString: string,
    latitude: number | null,
    longitude: number | null,
    validationType: string,
  ): Promise<ResolvedAddress> {
    const url = () =>
      withQuery(`${baseAPIUrl}/Address/Resolve`, [
      ['addressString', addressString],
      ['latitude', latitude],
      ['longitude', longitude],
        ['validationType', validationType],
      ]);
    return requestJSON('resolveAddress', url, { method: 'GET', headers: commonHeaders }, readResolvedAddress);
  }

  retrievePickupDate(addressID: number | string | null, bulkyType: string): Promise<PickupDateAnswer> {
    const url = () =>
      withQuery(`${baseAPIUrl}/Address/PickupDate`, [
        ['addressID', addressID],
        ['bulkyType', bulkyType],
      ]);
    return requestJSON('retrievePickupDate', url, { method: 'GET', headers: commonHeaders }, readPickupDate);
  }

  suggestAddress(term: string): Promise<AddressSuggestion[]> {
    const url = () => withQuery(`${baseAPIUrl}/Address/Suggest`, [['term', term]]);
    return requestJSON('suggestAddress', url, { method: 'GET', headers: commonHeaders }, readSuggestions);
  }

  /** Posts the photo's raw bytes; fails when the file cannot be read or the answer names no photo. */
  async uploadImage(path: string): Promise<UploadAnswer> {
    let body: Uint8Array<ArrayBuffer> | Blob;
    try {
      body = await readUploadBody(path);
    } catch (error) {
      throw new HTTPError('uploadImage', undefined, `the photo could not be read (${reasonOf(error)})`);
    }
    return requestJSON(
      'uploadImage',
      () => `${baseAPIUrl}/image`,
      { method: 'POST', headers: { 'Content-Type': 'application/octet-stream' }, body },
      readUploadAnswer,
    );
  }

  fetchRequestToken(): Promise<TokenAnswer> {
    return requestJSON('fetchRequestToken', () => `${baseAPIUrl}/account/token`, { method: 'POST', headers: commonHeaders }, readToken);
  }

  /** Gives no value when any step fails. The token travels only in the header and is never logged. */
  async submitRequest(body: unknown): Promise<unknown> {
    try {
      const { token } = await this.fetchRequestToken();
      if (!token) return undefined;
      return await requestJSON(
        'submitRequest',
        () => `${baseAPIUrl}/requests/?template=${encodeURIComponent(ANDROID_DEFAULT_TEMPLATE)}`,
        {
          method: 'POST',
          headers: { ...commonHeaders, Authorization: `bearer ${token}` },
          body: JSON.stringify(body),
        },
        (answer) => answer,
      );
    } catch {
      return undefined;
    }
  }
}
