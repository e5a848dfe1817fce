import { gql } from '@apollo/client';

import { isRecord, keyOf, listOf, numberOr, textOr, UnreadableAnswer, withTexts } from '@/core/read';

import type {
  ServiceRequest,
  ServiceRequestAddress,
  ServiceRequestBase,
  ServiceRequestBulkyItem,
  ServiceRequestCitizen,
  ServiceRequestImage,
  ServiceRequestStatus,
} from './types';

export const GET_SERVICE_REQUEST = gql`
  query GetRequest($input: [RequestInput]) {
    getRequest(input: $input) {
      id
      base {
        transactionKey
        clientRequestType
        requestType
        requestTypeName
        processStatus
        confirmationText
        responsibleGroup
        locationComment
        processMessage
        serviceRequestID
        detailDescription
        latitude
        dueDate
        longitude
        createDate
      }
      prompts {
        description
        response
      }
      address {
        streetName
        addressID
        apartment
        blockNumber
        streetID
        streetDirection
        streetType
        streetSuffix
        jurisdiction
        zipCode
      }
      citizen {
        firstName
        lastName
        homePhone
        requestCitizenID
      }
      images {
        imageID
        imageData
      }
      bulkyItems {
        bulkyItemID
        description
        englishDescription
        quantity
        messages
      }
      status {
        currentStatus
        serviceRequestID
        requestTypeName
        requestNumber
        requestTypeID
        dueDate
        requestType
        clientRequestType
        detailDescription
        createDate
        responsibleGroup
        assignedName
        assignedPhone
        assignedEmail
        citizenName
        statusType
        requestStatus
        resolutionDate
        resolutionCode
        resolution
        addressString
        blockNumber
        streetName
        streetDirection
        streetType
        streetExtension
        confirmationText
        locationComment
        addressUnit
        addressCity
        addressState
        addressZip
        addressZipSuffix
        addressStreetId
        addressXCoordinate
        addressYCoordinate
        latitude
        longitude
      }
    }
  }
`;

const CALL = 'GetRequest';

const BASE_TEXTS = [
  'clientRequestType',
  'requestType',
  'requestTypeName',
  'processStatus',
  'confirmationText',
  'responsibleGroup',
  'locationComment',
  'processMessage',
  'detailDescription',
  'dueDate',
  'createDate',
];
const ADDRESS_TEXTS = ['streetName', 'apartment', 'blockNumber', 'streetDirection', 'streetType', 'streetSuffix', 'jurisdiction', 'zipCode'];
const CITIZEN_TEXTS = ['firstName', 'lastName', 'homePhone'];
const STATUS_TEXTS = [
  'currentStatus',
  'requestTypeName',
  'requestNumber',
  'dueDate',
  'requestType',
  'clientRequestType',
  'detailDescription',
  'createDate',
  'responsibleGroup',
  'assignedName',
  'assignedPhone',
  'assignedEmail',
  'citizenName',
  'statusType',
  'requestStatus',
  'resolutionDate',
  'resolutionCode',
  'resolution',
  'addressString',
  'blockNumber',
  'streetName',
  'streetDirection',
  'streetType',
  'streetExtension',
  'confirmationText',
  'locationComment',
  'addressUnit',
  'addressCity',
  'addressState',
  'addressZip',
  'addressZipSuffix',
];

const recordWithTexts = <T,>(value: unknown, fields: readonly string[]): T | null =>
  isRecord(value) ? (withTexts(value, fields) as T) : null;

const readAnswerPrompt = (value: unknown) => recordWithTexts<NonNullable<ServiceRequest['prompts']>[number]>(value, ['description', 'response']) ?? undefined;

function readImage(value: unknown): ServiceRequestImage | undefined {
  if (!isRecord(value) || keyOf(value.imageID) === undefined) return undefined;
  return { ...value, imageID: value.imageID as string, imageData: textOr(value.imageData, null) };
}

function readBulkyItem(value: unknown): ServiceRequestBulkyItem | undefined {
  if (!isRecord(value) || keyOf(value.bulkyItemID) === undefined) return undefined;
  return {
    ...withTexts(value, ['description', 'englishDescription', 'messages']),
    bulkyItemID: value.bulkyItemID as number,
    quantity: numberOr(value.quantity, null),
  } as ServiceRequestBulkyItem;
}

// The screens list and open a request by the number in its base; without it, it is left out.
function readRequest(value: unknown): ServiceRequest | undefined {
  if (!isRecord(value) || !isRecord(value.base)) return undefined;
  const serviceRequestID = keyOf(value.base.serviceRequestID);
  if (serviceRequestID === undefined) return undefined;
  const base = {
    ...withTexts(value.base, BASE_TEXTS),
    serviceRequestID,
    transactionKey: textOr(value.base.transactionKey, ''),
    latitude: numberOr(value.base.latitude, null),
    longitude: numberOr(value.base.longitude, null),
  } as ServiceRequestBase;
  return {
    ...value,
    id: (keyOf(value.id) ?? String(serviceRequestID)) as string,
    base,
    prompts: listOf(value.prompts, readAnswerPrompt) ?? null,
    address: recordWithTexts<ServiceRequestAddress>(value.address, ADDRESS_TEXTS),
    citizen: recordWithTexts<ServiceRequestCitizen>(value.citizen, CITIZEN_TEXTS),
    images: listOf(value.images, readImage) ?? null,
    bulkyItems: listOf(value.bulkyItems, readBulkyItem) ?? null,
    status: recordWithTexts<ServiceRequestStatus>(value.status, STATUS_TEXTS),
  };
}

/**
 * The requests of the query's answer, in order: nothing before an answer, none for a null list.
 * Throws `UnreadableAnswer` when the answer holds no list of requests.
 */
export function readServiceRequests(data: unknown): ServiceRequest[] | undefined {
  if (data === undefined || data === null) return undefined;
  if (!isRecord(data)) throw new UnreadableAnswer(CALL, 'it is not a record');
  if (data.getRequest === null || data.getRequest === undefined) return [];
  const requests = listOf(data.getRequest, readRequest);
  if (!requests) throw new UnreadableAnswer(CALL, 'getRequest is not a list');
  return requests;
}
