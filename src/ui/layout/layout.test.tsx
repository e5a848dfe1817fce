import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Spacer, Stack } from 'shared-libs/layout';
import { DARK_MODE_COLOR_THEME, LIGHT_MODE_COLOR_THEME, MOBILE_FONT_THEME } from 'shared-libs/theme';

import { renderWithProviders } from '@test-utils/renderWithProviders';
import { DangerouslyOverrideColorTheme } from '@/ui/theme';

import { BackgroundContainer, Border, Circle, Margin, Overlay, Separator } from './index';
import { borderCornerRadius, borderLineWidth, marginStyle } from './rules';

const { baseBorder, baseMargin } = MOBILE_FONT_THEME;
const draw = (ui: ReactElement) => renderWithProviders(ui, { navigation: false });
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('margin steps', () => {
  it.each([
    ['marginStep 2', { marginStep: 2 }, { marginLeft: 8, marginRight: 8, marginTop: 8, marginBottom: 8 }],
    ['a side step of 0 wins', { marginStep: 2, marginLeftStep: 0 }, { marginLeft: 0, marginRight: 8, marginTop: 8, marginBottom: 8 }],
    ['negative and fractional steps', { marginTopStep: -4, marginBottomStep: 0.5 }, { marginTop: -16, marginBottom: 2 }],
    ['no steps leave the platform default', {}, {}],
  ])('%s', (_label, steps, expected) => {
    expect(marginStyle(steps, 4)).toEqual(expected);
  });

  it('Margin lays out with the font theme base margin', () => {
    draw(
      <Margin testID="m" marginStep={2} marginLeftStep={0}>
        <Text>child</Text>
      </Margin>,
    );
    expect(styleOf('m')).toMatchObject({ marginLeft: 0, marginRight: 2 * baseMargin, flexDirection: 'row' });
  });

  it('Overlay places its insets in steps, negative ones included', () => {
    draw(
      <Overlay testID="o" insetBottomStep={2} insetRightStep={-4}>
        <Text>child</Text>
      </Overlay>,
    );
    expect(styleOf('o')).toMatchObject({ position: 'absolute', bottom: 8, right: -16 });
    expect(screen.getByTestId('o')).toHaveProp('accessibilityLabel', 'o');
  });
});

describe('font scale at start-up', () => {
  it.each([
    [1.75, 'column'],
    [1.74, 'row'],
  ])('at %s a row Margin lays out as a %s, and later changes are ignored', (scale, expected) => {
    jest.isolateModules(() => {
      // A fresh module registry stands for a fresh start of the app at this text size.
      /* eslint-disable @typescript-eslint/no-require-imports -- the fresh copies must be loaded here */
      const RN = require('react-native') as typeof import('react-native');
      const React = require('react') as typeof import('react');
      const rntl = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
      RN.PixelRatio.getFontScale = () => scale;
      const { Margin: FreshMargin } = require('./Margin') as typeof import('./Margin');
      /* eslint-enable @typescript-eslint/no-require-imports */
      RN.PixelRatio.getFontScale = () => (scale >= 1.75 ? 1 : 2);
      const { unmount } = rntl.render(
        React.createElement(FreshMargin, { testID: 'm', direction: 'row' }, [
          React.createElement(RN.Text, { key: 'a' }, 'a'),
          React.createElement(RN.Text, { key: 'b' }, 'b'),
        ]),
      );
      expect(RN.StyleSheet.flatten(rntl.screen.getByTestId('m').props.style).flexDirection).toBe(expected);
      unmount();
    });
  });
});

describe('border rules', () => {
  it.each([
    ['small', undefined, baseBorder.cornerRadius.small],
    ['large', undefined, baseBorder.cornerRadius.large],
    ['circle', undefined, 0],
    ['circle', { width: 40, height: 60 }, 20],
    ['oval', { width: 40, height: 60 }, 0],
    [undefined, undefined, 0],
  ])('corner %s measured %j -> %s', (corner, measured, radius) => {
    expect(borderCornerRadius(corner, baseBorder, measured)).toBe(radius);
  });

  it.each([
    ['heavy', baseBorder.lineWeight.heavy],
    ['none', 0],
    ['light', baseBorder.lineWeight.light],
    [undefined, baseBorder.lineWeight.light],
  ])('line weight %s -> %s', (weight, width) => {
    expect(borderLineWidth(weight, baseBorder)).toBe(width);
  });

  it('a circle border follows its measured size', () => {
    draw(
      <Border testID="b" cornerRadius="circle">
        <Text>child</Text>
      </Border>,
    );
    expect(styleOf('b').borderRadius).toBe(0);
    fireEvent(screen.getByTestId('b'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 60 } } });
    expect(styleOf('b').borderRadius).toBe(20);
    fireEvent(screen.getByTestId('b'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 90, height: 30 } } });
    expect(styleOf('b').borderRadius).toBe(15);
  });

  it.each([
    [{ hidden: true, color: 'grey' as const }, 'transparent'],
    [{ color: 'grey' as const }, LIGHT_MODE_COLOR_THEME.colors.grey],
    [{}, LIGHT_MODE_COLOR_THEME.colors.brand],
  ])('line colour of %j', (props, color) => {
    draw(
      <Border testID="b" {...props}>
        <Text>child</Text>
      </Border>,
    );
    expect(styleOf('b')).toMatchObject({ borderColor: color, borderWidth: baseBorder.lineWeight.light, overflow: 'hidden' });
  });
});

describe('touch handlers', () => {
  it('Margin reports the end of a touch on any child', () => {
    const handler = jest.fn();
    draw(
      <Margin touchUpInsideHandler={handler}>
        <Text>inner</Text>
      </Margin>,
    );
    fireEvent(screen.getByText('inner'), 'touchEnd');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('Border calls its handler when a press ends', () => {
    const handler = jest.fn();
    draw(
      <Border touchUpInsideHandler={handler}>
        <Text>inner</Text>
      </Border>,
    );
    fireEvent(screen.getByText('inner'), 'pressOut');
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('child-count contracts report without ending the app', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => (warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)));
  afterEach(() => warn.mockRestore());

  it.each([
    ['Margin', <Margin key="m" testID="c">{[]}</Margin>, 'Margin requires children, did you mean to use Spacer'],
    ['Overlay', <Overlay key="o" testID="c" />, 'Overlay requires children'],
    ['Border', <Border key="b" testID="c">{null}</Border>, 'Border requires children'],
  ])('an empty %s', (_name, ui, message) => {
    draw(ui);
    expect(screen.getByTestId('c')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(message);
  });

  it('Margin with allowNoChildren stays quiet', () => {
    draw(<Margin testID="c" allowNoChildren />);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('small containers', () => {
  it.each([
    [undefined, { width: '100%', height: 2 }],
    ['column', { width: '100%', height: 2 }],
    ['row', { width: 1, height: '100%' }],
  ])('Separator with direction %s', (direction, size) => {
    draw(<Separator testID="s" direction={direction} />);
    expect(styleOf('s')).toMatchObject({ ...size, borderColor: LIGHT_MODE_COLOR_THEME.colors.limestone });
  });

  it.each([
    [undefined, undefined],
    ['error' as const, 1],
  ])('BackgroundContainer with border key %s', (borderColor, width) => {
    draw(<BackgroundContainer testID="bg" type="secondary" borderColor={borderColor} />);
    const style = styleOf('bg');
    expect(style.backgroundColor).toBe(LIGHT_MODE_COLOR_THEME.colors.mist);
    expect(style.borderWidth).toBe(width);
  });

  it('Circle keeps its ring in step with the colour theme', () => {
    const circle = (themeId: string) => (
      <DangerouslyOverrideColorTheme themeId={themeId}>
        <Circle testID="c" size={40} borderColor="brand" />
      </DangerouslyOverrideColorTheme>
    );
    const { rerender } = draw(circle('light_mode'));
    expect(styleOf('c')).toMatchObject({ width: 40, borderRadius: 20, borderWidth: 1, borderColor: LIGHT_MODE_COLOR_THEME.colors.brand });
    rerender(circle('dark_mode'));
    expect(styleOf('c').borderColor).toBe(DARK_MODE_COLOR_THEME.colors.brand);
    expect(styleOf('c').backgroundColor).toBeUndefined();
  });

  it.each([
    ['column', { height: 8 }],
    ['row', { width: 8 }],
  ] as const)('Spacer of 2 steps along %s', (direction, size) => {
    draw(<Spacer testID="sp" sizeStep={2} direction={direction} />);
    expect(styleOf('sp')).toEqual(size);
  });

  it('Stack puts its separation between neighbours', () => {
    draw(
      <Stack testID="st" direction="column" childSeparationStep={3}>
        <Text>a</Text>
        <Text>b</Text>
      </Stack>,
    );
    expect(styleOf('st')).toMatchObject({ flexDirection: 'column', gap: 12 });
  });
});
