import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test-utils/renderScreen';
import { renderWithProviders } from '@test-utils/renderWithProviders';

import { AppDataProvider } from '@/data/AppDataProvider';

import { ProfileScreen } from './ProfileScreen';

const KEY = 'PROFILE_STORAGE_KEY';

const entry = (testID: string, index = 0) => screen.getAllByTestId(`${testID}.input.text-entry`)[index];
const errorOf = (testID: string, index = 0) => screen.queryAllByTestId(`${testID}.error-text`)[index]?.props.children;

function type(testID: string, text: string, index = 0) {
  fireEvent.changeText(entry(testID, index), text);
}

async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile.save-button'));
  });
}

async function stored() {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
}

const complete = { firstName: 'Ada', lastName: 'Lovelace', homePhone: '5550104477' };

async function openProfile(profile?: object) {
  const result = await renderScreen('profile', undefined, {
    stored: profile ? { [KEY]: profile } : {},
    component: ProfileScreen as never,
  });
  await screen.findByTestId('profile-title');
  return result;
}

describe('Save', () => {
  const base = { ...complete, workPhone: '5550100000', email: 'ada@example.org' };

  it.each([
    ['an empty first name', 'profile.first-name', 'firstName', '', 'THIS INPUT IS REQUIRED'],
    ['a nine-digit phone', 'profile.phone', 'homePhone', '555010447', 'Please enter valid phone number'],
    ['a nine-digit alternate phone', 'profile.alt-phone', 'workPhone', '555010447', 'Please enter valid phone number'],
    ['an e-mail without a domain', 'profile.email', 'email', 'ada@', 'Please enter valid email'],
  ])('with %s shows the message at its field and stores nothing', async (_case, testID, _field, typed, message) => {
    await openProfile(base);
    type(testID, typed);
    await save();
    await waitFor(() => expect(errorOf(testID)).toBe(message));
    expect(await stored()).toEqual(base);
  });

  it.each([
    ['a phone of ten digits', 'profile.phone', 'homePhone', '5550109999'],
    ['an empty alternate phone', 'profile.alt-phone', 'workPhone', ''],
    ['an empty e-mail', 'profile.email', 'email', ''],
  ])('stores %s', async (_case, testID, field, typed) => {
    await openProfile(base);
    type(testID, typed);
    await save();
    await waitFor(async () => expect(await stored()).toMatchObject({ ...base, [field]: typed }));
  });

  it('with no stored profile stores just the three required fields that were typed', async () => {
    await openProfile();
    type('profile.first-name', 'Ada');
    type('profile.last-name', 'Lovelace');
    type('profile.phone', '(555) 010-4477');
    await save();
    await waitFor(async () => expect(await stored()).toEqual(complete));
  });

  it('keeps fields of the stored profile that the form does not show', async () => {
    await openProfile({ ...complete, preferredContact: 'phone', workPhone: null });
    type('profile.last-name', 'Byron');
    await save();
    await waitFor(async () =>
      expect(await stored()).toMatchObject({ ...complete, lastName: 'Byron', preferredContact: 'phone', workPhone: null }),
    );
  });

  it('moves an older stored e-mail field into the e-mail input', async () => {
    await openProfile({ ...complete, emailAddress: 'ada@example.org' });
    await waitFor(() => expect(entry('profile.email').props.value).toBe('ada@example.org'));
  });
});

it('shows the stored phones through the mask', async () => {
  await openProfile({ ...complete, workPhone: '5550100000' });
  expect(entry('profile.phone').props.value).toBe('(555) 010-4477');
  expect(entry('profile.alt-phone').props.value).toBe('(555) 010-0000');
});

it('clears a field’s message as soon as it is typed into, and Save then stores', async () => {
  await openProfile();
  await save();
  await waitFor(() => expect(errorOf('profile.first-name')).toBe('THIS INPUT IS REQUIRED'));
  expect(errorOf('profile.phone')).toBe('THIS INPUT IS REQUIRED');

  type('profile.first-name', 'Ada');
  expect(errorOf('profile.first-name')).toBeUndefined();
  expect(errorOf('profile.phone')).toBe('THIS INPUT IS REQUIRED');

  type('profile.last-name', 'Lovelace');
  type('profile.phone', '5550104477');
  await save();
  await waitFor(async () => expect(await stored()).toMatchObject(complete));
});

it('fills from the stored profile when it is drawn before the store has read it', async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(KEY, JSON.stringify(complete));
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const multiGet = AsyncStorage.multiGet;
  jest.spyOn(AsyncStorage, 'multiGet').mockImplementationOnce(async (keys) => {
    await held;
    return multiGet(keys);
  });
  const Stack = createStackNavigator();
  renderWithProviders(
    <AppDataProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="profile" component={ProfileScreen as never} />
      </Stack.Navigator>
    </AppDataProvider>,
  );
  await act(async () => release());
  await waitFor(() => expect(entry('profile.first-name').props.value).toBe('Ada'));
  await save();
  await waitFor(async () => expect(await stored()).toMatchObject(complete));
});
