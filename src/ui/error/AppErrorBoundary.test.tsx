import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@test-utils/renderWithProviders';

import { analyticsBackend } from '@/core/analytics/backend';
import { AppErrorBoundary } from '@/ui/error';

let broken = true;
function Shell() {
  if (broken) throw new Error('start-up record unreadable');
  return <Text>shell drawn</Text>;
}

describe('the boundary around the whole app', () => {
  it('shows its recovery view for a fault no screen caught, and a retry draws the whole tree again', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const logEvent = jest.spyOn(analyticsBackend, 'logEvent');
    renderWithProviders(
      <AppErrorBoundary>
        <Shell />
      </AppErrorBoundary>,
      { navigation: false },
    );

    expect(screen.getByTestId('app-error.title')).toHaveTextContent('Something went wrong');
    expect(screen.getByTestId('app-error.message')).toHaveTextContent('The app could not be shown. Try again.');
    expect(screen.queryByTestId('app-error.back')).toBeNull();
    expect(logEvent.mock.calls.filter(([name]) => name === 'exception')).toEqual([
      ['exception', { description: 'app: Error: start-up record unreadable', fatal: true }],
    ]);
    expect(consoleError).toHaveBeenCalledWith('A render fault was caught in app', expect.any(Error), expect.any(String));

    broken = false;
    fireEvent.press(screen.getByTestId('app-error.retry'));
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(await screen.findByText('shell drawn')).toBeTruthy();
    consoleError.mockRestore();
  });
});
