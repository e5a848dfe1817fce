import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAppData } from '@/data';
import { translate } from '@/i18n';
import { useNavigation, useRoute } from '@react-navigation/native';

import { renderScreen } from './renderScreen';

function Probe() {
  const { reminderHistory, userSettings } = useAppData();
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text testID="probe.params">{JSON.stringify(route.params)}</Text>
      <Text testID="probe.reminders">{reminderHistory.length}</Text>
      <Text testID="probe.settings">{JSON.stringify(userSettings)}</Text>
      <Text testID="probe.text">{translate('common-actions.cancel')}</Text>
      <Pressable testID="probe.open" onPress={() => navigation.navigate('about' as never)} />
    </>
  );
}

describe('renderScreen', () => {
  it('draws the route with its parameters over the stored records, in the language asked', async () => {
    const { navigation } = await renderScreen(
      'reminders-list',
      { navback: 'more' },
      {
        component: Probe,
        language: 'es',
        stored: { REMINDERS_STORAGE_KEY: [{ serviceRequestID: 1 }], SETTINGS_STORAGE_KEY: { whatsNew: true } },
      },
    );
    expect(screen.getByTestId('probe.params')).toHaveTextContent('{"navback":"more"}');
    expect(screen.getByTestId('probe.reminders')).toHaveTextContent('1');
    expect(screen.getByTestId('probe.settings')).toHaveTextContent('{"whatsNew":true}');
    expect(screen.getByTestId('probe.text')).toHaveTextContent('Cancelar');
    fireEvent.press(screen.getByTestId('probe.open'));
    expect(navigation.getCurrentRoute()?.name).toBe('about');
  });

  it('starts from an empty store when no records are given', async () => {
    const first = await renderScreen('reminders-list', undefined, {
      component: Probe,
      stored: { REMINDERS_STORAGE_KEY: [{}] },
    });
    first.unmount();
    await renderScreen('reminders-list', undefined, { component: Probe });
    expect(screen.getByTestId('probe.reminders')).toHaveTextContent('0');
  });
});
