import type { ResolvedAddress, UploadedImage } from '@/data/records';

/** One entry of the request-type catalogue. */
export interface RequestType {
  id: string;
  requestTypeID: number;
  code: string;
  group: string;
  name: string;
  offline: boolean;
  description: string;
  groupOrder: number | null;
  isFavorite: boolean | null;
  __typename?: 'RequestType';
}

/** One group of the catalogue. */
export interface RequestTypes {
  id: string;
  isCollapsed: boolean | null;
  title: string;
  data: RequestType[];
  __typename?: 'RequestTypes';
}

export interface ResponseOption {
  response: string;
  englishResponse: string;
  __typename?: string;
}

/** One question of a request type; the form adds `response` once it is answered. */
export interface RequestTypePrompt {
  requestTypePromptID: number;
  promptID: number | null;
  code: string | null;
  description: string;
  sequenceNumber: number;
  defaultValue: string | null;
  maxValue: string | null;
  minValue: string | null;
  required: boolean;
  dataType: string | null;
  dataTypeDescription: string;
  responseOptions: ResponseOption[] | null;
  response?: unknown;
  __typename?: string;
}

/** An item of a type's bulky-item catalogue; a chosen one adds `quantity` and, on the review, `pickupDate`. */
export interface BulkyItem {
  bulkyItemID: number;
  quantityLimit: number;
  messages: string | null;
  collectionFlag: string | null;
  subRequestTypeID: number | null;
  categoryName: string | null;
  bulkyType: string;
  description: string;
  englishDescription: string;
  quantity?: number;
  pickupDate?: string;
  __typename?: string;
}

/** What the form needs to create one request of a type. */
export interface RequestTypeDefinition {
  success: boolean | null;
  code: string;
  id: string;
  requestTypeID: number;
  group: string;
  name: string;
  description: string;
  bulkyType: string | null;
  groupsID: number | null;
  addressVerification: string;
  defaultPriority: string | null;
  allowDuplicate: boolean | null;
  confirmationText: string | null;
  allowAnonymous: boolean;
  offline: boolean;
  supportImage: boolean;
  clientRequestType: string;
  locationIntro: string | null;
  requestIntro: string | null;
  citizenIntro: string | null;
  offlineMessage: string | null;
  prompts: RequestTypePrompt[] | null;
  bulkyList: BulkyItem[] | null;
  __typename?: string;
}

/** One request to fetch with GetRequest. */
export interface RequestInput {
  id: number | string | null;
  transactionKey: string | null;
  language: string | null;
}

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

export interface ServiceRequestBase {
  transactionKey: string;
  clientRequestType: string | null;
  requestType: string | null;
  requestTypeName: string | null;
  processStatus: string | null;
  confirmationText: string | null;
  responsibleGroup: string | null;
  locationComment: string | null;
  processMessage: string | null;
  serviceRequestID: number | string;
  detailDescription: string | null;
  latitude: number | null;
  dueDate: string | null;
  longitude: number | null;
  createDate: string | null;
  __typename?: string;
}

export interface ServiceRequestAddress {
  streetName: string | null;
  addressID: number | null;
  apartment: string | null;
  blockNumber: string | null;
  streetID: number | null;
  streetDirection: string | null;
  streetType: string | null;
  streetSuffix: string | null;
  jurisdiction: string | null;
  zipCode: string | null;
  __typename?: string;
}

export interface ServiceRequestCitizen {
  firstName: string | null;
  lastName: string | null;
  homePhone: string | null;
  requestCitizenID: number | string | null;
  __typename?: string;
}

export interface ServiceRequestImage {
  imageID: string;
  imageData: string | null;
  __typename?: string;
}

export interface ServiceRequestBulkyItem {
  bulkyItemID: number;
  description: string | null;
  englishDescription: string | null;
  quantity: number | null;
  messages: string | null;
  __typename?: string;
}

/** The status record of a submitted request; every field is as the service sends it. */
export interface ServiceRequestStatus {
  currentStatus: string | null;
  serviceRequestID: number | string | null;
  requestTypeName: string | null;
  requestNumber: string | null;
  requestTypeID: number | null;
  dueDate: string | null;
  requestType: string | null;
  clientRequestType: string | null;
  detailDescription: string | null;
  createDate: string | null;
  responsibleGroup: string | null;
  assignedName: string | null;
  assignedPhone: string | null;
  assignedEmail: string | null;
  citizenName: string | null;
  statusType: string | null;
  requestStatus: string | null;
  resolutionDate: string | null;
  resolutionCode: string | null;
  resolution: string | null;
  addressString: string | null;
  blockNumber: string | null;
  streetName: string | null;
  streetDirection: string | null;
  streetType: string | null;
  streetExtension: string | null;
  confirmationText: string | null;
  locationComment: string | null;
  addressUnit: string | null;
  addressCity: string | null;
  addressState: string | null;
  addressZip: string | null;
  addressZipSuffix: string | null;
  addressStreetId: number | string | null;
  addressXCoordinate: number | null;
  addressYCoordinate: number | null;
  latitude: number | null;
  longitude: number | null;
  __typename?: string;
}

/** One submitted request as GetRequest answers it. */
export interface ServiceRequest {
  id: string;
  base: ServiceRequestBase;
  prompts: { description: string | null; response: string | null; __typename?: string }[] | null;
  address: ServiceRequestAddress | null;
  citizen: ServiceRequestCitizen | null;
  images: ServiceRequestImage[] | null;
  bulkyItems: ServiceRequestBulkyItem[] | null;
  status: ServiceRequestStatus | null;
  __typename?: string;
}

/** The first request's fields at the top, and every request of the answer in `tickets`. */
export type RequestSummaryData = Partial<ServiceRequest> & { tickets: ServiceRequest[] };

/** A sub-calendar of the request service's own calendar. */
export interface CitySubCalendar {
  id: number;
  name: string;
  active?: boolean | null;
  color?: number | null;
  overlap?: boolean | null;
  readonly?: boolean | null;
  creation_dt?: string | null;
  update_dt?: string | null;
  dueDate?: string | null;
  __typename?: string;
}

export interface CityEventRecord {
  id: string;
  subcalendar_id: number;
  start_dt: string;
  end_dt: string;
  title: string;
  location: string | null;
  custom: {
    name_of_event_contact_person?: string | null;
    lead_contact_email?: string | null;
    address?: string | null;
    city_?: string | null;
    zip_code?: string | null;
  } | null;
  dueDate: string | null;
  __typename?: string;
}

export interface LanguageRecord {
  code?: string | null;
  enabled?: boolean | null;
}

export interface DevModeRecord {
  feature?: string | null;
  isEnabled?: boolean | null;
}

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
