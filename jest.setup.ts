/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
/* Native modules that have no JavaScript form under Jest. Each library's own mock is used where it ships one. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-localize', () => require('react-native-localize/mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

jest.mock('@react-native-firebase/analytics', () => {
  const instance = {
    logEvent: jest.fn((_name: string, _params?: object) => Promise.resolve()),
    logScreenView: jest.fn((_params?: object) => Promise.resolve()),
    setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
  };
  const getAnalytics = jest.fn(() => instance);
  return {
    __esModule: true,
    default: jest.fn(() => instance),
    getAnalytics,
    logEvent: jest.fn((_a: unknown, name: string, params?: object) => instance.logEvent(name, params)),
    logScreenView: jest.fn((_a: unknown, params?: object) => instance.logScreenView(params)),
  };
});
jest.mock('@react-native-firebase/app', () => ({ __esModule: true, default: {}, getApp: jest.fn(() => ({})) }));

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  // The camera moves and the opened callout are recorded for the tests that look at them.
  const mapCalls = { animateCamera: jest.fn(), showCallout: jest.fn() };
  const MockMap = React.forwardRef(function MockMap(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ animateCamera: mapCalls.animateCamera }));
    return React.createElement(View, props);
  });
  const Marker = React.forwardRef(function Marker(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ showCallout: mapCalls.showCallout }));
    return React.createElement(View, props);
  });
  return {
    __esModule: true,
    __mapCalls: mapCalls,
    default: MockMap,
    Marker,
    Callout: Marker,
    PROVIDER_GOOGLE: 'google',
    enableLatestRenderer: jest.fn(),
  };
});

// The date wheel is native only and ships no mock: a plain view that keeps the props, so a test reads
// `date` and calls `onDateChange` as a turn of the wheel would.
jest.mock('react-native-date-picker', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MockDatePicker = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: MockDatePicker };
});

// Components draw their texts through translate(); give every test file the English table, as the
// app's provider does at start-up. Tests of other languages call setI18nConfig themselves.
{
  const { setI18nConfig, translations } = require('@/i18n');
  setI18nConfig(translations, 'en');
}

/* Text size: React Native's test device reports a font scale of 2, which would put every layout that
   adapts to large text (1.75 and up) into its large-text form. Tests run at the standard size. */
{
  const { PixelRatio } = require('react-native');
  PixelRatio.getFontScale = () => 1;
}

