export { getDomain, getHostName, pathSegment, Url, wellFormed, type PathValues, type QueryRecord } from './url';
export { Urls } from './urls';
