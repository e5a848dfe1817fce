import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ActionClose } from 'shared-libs/icons';
import { LIGHT_MODE_COLOR_THEME } from 'shared-libs/theme';

import { colorForTextColor } from '@/ui/theme';

import { renderWithProviders } from '@test-utils/renderWithProviders';

import { formattedContentRowFromProps, ProductTourRow } from './product-tour';

describe('ProductTourRow', () => {
  it('shows a sub-text record once and draws no list lines for it', () => {
    renderWithProviders(<ProductTourRow testID="tour" mainContent="Requests" subContent={{ subText: 'File a request' }} />);
    expect(screen.getByTestId('tour.main-content')).toHaveTextContent('Requests');
    expect(screen.getAllByText('File a request')).toHaveLength(1);
    expect(screen.getByTestId('tour.sub-text')).toHaveTextContent('File a request');
    expect(screen.queryByText(/^\* /)).toBeNull();
  });

  it('draws one "* " line per text of a list, in the error colour', () => {
    renderWithProviders(<ProductTourRow mainContent="Bulky" subContent={['Too heavy', 'Too many']} />);
    const lines = screen.getAllByText(/^\* /);
    expect(lines.map((line) => line.props.children)).toEqual(['* Too heavy', '* Too many']);
    expect(StyleSheet.flatten(lines[0].props.style).color).toBe(colorForTextColor(LIGHT_MODE_COLOR_THEME, 'error'));
    expect(screen.queryByTestId('UCL.sub-text')).toBeNull();
  });

  it('takes its right action as a record, and a press on the row runs the row action', () => {
    const clickAction = jest.fn();
    renderWithProviders(
      <ProductTourRow mainContent="Tour" rightAction={{ type: 'linktext', props: 'Next' }} clickAction={clickAction} />,
    );
    expect(screen.getByTestId('UCL.action.text')).toHaveTextContent('Next');
    expect(screen.getByTestId('ucl.flex-row.right-arrow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('UCL'));
    expect(clickAction).toHaveBeenCalledTimes(1);
  });

  it('draws its drawing at 50 points and its right image at 100, and labels its container', () => {
    renderWithProviders(
      <ProductTourRow
        leftIcon={{ ...ActionClose, size: { width: 10, height: 10 } }}
        mainContent="Tour"
        rightIcon={{ source: 'https://city.example/tour.png' }}
        rightNotification="New"
        accessibilityLabel="Tour step"
      />,
    );
    expect(screen.UNSAFE_getByType(ActionClose.SVG).props).toMatchObject({ width: 50, height: 50 });
    expect(screen.getByTestId('ucl.flex-row.right-action.badge')).toHaveStyle({ width: 100, height: 100 });
    expect(screen.getByLabelText('Tour step')).toBeTruthy();
  });

  it.each([
    ['a text', 'Hello', { subText: 'Hello' }],
    ['a record with a link', { clickableSubText: 'More' }, { clickableSubText: 'More' }],
    ['a list', ['a'], undefined],
    ['nothing', undefined, undefined],
  ])('normalises %s as sub content', (_case, subContent, expected) => {
    expect(formattedContentRowFromProps({ subContent })).toEqual(expected);
  });
});
