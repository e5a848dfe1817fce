import { gql } from '@apollo/client';

import { flagOr, isRecord, keyOf, listOf, numberOr, textOr, UnreadableAnswer, withTexts } from '@/core/read';

import type { BulkyItem, RequestTypeDefinition, RequestTypePrompt, ResponseOption } from './types';

export const CREATE_SERVICE_REQUEST = gql`
  query CreateServiceRequest($code: String, $template: String, $language: String) {
    createServiceRequest(code: $code, template: $template, language: $language) {
      success
      code
      id
      requestTypeID
      group
      name
      description
      bulkyType
      groupsID
      addressVerification
      defaultPriority
      allowDuplicate
      confirmationText
      allowAnonymous
      offline
      supportImage
      clientRequestType
      locationIntro
      requestIntro
      citizenIntro
      offlineMessage
      prompts {
        requestTypePromptID
        promptID
        code
        description
        sequenceNumber
        defaultValue
        maxValue
        minValue
        required
        dataType
        dataTypeDescription
        responseOptions {
          response
          englishResponse
        }
      }
      bulkyList {
        bulkyItemID
        quantityLimit
        messages
        collectionFlag
        subRequestTypeID
        categoryName
        bulkyType
        description
        englishDescription
      }
    }
  }
`;

const CALL = 'CreateServiceRequest';

const DEFINITION_NULLABLE_TEXTS = [
  'bulkyType',
  'defaultPriority',
  'confirmationText',
  'locationIntro',
  'requestIntro',
  'citizenIntro',
  'offlineMessage',
];
const PROMPT_NULLABLE_TEXTS = ['code', 'defaultValue', 'maxValue', 'minValue', 'dataType'];
const BULKY_NULLABLE_TEXTS = ['messages', 'collectionFlag', 'categoryName'];

function readOption(value: unknown): ResponseOption | undefined {
  if (!isRecord(value) || typeof value.response !== 'string') return undefined;
  return { ...value, response: value.response, englishResponse: textOr(value.englishResponse, '') };
}

// A prompt's answer is filed under its id, so a prompt without one cannot be asked.
function readPrompt(value: unknown): RequestTypePrompt | undefined {
  if (!isRecord(value)) return undefined;
  const requestTypePromptID = keyOf(value.requestTypePromptID);
  if (requestTypePromptID === undefined) return undefined;
  return {
    ...withTexts(value, PROMPT_NULLABLE_TEXTS),
    requestTypePromptID: requestTypePromptID as number,
    promptID: numberOr(value.promptID, null),
    description: textOr(value.description, ''),
    sequenceNumber: numberOr(value.sequenceNumber, 0),
    required: value.required === true,
    dataTypeDescription: textOr(value.dataTypeDescription, ''),
    responseOptions: listOf(value.responseOptions, readOption) ?? null,
  } as RequestTypePrompt;
}

function readBulkyItem(value: unknown): BulkyItem | undefined {
  if (!isRecord(value)) return undefined;
  const bulkyItemID = keyOf(value.bulkyItemID);
  if (bulkyItemID === undefined) return undefined;
  return {
    ...withTexts(value, BULKY_NULLABLE_TEXTS),
    bulkyItemID: bulkyItemID as number,
    quantityLimit: numberOr(value.quantityLimit, 0),
    subRequestTypeID: numberOr(value.subRequestTypeID, null),
    bulkyType: textOr(value.bulkyType, ''),
    description: textOr(value.description, ''),
    englishDescription: textOr(value.englishDescription, ''),
  } as BulkyItem;
}

/**
 * The definition from the query's answer: nothing before an answer or for a null definition.
 * Throws `UnreadableAnswer` when the answer holds no definition the form can be built from.
 */
export function readRequestTypeDefinition(data: unknown): RequestTypeDefinition | undefined {
  if (data === undefined || data === null) return undefined;
  if (!isRecord(data)) throw new UnreadableAnswer(CALL, 'it is not a record');
  const definition = data.createServiceRequest;
  if (definition === null || definition === undefined) return undefined;
  if (!isRecord(definition)) throw new UnreadableAnswer(CALL, 'createServiceRequest is not a record');
  const requestTypeID = keyOf(definition.requestTypeID);
  if (requestTypeID === undefined) throw new UnreadableAnswer(CALL, 'the definition names no requestTypeID');
  return {
    ...withTexts(definition, DEFINITION_NULLABLE_TEXTS),
    requestTypeID: requestTypeID as number,
    success: flagOr(definition.success, null),
    code: textOr(definition.code, ''),
    group: textOr(definition.group, ''),
    name: textOr(definition.name, ''),
    description: textOr(definition.description, ''),
    groupsID: numberOr(definition.groupsID, null),
    addressVerification: textOr(definition.addressVerification, ''),
    allowDuplicate: flagOr(definition.allowDuplicate, null),
    allowAnonymous: definition.allowAnonymous === true,
    offline: definition.offline === true,
    supportImage: definition.supportImage === true,
    clientRequestType: textOr(definition.clientRequestType, ''),
    prompts: listOf(definition.prompts, readPrompt) ?? null,
    bulkyList: listOf(definition.bulkyList, readBulkyItem) ?? null,
  } as RequestTypeDefinition;
}
