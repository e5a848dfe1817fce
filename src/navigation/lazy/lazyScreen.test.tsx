import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@test-utils/renderWithProviders';

import { lazyScreen } from './lazyScreen';

function Greeting({ who }: { who?: string }) {
  return <Text>{`Hello ${who ?? 'nobody'}`}</Text>;
}

const Stack = createStackNavigator();

function renderInStack(Screen: React.ComponentType<object>) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="lazy" component={Screen} />
    </Stack.Navigator>,
  );
}

const networkDown = () => Promise.reject(new Error('Loading module /chunk.js failed.'));

describe('lazyScreen', () => {
  it('draws the named export of the module once it has arrived', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting, Other: () => null }));
    const Lazy = lazyScreen(load, 'Greeting');
    renderInStack(Lazy as React.ComponentType<object>);
    expect(await screen.findByText('Hello nobody')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner while the code is on the way', () => {
    const Lazy = lazyScreen(() => new Promise<{ Greeting: typeof Greeting }>(() => undefined), 'Greeting');
    renderInStack(Lazy as React.ComponentType<object>);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    expect(screen.getByTestId('ferrow-ucl.activity-indicator')).toBeTruthy();
  });

  it('shows the error dialog when the code cannot be fetched, and a retry fetches it again', async () => {
    const load = jest.fn<Promise<{ Greeting: typeof Greeting }>, []>(networkDown);
    const Lazy = lazyScreen(load, 'Greeting');
    renderInStack(Lazy as React.ComponentType<object>);

    expect(await screen.findByTestId('error-dialog-title')).toBeTruthy();
    expect(screen.getByText('Your internet connection is unstable.')).toBeTruthy();
    // The first screen of a stack has nothing to go back to.
    expect(screen.queryByTestId('error-dialog-dismiss-button')).toBeNull();

    // Still offline: the dialog comes back. The kit's buttons act on the next frame, so wait for the
    // second fetch before looking for the dialog, or the old one would be found.
    fireEvent.press(screen.getByTestId('error-dialog-action-button_0'));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(await screen.findByTestId('error-dialog-title')).toBeTruthy();

    load.mockImplementation(() => Promise.resolve({ Greeting }));
    fireEvent.press(screen.getByTestId('error-dialog-action-button_0'));
    expect(await screen.findByText('Hello nobody')).toBeTruthy();
    expect(screen.queryByTestId('error-dialog-title')).toBeNull();
  });

  it('hands the route props to the screen', async () => {
    function Named({ route }: { route: { name: string } }) {
      return <Text>{`route ${route.name}`}</Text>;
    }
    const Lazy = lazyScreen(() => Promise.resolve({ Named }), 'Named');
    renderInStack(Lazy as unknown as React.ComponentType<object>);
    expect(await screen.findByText('route lazy')).toBeTruthy();
  });
});
