import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, StyleSheet } from 'react-native';

import { Providers } from '@test-utils/renderWithProviders';

import { setI18nConfig, translations } from '@/i18n';
import { MoreScreen } from '@/screens/more/more/MoreScreen';

import { WhatsNew } from './WhatsNew';
import { ONBOARDING_PAGES } from './tour';

const Stack = createStackNavigator();

// The More menu with the tour above it, as the root stack opens it over the tabs.
function showMenu(device: 'light' | 'dark', language: 'en' | 'es' = 'en') {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(device);
  setI18nConfig(translations, language);
  render(
    <Providers colorTheme="light_mode">
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="more" component={MoreScreen} />
        <Stack.Screen name="tour-stack" component={WhatsNew} />
      </Stack.Navigator>
    </Providers>,
  );
}

async function openTour(device: 'light' | 'dark', language: 'en' | 'es' = 'en') {
  showMenu(device, language);
  fireEvent.press(await screen.findByTestId('more-app-tour'));
  return screen.findByTestId('whats-new');
}

const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

afterEach(() => jest.restoreAllMocks());

describe('the tour follows the device scheme, not the app theme', () => {
  it.each([
    ['dark', ONBOARDING_PAGES[0].imageDark, '#292929', '#7264B5', '#EFEFEF'],
    ['light', ONBOARDING_PAGES[0].image, undefined, '#493d8a', '#62656b'],
  ] as const)('a %s device draws its picture and colours', async (device, picture, background, title, text) => {
    const tour = await openTour(device);
    expect(screen.getByTestId('whats-new.picture').props.source).toBe(picture);
    expect(StyleSheet.flatten(tour.props.style).backgroundColor).toBe(background);
    expect(colorOf('whats-new.title')).toBe(title);
    screen.getAllByTestId('whats-new.paragraph').forEach((paragraph) => {
      expect(StyleSheet.flatten(paragraph.props.style).color).toBe(text);
    });
    expect(colorOf('whats-new.heading')).toBe('#FFFFFF');
  });
});

it.each([
  ['en', "What's New", 'Now Available in Spanish', 'More languages coming soon!', 'Close'],
  ['es', 'Novedades', 'Ahora disponible en español', '¡Más idiomas próximamente!', 'Cerrar'],
] as const)('in %s the heading, title, paragraphs and Close read in the language', async (language, heading, title, last, close) => {
  await openTour('light', language);
  expect(screen.getByTestId('whats-new.heading')).toHaveTextContent(heading);
  expect(screen.getByTestId('whats-new.title')).toHaveTextContent(title);
  const paragraphs = screen.getAllByTestId('whats-new.paragraph');
  expect(paragraphs).toHaveLength(3);
  expect(paragraphs[2]).toHaveTextContent(last);
  expect(screen.getByTestId('whats-new.close')).toHaveTextContent(close);
});

it('Close goes back to the menu that opened it', async () => {
  await openTour('dark');
  fireEvent.press(screen.getByTestId('whats-new.close'));
  expect(await screen.findByTestId('More Options')).toBeTruthy();
  expect(screen.queryByTestId('whats-new')).toBeNull();
});
