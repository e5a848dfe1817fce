import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadMotionParts, SwipeableRow } from './index.web';

// In a browser the parts are a chunk of their own; here it can be made unreachable.
let mockChunkReachable = false;
jest.mock('./parts', () => {
  if (!mockChunkReachable) throw new Error('Loading module /chunk.js failed.');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SwipeableRow: ({ children }: { children: React.ReactNode }) => <View testID="swipe">{children}</View> };
});

describe('the animated parts in a browser', () => {
  it('draws a row without its swipe until the parts arrive, and asks again after a failed fetch', async () => {
    const row = (
      <SwipeableRow>
        <Text>Reminder</Text>
      </SwipeableRow>
    );
    const { unmount } = render(row);
    await act(async () => undefined);
    expect(screen.getByText('Reminder')).toBeTruthy();
    expect(screen.queryByTestId('swipe')).toBeNull();
    unmount();

    mockChunkReachable = true;
    render(row);
    expect(await screen.findByTestId('swipe')).toBeTruthy();
    expect(screen.getByText('Reminder')).toBeTruthy();
    await expect(loadMotionParts()).resolves.toHaveProperty('SwipeableRow');
  });
});
