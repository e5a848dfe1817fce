import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Appearance, Text } from 'react-native';
import {
  cachedStyle,
  cachedStyleCount,
  DARK_MODE_COLOR_THEME,
  DefaultFontTheme,
  LIGHT_MODE_COLOR_THEME,
  MATCH_SYSTEM_COLOR_THEME_ID,
  resetCSSCache,
  type BackgroundColorKey,
  type ColorTheme,
  type TextColorKey,
} from 'shared-libs/theme';

import {
  colorForBackgroundColor,
  colorForTextColor,
  colorThemeForThemeId,
  DangerouslyOverrideColorTheme,
  fontThemeForThemeId,
  ThemeProvider,
  useColorForTextColor,
  useTheme,
} from '@/ui/theme';

const KEY = 'preferred_color_theme_id';

type Scheme = 'light' | 'dark' | null;
let deviceScheme: Scheme = 'light';
let schemeListeners: ((preferences: { colorScheme: Scheme }) => void)[] = [];

function switchDevice(scheme: Scheme) {
  deviceScheme = scheme;
  act(() => schemeListeners.forEach((listener) => listener({ colorScheme: scheme })));
}

beforeEach(async () => {
  deviceScheme = 'light';
  schemeListeners = [];
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => deviceScheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    schemeListeners.push(listener as never);
    return { remove: () => (schemeListeners = schemeListeners.filter((l) => l !== listener)) } as never;
  });
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

function Probe({ testID = 'probe' }: { testID?: string }) {
  const { colorThemeId, isUsingSystemProvidedTheme, setColorThemeId } = useTheme();
  const textColor = useColorForTextColor('primary');
  return (
    <Text testID={testID} onPress={() => setColorThemeId('dark_mode')} style={{ color: textColor }}>
      {`${colorThemeId}|${isUsingSystemProvidedTheme}`}
    </Text>
  );
}

async function renderApp(children = <Probe />) {
  render(<ThemeProvider>{children}</ThemeProvider>);
  return screen.findByTestId('probe');
}

async function expectStored(value: string) {
  await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe(JSON.stringify(value)));
}

describe('colour-theme choice', () => {
  it.each([
    ['light', 'light_mode'],
    ['dark', 'dark_mode'],
    [null, 'light_mode'],
  ] as const)('first start on a %s device follows it and stores the match-system id', async (scheme, expected) => {
    deviceScheme = scheme;
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // Nothing below the provider is drawn before the stored choice is known.
    expect(screen.queryByTestId('probe')).toBeNull();

    expect(await screen.findByTestId('probe')).toHaveTextContent(`${expected}|true`);
    await expectStored(MATCH_SYSTEM_COLOR_THEME_ID);
  });

  it('a stored "dark_mode" draws dark on a light device and ignores device switches', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify('dark_mode'));
    const probe = await renderApp();
    expect(probe).toHaveTextContent('dark_mode|false');
    expect(probe).toHaveStyle({ color: DARK_MODE_COLOR_THEME.colors.ink });

    switchDevice('dark');
    switchDevice('light');
    expect(screen.getByTestId('probe')).toHaveTextContent('dark_mode|false');
    await expectStored('dark_mode');
  });

  it('follows a live device switch and redraws in the other theme', async () => {
    const probe = await renderApp();
    expect(probe).toHaveTextContent('light_mode|true');
    expect(probe).toHaveStyle({ color: LIGHT_MODE_COLOR_THEME.colors.ink });

    switchDevice('dark');
    expect(screen.getByTestId('probe')).toHaveTextContent('dark_mode|true');
    expect(screen.getByTestId('probe')).toHaveStyle({ color: DARK_MODE_COLOR_THEME.colors.ink });
  });

  it.each([
    ['an unknown id', JSON.stringify('sepia_mode')],
    ['an inherited property name', JSON.stringify('constructor')],
    ['text that is not JSON', 'dark_mode'],
    ['a non-text value', '42'],
  ])('%s in storage is treated as nothing stored and overwritten', async (_label, text) => {
    await AsyncStorage.setItem(KEY, text);
    deviceScheme = 'dark';
    expect(await renderApp()).toHaveTextContent('dark_mode|true');
    await expectStored(MATCH_SYSTEM_COLOR_THEME_ID);
  });

  it('a failed storage read follows the device', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    deviceScheme = 'dark';
    expect(await renderApp()).toHaveTextContent('dark_mode|true');
  });

  it('setColorThemeId fixes a theme and stores it', async () => {
    const probe = await renderApp();
    act(() => probe.props.onPress());
    expect(screen.getByTestId('probe')).toHaveTextContent('dark_mode|false');
    await expectStored('dark_mode');
  });
});

describe('DangerouslyOverrideColorTheme', () => {
  it('pins its subtree to the given theme and leaves the rest of the app alone', async () => {
    await renderApp(
      <>
        <Probe />
        <DangerouslyOverrideColorTheme themeId="dark_mode">
          <Probe testID="pinned" />
        </DangerouslyOverrideColorTheme>
      </>,
    );
    const pinned = screen.getByTestId('pinned');
    expect(pinned).toHaveTextContent('dark_mode|false');
    expect(pinned).toHaveStyle({ color: DARK_MODE_COLOR_THEME.colors.ink });

    act(() => pinned.props.onPress());
    expect(screen.getByTestId('pinned')).toHaveTextContent('dark_mode|false');
    expect(screen.getByTestId('probe')).toHaveTextContent('light_mode|true');
  });
});

describe('font theme', () => {
  it('keeps its style cache when the system font theme maps to the id already held', async () => {
    resetCSSCache();
    cachedStyle('probe', () => ({}));
    await renderApp();
    expect(cachedStyleCount()).toBe(1);
  });
});

describe('lookups', () => {
  it.each([
    ['dark_mode', DARK_MODE_COLOR_THEME],
    ['light_mode', LIGHT_MODE_COLOR_THEME],
    ['match_system', LIGHT_MODE_COLOR_THEME],
    ['toString', LIGHT_MODE_COLOR_THEME],
    [undefined, LIGHT_MODE_COLOR_THEME],
  ])('colorThemeForThemeId(%s)', (id, theme) => {
    expect(colorThemeForThemeId(id)).toBe(theme);
  });

  it('fontThemeForThemeId falls back to the default font theme', () => {
    expect(fontThemeForThemeId('web').identifier).toBe('web');
    expect(fontThemeForThemeId('comic')).toBe(DefaultFontTheme);
  });

  it('a key the theme does not map gives no colour', () => {
    expect(colorForTextColor(LIGHT_MODE_COLOR_THEME, 'sparkle' as TextColorKey)).toBeUndefined();
    expect(colorForBackgroundColor(LIGHT_MODE_COLOR_THEME, 'hasOwnProperty' as BackgroundColorKey)).toBeUndefined();
  });
});

// WCAG relative luminance and contrast of two "#RRGGBB" colours.
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe.each([
  ['light', LIGHT_MODE_COLOR_THEME],
  ['dark', DARK_MODE_COLOR_THEME],
] as [string, ColorTheme][])('%s palette contrast', (_name, theme) => {
  const pairs: [TextColorKey, BackgroundColorKey][] = [
    ...(['primary', 'secondary', 'brand', 'error', 'link', 'hint', 'navBrand', 'title', 'red', 'recycle'] as const).map(
      (key) => [key, 'primary'] as [TextColorKey, BackgroundColorKey],
    ),
    ['primary', 'secondary'],
    ['crystalContrast', 'navBrand'],
    ['primaryAlt', 'navBrand'],
    ['primaryAlt', 'error'],
    ['alwaysLight', 'navBrand'],
    ['alwaysDark', 'alwaysLight'],
  ];
  it.each(pairs)('text %s on background %s reaches 4.5:1', (text, background) => {
    const fg = colorForTextColor(theme, text)!;
    const bg = colorForBackgroundColor(theme, background)!;
    expect(contrast(fg, bg)).toBeGreaterThanOrEqual(4.5);
  });
});
