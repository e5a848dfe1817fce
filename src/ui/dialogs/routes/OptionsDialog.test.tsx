import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test-utils/renderWithProviders';

import { OptionsDialog, type OptionsDialogParams } from '@/ui/dialogs/routes';

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

type Params = Record<string, object | undefined>;
const Stack = createStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();

describe('OptionsDialog', () => {
  it('lists its options, each pressable by its main text, an "easter" one doing nothing', () => {
    const report = jest.fn();
    const params: OptionsDialogParams = {
      props: {
        title: 'common-actions.share',
        options: [
          { mainContent: 'Report', subContent: 'Tell the city', clickAction: report },
          { mainContent: 'Surprise', clickAction: 'easter' },
        ],
      },
    };
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="options" component={OptionsDialog} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>,
      { navigation: false },
    );
    expect(screen.getByText('Tell the city')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Report'));
    expect(report).toHaveBeenCalledTimes(1);
    expect(() => fireEvent.press(screen.getByTestId('Surprise'))).not.toThrow();
  });
});
