export { CREATE_LINK } from './CreateLink';
export { CREATE_SERVICE_REQUEST } from './CreateServiceRequest';
export { DEV_MODE } from './DevMode';
export { GET_CITY_CALENDARS } from './GetCityCalendars';
export { GET_CITY_EVENTS } from './GetCityEvents';
export { GET_LANGUAGE, LANGUAGE_CODE } from './GetLanguage';
export { GET_REQUEST_TYPES, readRequestTypes } from './GetRequestTypes';
export { GET_SERVICE_REQUEST } from './GetServiceRequest';
export { GET_SINGLE_REQUEST } from './GetSingleRequest';
export { hasRequestId, isRequestId, MY_REQUESTS } from './MyRequests';
export { PERSISTED_CURRENT_USER } from './PersistedCurrentUser';
export { PERSISTED_FAVORITES } from './PersistedFavorites';
export { REQUEST_FAVORITES } from './RequestFavorites';
export { REQUEST_TYPE } from './RequestTypeFragment';
export { REQUEST_TYPE_FRAG } from './RequestTypeFrag';
export { REQUEST_TYPES_FRAG } from './RequestTypesFrag';
export { SEND_SMS } from './SendSMS';
export { SUBMIT_REQUEST } from './SubmitRequest';
export { UPDATE_USER_INFO } from './UpdateUserInfo';
export { UPLOAD_IMAGE } from './UploadImage';
export {
  CITY_CALENDARS_INPUT,
  useGetCityCalendars,
  useGetCityEvents,
  useGetRequestTypes,
  useGetServiceRequestType,
  useSubmitRequest,
  type AccessorState,
  type CallOutcome,
  type RequestTypeVariables,
} from './hooks';
export { platformTemplate, useRequestLanguage, useStoredLanguageCode } from './language';
export {
  currentRequestInfo,
  draftSession,
  requestInfo,
  resetRequestDraft,
  seedRequestDraft,
  singleRequestID,
  summaryRequestIds,
  updateDraft,
  userFields,
} from './requestState';
export { requestTypePolicies } from './typePolicies';
export type * from './types';
