export { appVersion } from './appVersion';
export { versionText } from './versionText';
