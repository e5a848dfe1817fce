import { logEvent as backendLogEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { SvgIcon } from 'shared-libs/icons';
import { ScreenProvider } from 'shared-libs/screen';
import { DARK_MODE_COLOR_THEME, LIGHT_MODE_COLOR_THEME } from 'shared-libs/theme';

import { renderWithProviders } from '@test-utils/renderWithProviders';

import { Button, type ButtonProps } from './Button';

const sent = backendLogEvent as jest.Mock;
const light = LIGHT_MODE_COLOR_THEME;

const icon = {
  SVG: () => <View testID="svg-icon" />,
  size: { width: 12, height: 12 },
  type: 'svg',
} as unknown as SvgIcon;

function renderButton(props: Partial<ButtonProps>, options: { colorTheme?: 'light_mode' | 'dark_mode' } = {}) {
  return renderWithProviders(
    <ScreenProvider screenName="Settings" screenRoute="settings">
      <Button buttonType="primary" {...props} />
    </ScreenProvider>,
    { navigation: false, ...options },
  );
}

const events = () => sent.mock.calls.map((call) => [call[1], call[2]]);

// The body's style as drawn at this moment: the press fade runs outside React's renders, and an
// animated value written out gives its current value.
function bodyStyle(testID = 'ferrow-ucl.button'): ViewStyle {
  const body = screen.getByTestId(testID).children[0] as unknown as { props: { style: ViewStyle } };
  return JSON.parse(JSON.stringify(StyleSheet.flatten(body.props.style)));
}

const bodyColor = () => bodyStyle().backgroundColor;

beforeEach(() => {
  jest.useFakeTimers();
  sent.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a press', () => {
  it('sends one event naming the screen, then runs onClick on the next frame', () => {
    const onClick = jest.fn(() => {
      // The event is already out when the handler runs.
      expect(sent).toHaveBeenCalledTimes(1);
    });
    renderButton({ title: 'Save', buttonSize: 'small', testID: 'settings.save', onClick });

    fireEvent.press(screen.getByTestId('settings.save'));
    expect(onClick).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());

    expect(onClick).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([
      [
        'event',
        {
          screen_name: 'Settings',
          screen_route: 'settings',
          action_type: 'Click',
          test_id: 'settings.save',
          element_type: 'Button',
          button_size: 'small',
          button_title: 'Save',
          button_type: 'primary',
        },
      ],
    ]);
    expect(Object.keys(sent.mock.calls[0][2])).toEqual([
      'screen_name',
      'screen_route',
      'action_type',
      'test_id',
      'element_type',
      'button_size',
      'button_title',
      'button_type',
    ]);
  });

  it.each([undefined, true, false])('of a greyed button (disabled %p) still counts', (disabled) => {
    const onClick = jest.fn();
    renderButton({ buttonType: 'disabled', disabled, title: 'Submit', onClick });
    fireEvent.press(screen.getByTestId('ferrow-ucl.button'));
    act(() => jest.runOnlyPendingTimers());
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([['event', expect.objectContaining({ button_type: 'disabled' })]]);
  });

  it('without a test id sends none and drops the empty fields', () => {
    renderButton({});
    fireEvent.press(screen.getByTestId('ferrow-ucl.button'));
    expect(events()).toEqual([
      ['event', { screen_name: 'Settings', screen_route: 'settings', action_type: 'Click', element_type: 'Button', button_type: 'primary' }],
    ]);
  });

  it('long, runs onLongClick and sends nothing', () => {
    const onLongClick = jest.fn();
    const onClick = jest.fn();
    renderButton({ title: 'Hold', onLongClick, onClick });
    fireEvent(screen.getByTestId('ferrow-ucl.button'), 'longPress');
    act(() => jest.runOnlyPendingTimers());
    expect(onLongClick).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('look', () => {
  it.each([
    ['an unknown type', 'transparent', 'primary'],
    ['an unknown size', 'medium', 'large'],
  ])('%s looks like the default', (_label, odd, usual) => {
    const prop = odd === 'medium' ? 'buttonSize' : 'buttonType';
    renderWithProviders(
      <>
        <Button buttonType="primary" {...{ [prop]: odd }} title="A" testID="odd" />
        <Button buttonType="primary" {...{ [prop]: usual }} title="A" testID="usual" />
      </>,
      { navigation: false },
    );
    expect(bodyStyle('odd')).toEqual(bodyStyle('usual'));
  });

  it.each([
    ['primary', true],
    ['flat', true],
    ['secondary', false],
    ['tertiary', false],
    ['disabled', false],
  ])('a "%s" button changes colour while pressed: %p', (buttonType, changes) => {
    renderButton({ buttonType, title: 'A' });
    const atRest = bodyColor();
    fireEvent(screen.getByTestId('ferrow-ucl.button'), 'pressIn');
    act(() => jest.advanceTimersByTime(500));
    expect(bodyColor() !== atRest).toBe(changes);
    fireEvent(screen.getByTestId('ferrow-ucl.button'), 'pressOut');
    act(() => jest.advanceTimersByTime(500));
    expect(bodyColor()).toEqual(atRest);
  });

  it.each([
    ['light_mode', light.colors.black],
    ['dark_mode', DARK_MODE_COLOR_THEME.colors.crystal],
  ] as const)('an "error" button titles in the theme\'s contrast colour (%s)', (colorTheme, color) => {
    renderButton({ buttonType: 'error', title: 'Delete', header: 'Careful' }, { colorTheme });
    for (const id of ['ferrow-ucl.button.title', 'ferrow-ucl.button.header']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).color).toBe(color);
    }
  });
});

describe('content', () => {
  it('while loading shows only the spinner', () => {
    renderButton({ loading: true, title: 'Save', placeholder: 'Pick', leftIcon: icon, centerIcon: icon });
    expect(screen.getByTestId('ferrow-ucl.activity-indicator')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('Pick')).toBeNull();
    expect(screen.queryByTestId('svg-icon')).toBeNull();
  });

  it.each<[string, Partial<ButtonProps>, string[], string[]]>([
    ['a subtitle without a title', { subtitle: 'sub' }, [], ['sub']],
    ['an empty title', { title: '', subtitle: 'sub' }, [], ['sub']],
    ['a title and a subtitle', { title: 'Main', subtitle: 'sub' }, ['Main', 'sub'], []],
    ['a placeholder', { placeholder: 'Choose' }, ['Choose'], []],
  ])('with %s', (_label, props, shown, hidden) => {
    renderButton(props);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('uses its test id as the prefix of the title and header ids', () => {
    renderButton({ title: 'Go', header: 'Where', testID: 'trip' });
    expect(screen.getByTestId('trip.title')).toHaveTextContent('Go');
    expect(screen.getByTestId('trip.header')).toHaveTextContent('Where');
  });

  it.each([
    ['an empty button', { header: 'Contact Info' }, 'Contact Info'],
    ['a filled button', { header: 'Location', title: '1200 N MAPLE AVE' }, 'Location, 1200 N MAPLE AVE'],
    ['a button with a subtitle', { header: 'Contact Info', title: 'Ann Reyes', subtitle: '(555) 010-4477' }, 'Contact Info, Ann Reyes, (555) 010-4477'],
  ])('%s under a header is named by the header first', (_case, props, name) => {
    renderButton({ ...props, testID: 'pick' });
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('pick'));
  });

  it('without a test id uses "ferrow-ucl.button" for the touch area, title and header', () => {
    renderButton({ title: 'Go', header: 'Where' });
    expect(screen.getByTestId('ferrow-ucl.button')).toBeTruthy();
    expect(screen.getByTestId('ferrow-ucl.button.title')).toHaveTextContent('Go');
    expect(screen.getByTestId('ferrow-ucl.button.header')).toHaveTextContent('Where');
  });

  it.each([
    ['Select', false],
    ['Seleccionar', true],
    [undefined, true],
  ])('with a header, onClear and the placeholder %p the clear icon shows: %p', (placeholder, shows) => {
    const onClear = jest.fn();
    renderButton({ header: 'Type', onClear, placeholder, testID: 'pick' });
    // The clear icon shares the button's test id.
    const [clear, ...rest] = screen.getAllByTestId('pick');
    expect(rest.length).toBe(shows ? 1 : 0);
    if (shows) {
      fireEvent.press(clear);
      expect(onClear).toHaveBeenCalledTimes(1);
      expect(sent).not.toHaveBeenCalled();
    }
  });

  it('draws an icon record with the SVG widget and a ready element as it is', () => {
    renderButton({ title: 'A', leftIcon: icon, rightIcon: <View testID="ready" /> });
    expect(screen.getByTestId('svg-icon')).toBeTruthy();
    expect(screen.getByTestId('ready')).toBeTruthy();
  });

  it('refuses to draw without a type', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderButton({ buttonType: '' })).toThrow('Must have button type');
  });
});

describe('large text', () => {
  it.each([
    [1.74, 'row'],
    [1.75, 'column'],
  ])('at a font scale of %p at start-up the titles stand in a %s', (fontScale, direction) => {
    // A fresh copy of the button module reads the font scale as it would at start-up; React stays
    // shared with the renderer.
    let FreshButton: typeof Button = Button;
    /* eslint-disable @typescript-eslint/no-require-imports -- the fresh copy is loaded at run time */
    jest.isolateModules(() => {
      jest.doMock('react', () => React);
      const { PixelRatio } = require('react-native') as typeof import('react-native');
      jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
      FreshButton = (require('./Button') as typeof import('./Button')).Button;
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
    renderWithProviders(<FreshButton buttonType="primary" title="Main" subtitle="sub" />, { navigation: false });
    let block = screen.getByTestId('ferrow-ucl.button.title').parent;
    while (block && (block.type as unknown) !== 'View') block = block.parent;
    expect(StyleSheet.flatten(block?.props.style).flexDirection).toBe(direction);
  });
});
