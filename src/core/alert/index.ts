export { CANNOT_OPEN_TITLE, openAddress } from './openAddress';
export { showSystemAlert } from './systemAlert';
