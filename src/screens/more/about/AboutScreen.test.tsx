import { screen } from '@testing-library/react-native';

import { renderScreen } from '@test-utils/renderScreen';

import { versionText } from '@/core/appInfo';

import { AboutScreen } from './AboutScreen';

jest.mock('react-native-device-info', () => ({
  ...jest.requireActual<object>('react-native-device-info/jest/react-native-device-info-mock'),
  getVersion: () => '2.4.1',
  getBuildNumber: () => '77',
}));

describe('About', () => {
  it('shows the five texts, the version with its build number on this iOS device, and a back item', async () => {
    await renderScreen('about', undefined, { component: AboutScreen });
    expect(screen.getByTestId('screen-title')).toHaveTextContent('About Ferrow+');
    expect(screen.getByTestId('about-disclaimer')).toHaveTextContent('Emergency issues must be reported using 9-1-1');
    expect(screen.getByTestId('about-content')).toHaveTextContent(/^The City of Halvern is a public entity/);
    expect(screen.getByTestId('about-copyright')).toHaveTextContent(/Halvern 311/);
    expect(screen.getByTestId('about-version')).toHaveTextContent('Version 2.4.1-77');
    expect(screen.getByTestId('navigation-bar.back')).toBeTruthy();
  });

  it('reads its texts in Spanish', async () => {
    await renderScreen('about', undefined, { component: AboutScreen, language: 'es' });
    expect(screen.getByTestId('about-version')).toHaveTextContent(/^Versión 2\.4\.1-77$/);
  });
});

describe('the version line', () => {
  it.each([
    ['ios', '77', 'Version 2.4.1-77'],
    ['android', '77', 'Version 2.4.1'],
    ['web', '', 'Version 2.4.1'],
  ])('on %s with build %p reads %p', (platform, build, line) => {
    expect(versionText(platform, 'Version', '2.4.1', build)).toBe(line);
  });

  it("in the browser, which knows no installed app, takes the version the build was made with", () => {
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ expoConfig: { version: '3.1.0' } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy over the mocked config
      const { appVersion } = require('@/core/appInfo/appVersion.web') as typeof import('@/core/appInfo/appVersion.web');
      expect(appVersion()).toEqual({ platform: 'web', version: '3.1.0', buildNumber: '' });
    });
  });
});
