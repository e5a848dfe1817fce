import type { ResolvedAddress, UploadedImage } from '@/data/records';

import type {
  CreateServiceRequestQuery,
  DevModeQuery,
  GetCityCalendarsQuery,
  GetCityEventsQuery,
  GetlanguageQuery,
  GetRequestQuery,
  RequestInput as GeneratedRequestInput,
  RequestTypeFragmentFragment,
  RequestTypesQuery,
} from './generated';

// The answers' types come from the documents and the schema (`npm run codegen`); what is written out
// here is what the schema cannot say: which fields a reader makes sure of, and the records the app
// builds itself.

/** The entry of a list an answer may hold, without the holes the schema allows. */
type Entry<List> = NonNullable<NonNullable<List> extends readonly (infer E)[] ? E : never>;

/** Every field of `T` but `K`, where each of `K` must be a field the document asks for. */
type Without<T, K extends keyof T> = Omit<T, K>;

/**
 * A record of an answer as its reader hands it on: the fields named in `K` always hold a value (the
 * reader fills in or leaves the record out), the rest are as the service sent them.
 */
type Answered<T, K extends keyof T> = Without<T, K> & { [P in K]-?: NonNullable<T[P]> };

type CatalogueGroup = Entry<RequestTypesQuery['requestTypes']>;
type Definition = NonNullable<CreateServiceRequestQuery['createServiceRequest']>;
type DefinitionPrompt = Entry<Definition['prompts']>;
type Answer = Entry<GetRequestQuery['getRequest']>;
type CalendarEvent = Entry<GetCityEventsQuery['getCityEvents']>;

/** One entry of the request-type catalogue. */
export type RequestType = Answered<
  Without<RequestTypeFragmentFragment, '__typename'>,
  'id' | 'requestTypeID' | 'code' | 'group' | 'name' | 'offline' | 'description'
> & { __typename?: 'RequestType' };

/** One group of the catalogue. */
export type RequestTypes = Answered<Without<CatalogueGroup, 'data'>, 'id' | 'title'> & {
  data: RequestType[];
  __typename?: 'RequestTypes';
};

export type ResponseOption = Answered<Entry<DefinitionPrompt['responseOptions']>, 'response' | 'englishResponse'> & {
  __typename?: string;
};

/** One question of a request type; the form adds `response` once it is answered. */
export type RequestTypePrompt = Answered<
  Without<DefinitionPrompt, 'responseOptions'>,
  'requestTypePromptID' | 'description' | 'sequenceNumber' | 'required' | 'dataTypeDescription'
> & {
  responseOptions: ResponseOption[] | null;
  response?: unknown;
  __typename?: string;
};

/** An item of a type's bulky-item catalogue; a chosen one adds `quantity` and, on the review, `pickupDate`. */
export type BulkyItem = Answered<
  Entry<Definition['bulkyList']>,
  'bulkyItemID' | 'quantityLimit' | 'bulkyType' | 'description' | 'englishDescription'
> & {
  quantity?: number;
  pickupDate?: string;
  __typename?: string;
};

/** What the form needs to create one request of a type. */
export type RequestTypeDefinition = Answered<
  Without<Definition, 'prompts' | 'bulkyList'>,
  | 'code'
  | 'id'
  | 'requestTypeID'
  | 'group'
  | 'name'
  | 'description'
  | 'addressVerification'
  | 'allowAnonymous'
  | 'offline'
  | 'supportImage'
  | 'clientRequestType'
> & {
  prompts: RequestTypePrompt[] | null;
  bulkyList: BulkyItem[] | null;
  __typename?: string;
};

/** One request to fetch with GetRequest; the app names every field, null where it has none. */
export type RequestInput = { [K in keyof GeneratedRequestInput]-?: Exclude<GeneratedRequestInput[K], undefined> };

/** One request created by a submission. The id is a whole number whenever the service's text reads as one. */
export interface SubmittedRequestRef {
  id: number | string;
  transactionKey: string;
}

export interface SubmitRequestResult {
  submittedRequests: SubmittedRequestRef[];
  code: string | null;
  success: boolean | null;
  message: string | null;
}

// The request's number is kept as it came when it is a text, so the screens can still find it.
export type ServiceRequestBase = Answered<Without<NonNullable<Answer['base']>, 'serviceRequestID'>, 'transactionKey'> & {
  serviceRequestID: number | string;
  __typename?: string;
};

export type ServiceRequestAddress = NonNullable<Answer['address']> & { __typename?: string };

export type ServiceRequestCitizen = Without<NonNullable<Answer['citizen']>, 'requestCitizenID'> & {
  requestCitizenID: number | string | null;
  __typename?: string;
};

export type ServiceRequestImage = Answered<Entry<Answer['images']>, 'imageID'> & { __typename?: string };

export type ServiceRequestBulkyItem = Answered<Entry<Answer['bulkyItems']>, 'bulkyItemID'> & { __typename?: string };

/** The status record of a submitted request; every field is as the service sends it. */
export type ServiceRequestStatus = Without<NonNullable<Answer['status']>, 'serviceRequestID' | 'addressStreetId'> & {
  serviceRequestID: number | string | null;
  addressStreetId: number | string | null;
  __typename?: string;
};

/** One submitted request as GetRequest answers it. */
export type ServiceRequest = Answered<
  Without<Answer, 'base' | 'prompts' | 'address' | 'citizen' | 'images' | 'bulkyItems' | 'status'>,
  'id'
> & {
  base: ServiceRequestBase;
  prompts: (Entry<Answer['prompts']> & { __typename?: string })[] | null;
  address: ServiceRequestAddress | null;
  citizen: ServiceRequestCitizen | null;
  images: ServiceRequestImage[] | null;
  bulkyItems: ServiceRequestBulkyItem[] | null;
  status: ServiceRequestStatus | null;
  __typename?: string;
};

/** The first request's fields at the top, and every request of the answer in `tickets`. */
export type RequestSummaryData = Partial<ServiceRequest> & { tickets: ServiceRequest[] };

/**
 * A sub-calendar of the request service's own calendar. The app adds an entry of its own (the trash
 * day), so only the id, kept as the number the filter compares, and the name are always there.
 */
export type CitySubCalendar = Partial<Without<Entry<GetCityCalendarsQuery['getCityCalendars']>, 'id' | 'name'>> & {
  id: number;
  name: string;
  __typename?: string;
};

export type CityEventRecord = Answered<
  Without<CalendarEvent, 'custom'>,
  'id' | 'subcalendar_id' | 'start_dt' | 'end_dt' | 'title'
> & {
  custom: Partial<NonNullable<CalendarEvent['custom']>> | null;
  __typename?: string;
};

export type LanguageRecord = Partial<GetlanguageQuery>;

export type DevModeRecord = Partial<DevModeQuery>;

/** A starred type as the favourites list keeps it. */
export interface FavType extends Omit<RequestType, '__typename'> {
  __typename: 'FavType';
}

/** The contact record of the draft. */
export interface DraftCitizen {
  firstName?: string | null;
  lastName?: string | null;
  homePhone?: string | null;
  altPhone?: string | null;
  /** The stored profile's name for the alternative phone. */
  workPhone?: string | null;
  email?: string | null;
  address?: ResolvedAddress;
  mailingAddress?: string | null;
  anonymous?: boolean;
  [field: string]: unknown;
}

/** The request being created. */
export interface RequestInfo {
  requestIntro: string | null;
  code: string;
  source: string;
  name: string;
  requestTypeID: number | null;
  group: string;
  confirmationText: string;
  /** Absent when the form found no stored profile. */
  citizen?: DraftCitizen;
  images: UploadedImage[];
  prompts: RequestTypePrompt[];
  bulkyList: BulkyItem[];
  bulkyItems: BulkyItem[];
  bulkyType: string | null;
  /** Absent while no location is chosen. */
  address?: ResolvedAddress;
  description: string;
  defaultPriority: string | null;
  allowDuplicate: boolean | null;
  requestTypeGroupsID: number | null;
  groupsID: number | null;
  isDefault: boolean | null;
  addressVerification: string;
  clientRequestType: string;
  detailDescription: string;
  locationComment: string;
  allowAnonymous: boolean;
  offline: boolean;
  solidWasteAddress: ResolvedAddress;
  success?: boolean | null;
  id?: string;
  supportImage?: boolean;
  locationIntro?: string | null;
  citizenIntro?: string | null;
  offlineMessage?: string | null;
  __typename?: string;
}
