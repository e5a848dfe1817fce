import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import type { BottomSheetProps } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { DropDownFill } from 'shared-libs/icons';
import { renderWithProviders } from '@test-utils/renderWithProviders';

import { currentRequestInfo, LANGUAGE_CODE, resetRequestDraft, seedRequestDraft, type RequestInfo, type RequestTypePrompt } from '@/api';
import type { FieldValidatorMap } from '@/core/validators';
import { RequiredValidator } from '@/core/validators';
import { DatePickerModal } from '@/screens/requests/date-picker/DatePickerModal';
import { MultiSelectModal } from '@/screens/requests/multi-select-modal/MultiSelectModal';
import { setI18nConfig, translations } from '@/i18n';
import { ValidatedForm, ValidatedFormButton, useValidatedForm } from '@/ui/forms';

import { PromptsController } from './PromptsController';

jest.mock('@gorhom/bottom-sheet', () => {
  const { ScrollView, View } = jest.requireActual('react-native');
  function BottomSheet(props: BottomSheetProps) {
    return <View testID="sheet">{props.children}</View>;
  }
  return { __esModule: true, default: BottomSheet, BottomSheetBackdrop: () => null, BottomSheetScrollView: ScrollView };
});

const prompt = (fields: Partial<RequestTypePrompt> & Pick<RequestTypePrompt, 'requestTypePromptID'>): RequestTypePrompt => ({
  promptID: null,
  code: null,
  description: `Prompt ${fields.requestTypePromptID}`,
  sequenceNumber: 0,
  defaultValue: null,
  maxValue: null,
  minValue: null,
  required: false,
  dataType: 'S',
  dataTypeDescription: 'Text',
  responseOptions: null,
  ...fields,
});
const options = (...names: string[]) => names.map((name) => ({ response: name, englishResponse: `${name}-en` }));

const A = prompt({ requestTypePromptID: 1, description: 'Cart', dataTypeDescription: 'List', responseOptions: options('trash', 'recycling') });
const B = prompt({ requestTypePromptID: 2, description: 'Set out', dataType: 'M', dataTypeDescription: 'List', responseOptions: options('x', 'y', 'z') });
const DAY = prompt({ requestTypePromptID: 3, description: 'When', dataType: 'D', dataTypeDescription: 'DateTime', required: true });

type Params = Record<string, object | undefined>;
const Stack = createStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();
const seen: { values: Record<string, unknown> } = { values: {} };

function FormSpy() {
  const { value } = useValidatedForm();
  useEffect(() => {
    seen.values = value;
  });
  return null;
}

function Form({ validators }: { validators: FieldValidatorMap }) {
  return (
    <ValidatedForm validators={validators} scrollToItem={() => undefined}>
      <PromptsController idx={0} getRequestType={() => undefined} scrollToItem={() => undefined} />
      <ValidatedFormButton buttonType="primary" title="Send" onClick={() => undefined} testID="send" />
      <FormSpy />
    </ValidatedForm>
  );
}

function flush() {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

function openForm(prompts: RequestTypePrompt[], validators: FieldValidatorMap = {}) {
  seedRequestDraft({ ...currentRequestInfo(), prompts } as RequestInfo);
  const client = new ApolloClient({ cache: new InMemoryCache() });
  client.writeQuery({ query: LANGUAGE_CODE, data: { code: 'es' } });
  renderWithProviders(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AddRequest">{() => <Form validators={validators} />}</Stack.Screen>
          <Stack.Screen name="multi-select-modal" component={MultiSelectModal as never} />
          <Stack.Screen name="date-picker" component={DatePickerModal as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
    { navigation: false },
  );
  flush();
}

const press = (testID: string) => {
  fireEvent.press(screen.getAllByTestId(testID)[0]);
  flush();
};
// The choice button carries its prompt's test id; its clear mark shares it and comes first once shown.
const pressPrompt = (index: number) => {
  const [button] = screen.getAllByTestId(`prompt-${index}`).slice(-1);
  fireEvent.press(button);
  flush();
};
const clearPrompt = (index: number) => {
  fireEvent.press(screen.getAllByTestId(`prompt-${index}`)[0]);
  flush();
};
const back = () => {
  act(() => navigation.goBack());
  flush();
};
const draftResponse = (id: number) => currentRequestInfo().prompts.find((p) => p.requestTypePromptID === id)?.response;
const showsDropDown = () =>
  screen.UNSAFE_root.findAll((node) => node.props.localSVG?.SVG === DropDownFill.SVG).length > 0;

beforeEach(() => {
  jest.useFakeTimers();
  seen.values = {};
});
afterEach(() => {
  resetRequestDraft();
  jest.useRealTimers();
});

describe('choice prompts', () => {
  it('answers, follows the order chosen, keeps the last answer when all are deselected, and clears one alone', () => {
    openForm([A, B]);
    pressPrompt(0);
    press('recycling');
    expect(navigation.getCurrentRoute()?.name).toBe('AddRequest');
    expect(seen.values).toMatchObject({ '1': 'recycling', '1-english': 'recycling-en' });
    expect(draftResponse(1)).toBe('recycling');

    pressPrompt(1);
    press('x');
    press('y');
    expect(seen.values).toMatchObject({ '2': 'x,y', '2-english': 'x-en,y-en' });
    press('x');
    expect(seen.values).toMatchObject({ '2': 'y', '2-english': 'y-en' });
    press('y');
    expect(seen.values).toMatchObject({ '2': 'y', '2-english': 'y-en' });
    back();

    clearPrompt(0);
    expect(seen.values).toMatchObject({ '1': '', '1-english': '', '2': 'y' });
    expect(draftResponse(1)).toBe('');
    expect(draftResponse(2)).toBe('y');
  });

  it('a reopened option list starts empty and its first choice replaces the answer', () => {
    openForm([B]);
    pressPrompt(0);
    press('z');
    back();
    pressPrompt(0);
    press('x');
    expect(seen.values).toMatchObject({ '2': 'x', '2-english': 'x-en' });
  });

  it('shows "Select" before an answer and an empty text after a clear', () => {
    openForm([A]);
    expect(screen.getByText('Select')).toBeTruthy();
    pressPrompt(0);
    press('trash');
    expect(screen.getByText('trash')).toBeTruthy();
    clearPrompt(0);
    expect(screen.queryByText('Select')).toBeNull();
    expect(screen.queryByText('trash')).toBeNull();
  });

  it.each([
    ['en', 'Select'],
    ['es', 'Seleccionar'],
  ] as const)('in %s shows the clear mark only once the prompt has an answer', (language, placeholder) => {
    setI18nConfig(translations, language);
    try {
      openForm([A]);
      expect(screen.getByText(placeholder)).toBeTruthy();
      // The button alone carries the prompt's test id until a clear mark joins it.
      expect(screen.getAllByTestId('prompt-0')).toHaveLength(1);
      pressPrompt(0);
      press('trash');
      expect(screen.getAllByTestId('prompt-0')).toHaveLength(2);
    } finally {
      setI18nConfig(translations, 'en');
    }
  });

  it('a required prompt that failed shows the required text under its button', async () => {
    openForm([DAY], { '3': [RequiredValidator] });
    fireEvent.press(screen.getByTestId('send'));
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(screen.getByTestId('prompt-0.error-text')).toHaveTextContent('THIS INPUT IS REQUIRED');
  });
});

describe('the date card', () => {
  const jestZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = jestZone;
  });

  it.each([jestZone, 'Pacific/Auckland', 'Pacific/Honolulu', 'Europe/Madrid'])('answers today at once in %s', (zone) => {
    process.env.TZ = zone;
    jest.setSystemTime(new Date(2027, 2, 10, 23, 30));
    openForm([DAY]);
    pressPrompt(0);
    expect(seen.values).toMatchObject({ '3': '03/10/2027', '3-english': '03/10/2027' });
    expect(screen.getByTestId('date-picker').props).toMatchObject({ mode: 'date', locale: 'es', theme: 'light' });
    fireEvent(screen.getByTestId('date-picker'), 'dateChange', new Date(2027, 0, 2));
    flush();
    expect(seen.values).toMatchObject({ '3': '01/02/2027' });
    back();
    expect(draftResponse(3)).toBe('01/02/2027');
  });
});

describe('the drop-down icon', () => {
  it('shows until a second answer reaches the button, and comes back after a clear', () => {
    openForm([DAY]);
    expect(showsDropDown()).toBe(true);
    pressPrompt(0);
    expect(showsDropDown()).toBe(true);
    fireEvent(screen.getByTestId('date-picker'), 'dateChange', new Date(2027, 0, 2));
    flush();
    expect(showsDropDown()).toBe(false);
    back();
    clearPrompt(0);
    expect(showsDropDown()).toBe(true);
  });
});

describe('the section', () => {
  it.each([
    ['no kind', 'text', undefined],
    ['Text', 'text', 'Text'],
    ['an unknown kind', 'text', 'Number'],
    ['Label', 'label', 'Label'],
    ['List', 'choice', 'List'],
    ['DateTime', 'choice', 'DateTime'],
  ] as const)('draws a prompt of %s as a %s prompt', (_case, drawn, kind) => {
    openForm([prompt({ requestTypePromptID: 9, description: 'Q', dataTypeDescription: kind as never })]);
    const field = screen.queryByTestId('prompt-0.input.text-entry');
    const header = screen.queryByTestId('prompt-0.header');
    expect({ text: field !== null, choice: header !== null }).toEqual({ text: drawn === 'text', choice: drawn === 'choice' });
    if (drawn === 'label') expect(screen.getByTestId('prompt-0')).toHaveTextContent('Q');
  });

  it('lays the prompts out in the definition’s order, whatever their sequence numbers', () => {
    openForm([
      prompt({ requestTypePromptID: 1, description: 'First', sequenceNumber: 9, dataTypeDescription: 'Label' }),
      prompt({ requestTypePromptID: 2, description: 'Second', sequenceNumber: 1, dataTypeDescription: 'Label' }),
    ]);
    expect(screen.getByTestId('prompt-0')).toHaveTextContent('First');
    expect(screen.getByTestId('prompt-1')).toHaveTextContent('Second');
  });

  it('a label adds nothing to the form', () => {
    openForm([prompt({ requestTypePromptID: 4, dataTypeDescription: 'Label' })]);
    expect(seen.values).toEqual({});
  });

  it('a text prompt reaches the draft when editing ends and takes at most 4000 characters', () => {
    openForm([prompt({ requestTypePromptID: 5, description: 'Note' })]);
    const field = screen.getByTestId('prompt-0.input.text-entry');
    expect(field.props.maxLength).toBe(4000);
    fireEvent.changeText(field, 'blocked by a van');
    expect(seen.values).toMatchObject({ '5': 'blocked by a van' });
    expect(draftResponse(5)).toBeUndefined();
    fireEvent(field, 'endEditing', { nativeEvent: { text: 'blocked by a van' } });
    expect(draftResponse(5)).toBe('blocked by a van');
  });
});

