import { logEvent as backendLogEvent, logScreenView } from '@react-native-firebase/analytics';
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { AnalyticsApp } from './AnalyticsApp';
import { buildUIEventParams } from './builders';
import {
  AnalyticsActionType,
  AnalyticsElementType,
  getAnalyticsActionTypeFromString,
  getAnalyticsElementTypeFromString,
} from './enums';

const sent = backendLogEvent as jest.Mock;

beforeEach(() => {
  sent.mockClear();
  (logScreenView as jest.Mock).mockClear();
});

describe('AnalyticsApp', () => {
  it.each(['active', 'background', 'inactive'] as const)('sends nothing on a change to %s', (state) => {
    AnalyticsApp.trackAppStateChange(state);
    expect(sent).not.toHaveBeenCalled();
  });

  it('sends "open" with the device read at that moment, dropping empty values', () => {
    jest.mocked(DeviceInfo.getBrand).mockReturnValue('Brandy');
    jest.mocked(DeviceInfo.getDeviceType).mockReturnValue('Handset');
    jest.mocked(DeviceInfo.getDeviceId).mockReturnValue('');
    AnalyticsApp.trackAppStateActive();
    jest.mocked(DeviceInfo.getDeviceId).mockReturnValue('phone14,2');
    AnalyticsApp.trackAppStateActive();

    expect(sent.mock.calls.map((call) => [call[1], call[2]])).toEqual([
      [
        'open',
        {
          platform_os: Platform.OS,
          platform_version: Platform.Version,
          device_brand: 'Brandy',
          device_type: 'Handset',
        },
      ],
      [
        'open',
        {
          platform_os: Platform.OS,
          platform_version: Platform.Version,
          device_brand: 'Brandy',
          device_type: 'Handset',
          device_hardware: 'phone14,2',
        },
      ],
    ]);
  });

  it('records a screen view and sends "screenview" with the class as its route', () => {
    AnalyticsApp.trackScreenView('More', 'more-stack');
    expect((logScreenView as jest.Mock).mock.calls[0][1]).toEqual({ screen_name: 'More', screen_class: 'more-stack' });
    expect(sent.mock.calls[0].slice(1)).toEqual([
      'screenview',
      { screen_name: 'More', screen_route: 'more-stack', action_type: 'Show' },
    ]);
  });

  it('sends a click under the screen\'s name followed by "_click"', () => {
    AnalyticsApp.trackScreenClickEvent('About', 'version', 'Text');
    expect(sent.mock.calls[0].slice(1)).toEqual([
      'About_click',
      { screen_name: 'About', action_type: 'Click', element_name: 'version', element_type: 'Text' },
    ]);
  });
});

describe('builders', () => {
  it('keep the field order of the record', () => {
    expect(Object.keys(buildUIEventParams('s', 'e', 't', 'Delete'))).toEqual([
      'screen_name',
      'action_type',
      'element_name',
      'element_type',
    ]);
  });
});

describe('checked look-ups', () => {
  it('return the member named exactly by the text', () => {
    expect(getAnalyticsActionTypeFromString('Click')).toBe(AnalyticsActionType.Click);
    expect(getAnalyticsElementTypeFromString('Clickable')).toBe(AnalyticsElementType.Clickable);
  });

  it.each(['click', 'CLICK', '', 'toString'])('reject the action type %p', (text) => {
    expect(() => getAnalyticsActionTypeFromString(text)).toThrow(`Invalid AnalyticsActionType: ${text}`);
  });

  it('rejects an element type that is not a member', () => {
    expect(() => getAnalyticsElementTypeFromString('button')).toThrow('Invalid AnalyticsElementType: button');
  });
});
