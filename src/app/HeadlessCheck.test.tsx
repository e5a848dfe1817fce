import { render, screen } from '@testing-library/react-native';

import { HeadlessCheck } from './HeadlessCheck';

jest.mock('./App', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { App: () => createElement(Text, { testID: 'app' }) };
});

describe('HeadlessCheck', () => {
  it('draws nothing when the system started the app in the background', () => {
    const { toJSON } = render(<HeadlessCheck isHeadless />);
    expect(toJSON()).toBeNull();
  });

  it.each([false, undefined])('draws the app when isHeadless is %s', (isHeadless) => {
    render(<HeadlessCheck isHeadless={isHeadless} />);
    expect(screen.getByTestId('app')).toBeOnTheScreen();
  });
});

