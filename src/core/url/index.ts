export { getDomain, getHostName, Url, type PathValues, type QueryRecord } from './url';
export { Urls } from './urls';
