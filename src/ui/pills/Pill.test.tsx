import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LIGHT_MODE_COLOR_THEME } from 'shared-libs/theme';

import { renderWithProviders } from '@test-utils/renderWithProviders';

import { PillList } from './PillList';

const palette = LIGHT_MODE_COLOR_THEME.colors;

describe('PillList', () => {
  it('names unnamed pills by position, from the second one on', () => {
    renderWithProviders(<PillList data={[{ text: 'A' }, { text: 'B' }, { text: 'C', testID: 'own' }, { text: 'D' }]} />);
    expect(screen.getByTestId('pill-list')).toBeTruthy();
    expect(screen.getByTestId('pill-list-item')).toHaveTextContent('A');
    expect(screen.getByTestId('pill-list-item.1')).toHaveTextContent('B');
    expect(screen.getByTestId('own')).toHaveTextContent('C');
    expect(screen.getByTestId('pill-list-item.3')).toHaveTextContent('D');
  });

  it('runs a pill’s handler on a press and disables a pill without one', () => {
    const onClick = jest.fn();
    renderWithProviders(<PillList data={[{ text: 'Yard', onClick }, { text: 'Bulky' }]} />);
    fireEvent.press(screen.getByTestId('pill-list-item'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pill-list-item.1')).toBeDisabled();
    expect(screen.getByTestId('pill-list-item')).not.toBeDisabled();
  });

  it('draws a border of width 1 in grey by default, taking it out of the padding', () => {
    renderWithProviders(<PillList data={[{ text: 'Framed', border: true }, { text: 'Plain', pillColor: 'brand' }]} />);
    const framed = StyleSheet.flatten(screen.getByTestId('pill-list-item').props.style);
    expect(framed).toMatchObject({ borderStyle: 'solid', borderWidth: 1, borderColor: palette.grey, paddingLeft: 7, paddingTop: 7 });
    const plain = StyleSheet.flatten(screen.getByTestId('pill-list-item.1').props.style);
    expect(plain).toMatchObject({ borderWidth: 0, backgroundColor: palette.brand, paddingLeft: 8, marginRight: 8, marginBottom: 8 });
    expect(plain.borderColor).toBeUndefined();
  });
});
