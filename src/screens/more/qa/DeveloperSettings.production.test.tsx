import { screen } from '@testing-library/react-native';
import { renderScreen } from '@test-utils/renderScreen';

import { fetchPushToken } from '@/core/notifications/events';

import { DeveloperSettings } from './DeveloperSettings';

// A production build: the screen is read with this environment from its first import.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), ENVIRONMENT: 'PRODUCTION' }));
jest.mock('@/core/notifications/events', () => ({
  subscribeToNotificationEvents: () => () => undefined,
  fetchPushToken: jest.fn(() => Promise.resolve('device-token-1')),
}));

describe('the testers’ screen in a production build', () => {
  it('neither asks for the device’s push token nor shows a way to copy it', async () => {
    await renderScreen('qa', undefined, { component: DeveloperSettings as never });
    expect(screen.getByTestId('qa.screen')).toBeOnTheScreen();
    expect(screen.getByTestId('qa.clear-reminders')).toBeOnTheScreen();
    expect(screen.queryByTestId('qa.copy-token')).toBeNull();
    expect(screen.queryByTestId('fcm-token')).toBeNull();
    expect(fetchPushToken).not.toHaveBeenCalled();
  });
});
