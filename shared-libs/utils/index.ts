export { Path, type PathParams } from './path';
export { isValidURL, urlFromString, type ParsedURL } from './url';
export { UUID } from './uuid';
