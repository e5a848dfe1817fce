import { gql } from '@apollo/client';

import { flagOr, isRecord, keyOf, listOf, numberOr, textOr, UnreadableAnswer } from '@/core/read';

import { REQUEST_TYPE } from './RequestTypeFragment';
import type { RequestType, RequestTypes } from './types';

export const GET_REQUEST_TYPES = gql`
  query RequestTypes($template: String, $language: String) {
    requestTypes(template: $template, language: $language) {
      id
      isCollapsed
      title
      data {
        ...RequestTypeFragment
      }
    }
  }
  ${REQUEST_TYPE}
`;

const CALL = 'RequestTypes';

// A type is opened, starred and drawn by its ids and its code; without one of them it cannot be shown.
function readType(value: unknown): RequestType | undefined {
  if (!isRecord(value)) return undefined;
  const id = keyOf(value.id);
  const requestTypeID = keyOf(value.requestTypeID);
  const code = textOr(value.code, '');
  if (id === undefined || requestTypeID === undefined || code.trim() === '') return undefined;
  const groupOrder = value.groupOrder;
  return {
    ...value,
    id: id as string,
    requestTypeID: requestTypeID as number,
    code,
    group: textOr(value.group, ''),
    name: textOr(value.name, ''),
    description: textOr(value.description, ''),
    offline: value.offline === true,
    groupOrder: (typeof groupOrder === 'string' ? groupOrder : numberOr(groupOrder, null)) as number | null,
    isFavorite: flagOr(value.isFavorite, null),
  };
}

function readGroup(value: unknown): RequestTypes | undefined {
  if (!isRecord(value)) return undefined;
  const id = keyOf(value.id);
  if (id === undefined) return undefined;
  return {
    ...value,
    id: id as string,
    isCollapsed: flagOr(value.isCollapsed, null),
    title: textOr(value.title, ''),
    data: listOf(value.data, readType) ?? [],
  };
}

/**
 * The catalogue's groups from the query's answer: nothing before an answer, no groups for a null
 * list. Throws `UnreadableAnswer` when the answer holds no list of groups.
 */
export function readRequestTypes(data: unknown): RequestTypes[] | undefined {
  if (data === undefined || data === null) return undefined;
  if (!isRecord(data)) throw new UnreadableAnswer(CALL, 'it is not a record');
  if (data.requestTypes === null || data.requestTypes === undefined) return [];
  const groups = listOf(data.requestTypes, readGroup);
  if (!groups) throw new UnreadableAnswer(CALL, 'requestTypes is not a list');
  return groups;
}
