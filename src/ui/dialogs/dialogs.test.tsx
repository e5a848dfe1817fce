import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { WarningIcon, type SvgDrawingProps, type SvgIcon } from 'shared-libs/icons';
import { DARK_MODE_COLOR_THEME, LIGHT_MODE_COLOR_THEME } from 'shared-libs/theme';
import { renderWithProviders } from '@test-utils/renderWithProviders';

import {
  AffirmRejectDialog,
  alarmTimeText,
  Dialog,
  ErrorDialog,
  mergedException,
  type ErrorDialogActionItem,
  type ExceptionRecord,
} from '@/ui/dialogs';
import { colorForBackgroundColor, colorForTextColor } from '@/ui/theme';

function Drawing(props: SvgDrawingProps) {
  return <View testID="custom-icon" {...props} />;
}
const customIcon: SvgIcon = { SVG: Drawing, size: { width: 64, height: 32 }, type: 'svg' };

// The first value of a style property on the way up from a test id.
function styleAbove(testID: string, property: 'flexBasis' | 'backgroundColor') {
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    const value = StyleSheet.flatten(node.props.style)?.[property];
    if (value !== undefined) return value;
  }
}
const flexBasisOf = (testID: string) => styleAbove(testID, 'flexBasis');

describe('ErrorDialog', () => {
  const call: ErrorDialogActionItem = { label: 'Call', fn: jest.fn() };
  const map: ErrorDialogActionItem = { label: 'Map', actionPath: 'map' };
  const more: ErrorDialogActionItem = { label: 'More', actionPath: 'more' };

  it.each<[string, ExceptionRecord, string[], string[]]>([
    ['no actions', {}, ['error-dialog-ok-button'], []],
    ['an empty list, even dismissible', { actions: [], dismissible: true }, ['error-dialog-ok-button'], []],
    ['one action', { actions: [map] }, ['error-dialog-action-button_map'], ['100%']],
    ['three actions', { actions: [call, map, more] }, ['error-dialog-action-button_0', 'error-dialog-action-button_map'], ['50%', '50%']],
    ['two dismissible actions', { actions: [map, more], dismissible: true }, ['error-dialog-dismiss-button', 'error-dialog-action-button_map'], ['50%', '50%']],
  ])('with %s shows its buttons', (_case, exception, ids, bases) => {
    renderWithProviders(<ErrorDialog exception={{ title: 'Sorry', ...exception }} />);
    const shown = screen.getAllByTestId(/^error-dialog-(ok|dismiss|action)-button(_[^.]*)?$/).map((node) => node.props.testID);
    expect(shown).toEqual(ids);
    if (bases.length) expect(ids.map(flexBasisOf)).toEqual(bases);
  });

  it('hands the pressed action item to its caller', () => {
    const onActionItemPressed = jest.fn();
    jest.useFakeTimers();
    renderWithProviders(<ErrorDialog exception={{ actions: [call, map] }} onActionItemPressed={onActionItemPressed} />);
    fireEvent.press(screen.getByTestId('error-dialog-action-button_map'));
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    expect(onActionItemPressed).toHaveBeenCalledWith(map);
  });

  it('shows the message and then the text, both as HTML', () => {
    renderWithProviders(<ErrorDialog exception={{ title: 'Sorry', message: '<p>first <b>part</b></p>', text: '<p>second part</p>' }} />);
    const blocks = screen.getAllByTestId('error-dialog-message');
    expect(blocks).toHaveLength(2);
    expect(screen.getByText('part')).toBeTruthy();
    expect(screen.getByText('second part')).toBeTruthy();
    expect(screen.getByTestId('error-dialog-title').props.children).toBe('Sorry');
  });

  it('draws a technical text after the message, smaller and as it is, never as HTML', () => {
    renderWithProviders(<ErrorDialog exception={{ title: 'Error', message: 'The city could not take this.', detail: 'status <500>' }} />);
    const detail = screen.getByTestId('error-dialog-detail');
    expect(detail).toHaveTextContent('status <500>');
    const size = (element: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(element.props.style).fontSize as number;
    expect(size(detail)).toBeLessThan(size(screen.getByText('The city could not take this.')));
  });

  it('draws the warning icon at 40 by 40 when the exception has none', () => {
    const { rerender } = renderWithProviders(<ErrorDialog exception={{}} />);
    const warning = screen.UNSAFE_getByType(WarningIcon.SVG);
    expect(warning.props).toMatchObject({
      width: 40,
      height: 40,
      fill: colorForTextColor(LIGHT_MODE_COLOR_THEME, 'navBrand'),
    });
    rerender(<ErrorDialog exception={{ icon: { url: customIcon } }} />);
    expect(screen.getByTestId('custom-icon').props).toMatchObject({ width: 64, height: 32 });
    expect(screen.UNSAFE_queryByType(WarningIcon.SVG)).toBeNull();
  });

  it('lists the alarm times of the given reminders', () => {
    renderWithProviders(
      <ErrorDialog exception={{ obj: [{ reminderDateTime: '2023-01-05 18:00' }, { reminderDateTime: '2023-11-30 7:15' }] }} />,
    );
    expect(screen.getByText('ALARM TIME - Jan 05 2023 6:00 PM')).toBeTruthy();
    expect(screen.getByText('ALARM TIME - Nov 30 2023 7:15 AM')).toBeTruthy();
  });
});

describe('alarmTimeText', () => {
  it.each([
    ['2023-01-05 18:00', 'Jan 05 2023 6:00 PM'],
    ['2024-07-04 0:05', 'Jul 04 2024 12:05 AM'],
    [undefined, ''],
    ['', ''],
    ['not a date', ''],
  ])('writes %p as %p', (text, expected) => {
    expect(alarmTimeText(text)).toBe(expected);
  });
});

describe('mergedException', () => {
  it('lays the exception over the error, field by field, changing neither', () => {
    const error: ExceptionRecord = {
      title: 'Error',
      message: 'Server error',
      actions: [{ label: 'Call', fn: jest.fn() }, { label: 'Later', actionPath: 'more' }],
    };
    const exception: ExceptionRecord = {
      title: 'Sorry',
      message: undefined,
      actions: [{ label: 'Dial 311' }],
      icon: { url: customIcon },
    };
    const before = JSON.stringify([error, exception]);

    expect(mergedException(error, exception)).toEqual({
      title: 'Sorry',
      message: 'Server error',
      actions: [{ label: 'Dial 311', fn: error.actions?.[0].fn }, { label: 'Later', actionPath: 'more' }],
      icon: { url: customIcon },
    });
    // An icon is taken whole, not copied field by field.
    expect(mergedException(error, exception).icon?.url).toBe(customIcon);
    expect(JSON.stringify([error, exception])).toBe(before);
  });

  it('takes either record alone', () => {
    expect(mergedException(undefined, { title: 'Only' })).toEqual({ title: 'Only' });
    expect(mergedException({ title: 'Base' }, undefined)).toEqual({ title: 'Base' });
  });
});

describe('Dialog', () => {
  it.each([
    ['light_mode', colorForBackgroundColor(LIGHT_MODE_COLOR_THEME, 'secondary')],
    ['dark_mode', colorForBackgroundColor(DARK_MODE_COLOR_THEME, 'alwaysDark')],
  ] as const)('draws its box in the %s colours', (colorTheme, boxColor) => {
    renderWithProviders(
      <Dialog>
        <View testID="inside" />
      </Dialog>,
      { colorTheme },
    );
    expect(styleAbove('inside', 'backgroundColor')).toBe(boxColor);
  });
});

describe('AffirmRejectDialog', () => {
  it('draws its icon at 200 by 50 above the title', () => {
    renderWithProviders(
      <AffirmRejectDialog title="Title" body="Body" affirmText="Yes" onAffirm={jest.fn()} dismiss={jest.fn()} icon={customIcon} />,
    );
    expect(screen.getByTestId('custom-icon').props).toMatchObject({ width: 200, height: 50 });
    expect(screen.getByTestId('affirm-reject-dialog.title').props.children).toBe('Title');
    expect(screen.getByTestId('affirm-reject-dialog.body').props.children).toBe('Body');
  });
});
