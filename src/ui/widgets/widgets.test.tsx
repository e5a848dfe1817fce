import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { LIGHT_MODE_COLOR_THEME } from 'shared-libs/theme';
import type { SvgIcon } from 'shared-libs/icons';
import { Image, Text as NativeText, View } from 'react-native';

import { renderWithProviders } from '@test-utils/renderWithProviders';

import { ActivityIndicator } from './ActivityIndicator';
import { Avatar } from './Avatar';
import { Badge, IconBadge } from './badges';
import { ClickableHighlight, ClickableOpacity, ClickableWithoutFeedback } from './clickables';
import { LocalImage, RemoteImage } from './images';
import { SVG } from './SVG';
import { Text } from './Text';

const light = LIGHT_MODE_COLOR_THEME;
const drawn = jest.fn();
const icon: SvgIcon = {
  SVG: (props: object) => {
    drawn(props);
    return <View testID="drawing" />;
  },
  size: { width: 24, height: 16 },
  type: 'svg',
} as SvgIcon;

beforeEach(() => drawn.mockClear());

const render = (ui: ReactElement) => renderWithProviders(ui, { navigation: false });

describe('default test ids', () => {
  it.each<[string, ReactElement, string]>([
    ['Text', <Text key="t" text="Hi" />, 'text'],
    ['ActivityIndicator', <ActivityIndicator key="a" />, 'ferrow-ucl.activity-indicator'],
    ['RemoteImage', <RemoteImage key="r" source={{ uri: 'data:,' }} width={10} height={10} />, 'remote-image'],
    ['LocalImage', <LocalImage key="l" source={{ uri: 'data:,' }} width={10} height={10} />, 'local-image'],
    ['ClickableHighlight', <ClickableHighlight key="h"><View /></ClickableHighlight>, 'clickable-highlight'],
    ['ClickableWithoutFeedback', <ClickableWithoutFeedback key="w" />, 'clickable-without-feedback'],
    ['Avatar', <Avatar key="v" size={40} source="https://example.org/a.png" />, 'avatar-image'],
    ['Badge', <Badge key="b" amount={3} />, 'text-badge'],
    ['IconBadge', <IconBadge key="i" icon={icon} />, 'icon-badge'],
  ])('%s', (_name, ui, testID) => {
    render(ui);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each([
    ['ActivityIndicator', <ActivityIndicator key="a" />, 'ferrow-ucl.activity-indicator'],
    ['RemoteImage', <RemoteImage key="r" source={{ uri: 'data:,' }} width={10} height={10} />, 'remote-image'],
    ['Badge', <Badge key="b" amount={3} />, 'text-badge'],
    ['IconBadge', <IconBadge key="i" icon={icon} />, 'icon-badge'],
  ])('%s also carries it as its accessibility label', (_name, ui, testID) => {
    render(ui);
    expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(testID);
  });

  it('a remote image carries its label as a picture, the role that makes the label count', () => {
    render(<RemoteImage source={{ uri: 'data:,' }} width={10} height={10} />);
    expect(screen.getByTestId('remote-image').props).toMatchObject({ accessibilityRole: 'image', accessibilityLabel: 'remote-image' });
  });
});

describe('Text', () => {
  it('shows its children when the text is empty', () => {
    render(<Text text="">inner</Text>);
    expect(screen.getByText('inner')).toBeTruthy();
  });

  it('prefers a non-empty text over children', () => {
    render(<Text text="outer">inner</Text>);
    expect(screen.getByText('outer')).toBeTruthy();
    expect(screen.queryByText('inner')).toBeNull();
  });

  it('draws in the colour of its key, "primary" by default', () => {
    render(
      <>
        <Text text="plain" testID="plain" />
        <Text text="error" color="error" testID="error" />
      </>,
    );
    const colorOf = (id: string) => [screen.getByTestId(id).props.style].flat(3).reduce((a, s) => ({ ...a, ...s }), {}).color;
    expect(colorOf('plain')).toBe(light.colors[light.fontColors.primary]);
    expect(colorOf('error')).toBe(light.colors[light.fontColors.error]);
  });
});

describe('SVG', () => {
  it('fills the drawing with the tint and leaves the test id unused without onPress', () => {
    render(<SVG localSVG={icon} tint="brand" testID="icon" />);
    expect(drawn).toHaveBeenLastCalledWith({ width: 24, height: 16, fill: light.colors[light.fontColors.brand] });
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('keeps the drawing\'s own colours without a tint', () => {
    render(<SVG localSVG={icon} />);
    expect(drawn).toHaveBeenLastCalledWith({ width: 24, height: 16 });
  });

  it('puts the test id on the clickable and hands the palette to the drawing with onPress', () => {
    const onPress = jest.fn();
    render(<SVG localSVG={icon} onPress={onPress} testID="icon" />);
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(drawn).toHaveBeenLastCalledWith(expect.objectContaining({ ...light.colors, width: 24, height: 16 }));
  });

  it('a named pressable icon is a button of that name', () => {
    render(<SVG localSVG={icon} onPress={jest.fn()} testID="icon" accessibilityLabel="Select Calendars" />);
    expect(screen.getByRole('button', { name: 'Select Calendars' })).toBe(screen.getByTestId('icon'));
  });

  it.each([
    ['no icon at all', {}, "'localSVG' or 'remoteSVG' are required for SVG to operate correctly"],
    [
      'a tinted remote icon',
      { remoteSVG: { uri: 'https://example.org/i.svg', size: { width: 1, height: 1 } }, tint: 'brand' as const },
      'The property "tint" is not supported for remoteSVGs: "brand"',
    ],
  ])('refuses %s', (_label, props, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<SVG {...props} />)).toThrow(message);
  });
});

describe('ActivityIndicator', () => {
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with enabled %p it turns: %p', (enabled, turning) => {
    render(<ActivityIndicator enabled={enabled} />);
    expect(screen.getByTestId('ferrow-ucl.activity-indicator').props.animating).toBe(turning);
  });
});

describe('images', () => {
  it('cover the image until its first load ends, and not again for a new source', () => {
    const { rerender } = render(<RemoteImage source={{ uri: 'https://example.org/a.png' }} width={10} aspectRatio={1} />);
    expect(screen.getByTestId('remote-image.loading-view')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(Image), 'loadEnd');
    expect(screen.queryByTestId('remote-image.loading-view')).toBeNull();
    rerender(<RemoteImage source={{ uri: 'https://example.org/b.png' }} width={10} aspectRatio={1} />);
    expect(screen.queryByTestId('remote-image.loading-view')).toBeNull();
  });
});

describe('clickables', () => {
  it.each([
    ['ClickableOpacity', ClickableOpacity],
    ['ClickableHighlight', ClickableHighlight],
    ['ClickableWithoutFeedback', ClickableWithoutFeedback],
  ])('%s calls its handlers with no argument', (_name, Clickable) => {
    const onClick = jest.fn();
    const onLongClick = jest.fn();
    render(
      <Clickable onClick={onClick} onLongClick={onLongClick} testID="c">
        <NativeText>tap</NativeText>
      </Clickable>,
    );
    fireEvent.press(screen.getByTestId('c'), { nativeEvent: {} });
    fireEvent(screen.getByTestId('c'), 'longPress', { nativeEvent: {} });
    expect(onClick).toHaveBeenCalledWith();
    expect(onLongClick).toHaveBeenCalledWith();
  });
});

describe('Badge', () => {
  it('draws nothing for no count', () => {
    render(<Badge amount={0} />);
    expect(screen.queryByTestId('text-badge.amount')).toBeNull();
  });

  it('shows "99+" from 100 on', () => {
    render(<Badge amount={100} />);
    expect(screen.getByTestId('text-badge.amount')).toHaveTextContent('99+');
  });
});

describe('Avatar', () => {
  it.each([
    [undefined, 'Ada Lovelace', 'AL'],
    ['null', 'Ada Lovelace', 'AL'],
    ['undefined', 'grace hopper', 'GH'],
    [undefined, 'Ada', ''],
  ])('with source %p and label %p shows the circle with %p', (source, label, initials) => {
    render(<Avatar size={40} source={source} label={label} />);
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    expect(screen.getByTestId('text')).toHaveTextContent(initials, { exact: true });
  });
});
