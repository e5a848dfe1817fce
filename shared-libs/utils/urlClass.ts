// React Native's own URL parses no host or query, so phones use the standard implementation.
export { URL } from 'react-native-url-polyfill';
