import {
  useLazyQuery,
  useMutation,
  useQuery,
  type ApolloError,
  type OperationVariables,
  type QueryResult,
} from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';

import { translate } from '@/i18n';

import { CREATE_SERVICE_REQUEST, readRequestTypeDefinition } from './CreateServiceRequest';
import { GET_CITY_CALENDARS, readCityCalendars } from './GetCityCalendars';
import { GET_CITY_EVENTS, readCityEvents } from './GetCityEvents';
import { GET_REQUEST_TYPES, readRequestTypes } from './GetRequestTypes';
import { GET_SERVICE_REQUEST, readServiceRequests } from './GetServiceRequest';
import type {
  CreateServiceRequestQuery,
  CreateServiceRequestQueryVariables,
  GetCityCalendarsQuery,
  GetCityCalendarsQueryVariables,
  GetCityEventsQuery,
  GetCityEventsQueryVariables,
  GetRequestQuery,
  GetRequestQueryVariables,
  RequestTypesQuery,
  RequestTypesQueryVariables,
  SaveCreatedRequestMutation,
  SaveCreatedRequestMutationVariables,
} from './generated';
import { SUBMIT_REQUEST } from './SubmitRequest';
import type {
  CitySubCalendar,
  RequestInput,
  RequestSummaryData,
  RequestTypes,
  ServiceRequest,
  SubmitRequestResult,
  SubmittedRequestRef,
} from './types';

/** What a start function resolves with: the answer of that one call, never a rejection. */
export interface CallOutcome<T> {
  data: T | undefined;
  error: ApolloError | Error | undefined;
}

export interface AccessorState<T> {
  data: T | undefined;
  loading: boolean;
  /** The call's failure, or an answer that could not be read. */
  error: ApolloError | Error | undefined;
}

/** The calendar service asks for an input text it does not read. */
export const CITY_CALENDARS_INPUT = 'calendars';

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** A reader's view of an answer: what it could read, or the failure of a whole answer it could not. */
function readAnswer<T>(
  read: (data: unknown) => T | undefined,
  data: unknown,
): { data: T | undefined; error: Error | undefined } {
  try {
    return { data: read(data), error: undefined };
  } catch (error) {
    return { data: undefined, error: asError(error) };
  }
}

// A failed lazy query clears the hook's data; the caller keeps seeing the last answer instead.
function lastAnswer<TData, TVars extends OperationVariables>(result: QueryResult<TData, TVars>): TData | undefined {
  return result.data ?? (result.error ? result.previousData : undefined);
}

/** Starts a lazy query and hands back the outcome of that call, whatever happens to it. */
async function outcomeOf<TData, T>(call: () => Promise<{ data?: TData; error?: ApolloError }>, pick: (data: TData) => T) {
  try {
    const { data, error } = await call();
    // On a failure the client hands back what it held before; the caller asked about this call only.
    if (error || data === undefined || data === null) return { data: undefined, error } as CallOutcome<T>;
    return { data: pick(data), error: undefined } as CallOutcome<T>;
  } catch (error) {
    return { data: undefined, error: asError(error) } as CallOutcome<T>;
  }
}

export interface RequestTypesAccessor extends AccessorState<RequestTypes[]> {
  /** Asks the service again, as the screen did first; its failure shows in `error` like the first. */
  retry: () => void;
}

/** The request-type catalogue, asked again whenever the template or the language changes. */
export function useGetRequestTypes(template: string, language: string): RequestTypesAccessor {
  const result = useQuery<RequestTypesQuery, RequestTypesQueryVariables>(GET_REQUEST_TYPES, {
    variables: { template, language },
    fetchPolicy: 'cache-and-network',
    // A retry shows as loading, as the first call does.
    notifyOnNetworkStatusChange: true,
  });
  const { data, previousData, refetch } = result;
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  const answer = useMemo(() => readAnswer(readRequestTypes, data ?? previousData), [data, previousData]);
  return { data: answer.data, loading: result.loading, error: result.error ?? answer.error, retry };
}

export interface RequestTypeVariables {
  code: string;
  template: string;
  language?: string | null;
}

/** The definition of one request type, always fresh from the service. */
export function useGetServiceRequestType() {
  const [execute, result] = useLazyQuery<CreateServiceRequestQuery, CreateServiceRequestQueryVariables>(
    CREATE_SERVICE_REQUEST, {
    fetchPolicy: 'network-only',
  });
  const getRequestType = useCallback(
    (variables: RequestTypeVariables) => outcomeOf(() => execute({ variables }), readRequestTypeDefinition),
    [execute],
  );
  const last = lastAnswer(result);
  const answer = useMemo(() => readAnswer(readRequestTypeDefinition, last), [last]);
  return { getRequestType, data: answer.data, loading: result.loading, error: result.error ?? answer.error };
}

/** The first request at the top, every request of the answer in `tickets`; nothing gives no tickets. */
export function toRequestSummary(requests: readonly ServiceRequest[] | null | undefined): RequestSummaryData {
  if (!requests || requests.length === 0) return { tickets: [] };
  return { ...requests[0], tickets: [...requests] };
}

/** Submitted requests by their ids and keys. Not in the index: callers import it from here. */
export function useGetRequestSummary() {
  const [execute, result] = useLazyQuery<GetRequestQuery, GetRequestQueryVariables>(GET_SERVICE_REQUEST, {
    fetchPolicy: 'cache-and-network',
  });
  const getRequestSummary = useCallback(
    (input: RequestInput[]) =>
      outcomeOf(
        () => execute({ variables: { input } }),
        (data: unknown) => toRequestSummary(readServiceRequests(data)),
      ),
    [execute],
  );
  const last = lastAnswer(result);
  const answer = useMemo(() => readAnswer(readServiceRequests, last), [last]);
  const data = useMemo(() => (answer.data ? toRequestSummary(answer.data) : undefined), [answer]);
  return { getRequestSummary, data, loading: result.loading, error: result.error ?? answer.error };
}

// The service writes the new requests' numbers as text. A number that reads as a whole number becomes
// one; anything else is kept as sent, since the request exists and losing its reference would hide it.
function toRef(ref: { id: string | number; transactionKey: string }): SubmittedRequestRef {
  const { id, transactionKey } = ref;
  const whole = typeof id === 'string' && /^\d+$/.test(id.trim()) ? Number(id.trim()) : id;
  return { id: typeof whole === 'number' && Number.isSafeInteger(whole) ? whole : id, transactionKey };
}

type SubmitAnswer = NonNullable<SaveCreatedRequestMutation['saveCreatedRequest']>;

// The schema lets a ref or its fields be null; the service names every request it created, so an
// accepted submission's refs are taken as sent (a ref that is not a record fails the call).
type SaveCreatedRequestAnswer = Omit<SubmitAnswer, 'submittedRequests'> & {
  submittedRequests: { id: string | number; transactionKey: string }[] | null;
};

export function toSubmitRequestResult(answer: SaveCreatedRequestAnswer | null): SubmitRequestResult {
  return {
    submittedRequests: (answer?.submittedRequests ?? []).map(toRef),
    code: answer?.code ?? null,
    success: answer?.success ?? null,
    message: answer?.message ?? null,
  };
}

/** Sends a created request; the outcome of each call is that call's own answer. */
export function useSubmitRequest() {
  const [mutate, { loading, error }] = useMutation<SaveCreatedRequestMutation, SaveCreatedRequestMutationVariables>(SUBMIT_REQUEST, {
    fetchPolicy: 'network-only',
  });
  const [data, setData] = useState<SubmitRequestResult>();
  const submitRequest = useCallback(
    async (createdRequest: Record<string, unknown>): Promise<CallOutcome<SubmitRequestResult>> => {
      try {
        const answer = await mutate({ variables: { createdRequest } });
        if (answer.errors?.length || !answer.data) {
          return { data: undefined, error: asError(answer.errors?.[0]?.message ?? 'No answer') };
        }
        const result = toSubmitRequestResult(answer.data.saveCreatedRequest as SaveCreatedRequestAnswer | null);
        setData(result);
        return { data: result, error: undefined };
      } catch (failure) {
        return { data: undefined, error: asError(failure) };
      }
    },
    [mutate],
  );
  return { submitRequest, data, loading, error };
}

/** The request service's sub-calendars, after the trash-day entry. */
export function useGetCityCalendars() {
  const [execute, result] = useLazyQuery<GetCityCalendarsQuery, GetCityCalendarsQueryVariables>(GET_CITY_CALENDARS, {
    fetchPolicy: 'cache-and-network',
  });
  const withTrashDay = useCallback(
    (data: unknown): CitySubCalendar[] => [{ name: translate('request.sorvo.trash-day'), id: 0 }, ...readCityCalendars(data)],
    [],
  );
  const getCityCalendars = useCallback(
    () => outcomeOf(() => execute({ variables: { input: CITY_CALENDARS_INPUT } }), withTrashDay),
    [execute, withTrashDay],
  );
  const last = lastAnswer(result);
  const answer = useMemo(() => readAnswer((data) => (data ? withTrashDay(data) : undefined), last), [last, withTrashDay]);
  return { getCityCalendars, data: answer.data, loading: result.loading, error: result.error ?? answer.error };
}

/** The request service's events between two dates. */
export function useGetCityEvents() {
  const [execute, result] = useLazyQuery<GetCityEventsQuery, GetCityEventsQueryVariables>(GET_CITY_EVENTS, {
    fetchPolicy: 'cache-and-network',
  });
  const getCityEvents = useCallback(
    (variables: { startDate: string; endDate: string }) => outcomeOf(() => execute({ variables }), readCityEvents),
    [execute],
  );
  const last = lastAnswer(result);
  const answer = useMemo(() => readAnswer((data) => (data ? readCityEvents(data) : undefined), last), [last]);
  return { getCityEvents, data: answer.data, loading: result.loading, error: result.error ?? answer.error };
}
