import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  EmailValidator,
  MinLengthValidator,
  PhoneValidator,
  RequiredValidator,
  type FieldValidatorMap,
} from '@/core/validators';
import { renderWithProviders } from '@test-utils/renderWithProviders';

import {
  useValidatedForm,
  ValidatedForm,
  ValidatedFormButton,
  ValidatedFormInput,
  ValidatedMaskedInput,
  type FormValues,
  type ValidatedFormContextValue,
} from '.';

const PHONE_MASK = '(000) 000-0000';

function profileValidators(): FieldValidatorMap {
  return {
    firstName: [RequiredValidator],
    homePhone: [RequiredValidator, PhoneValidator, MinLengthValidator(10)],
    email: [EmailValidator],
  };
}

interface FixtureProps {
  onSave: (values: FormValues) => Promise<void> | void;
  scrollToItem?: jest.Mock;
  firstName?: { text?: string; defaultValue?: string };
  homePhone?: { text?: string; defaultValue?: string };
  email?: { text?: string; defaultValue?: string };
}

function SaveButton({ onSave }: Pick<FixtureProps, 'onSave'>) {
  const form = useValidatedForm();
  return <ValidatedFormButton buttonType="primary" title="Save" testID="profile.save-button" onClick={() => onSave(form.value)} />;
}

function ProfileFixture({ onSave, scrollToItem = jest.fn(), firstName, homePhone, email }: FixtureProps) {
  return (
    <ValidatedForm validators={profileValidators()} scrollToItem={scrollToItem}>
      <ValidatedFormInput roleProp="firstName" testID="profile.first-name" returnKeyType="next" {...firstName} />
      <ValidatedMaskedInput roleProp="homePhone" mask={PHONE_MASK} testID="profile.phone" {...homePhone} />
      <ValidatedFormInput roleProp="email" testID="profile.email" {...email} />
      <SaveButton onSave={onSave} />
    </ValidatedForm>
  );
}

const entry = (id: string) => screen.getByTestId(`${id}.input.text-entry`);
const pressSave = () => fireEvent.press(screen.getByTestId('profile.save-button'));
// A button hands its press on in the next frame.
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('submitting a validated form', () => {
  it('shows every failing message, scrolls to them and keeps the action back until they are fixed', async () => {
    const onSave = jest.fn();
    const scrollToItem = jest.fn();
    renderWithProviders(<ProfileFixture onSave={onSave} scrollToItem={scrollToItem} />, { navigation: false });

    fireEvent.changeText(entry('profile.phone'), '2175550142');
    fireEvent.changeText(entry('profile.email'), 'resident@');
    pressSave();

    expect(await screen.findByText('THIS INPUT IS REQUIRED')).toBeOnTheScreen();
    expect(screen.getByTestId('profile.email.error-text')).toHaveTextContent('Please enter valid email');
    expect(screen.queryByTestId('profile.phone.error-text')).toBeNull();
    expect(scrollToItem).toHaveBeenCalledTimes(1);
    expect(scrollToItem).toHaveBeenCalledWith({ firstName: 'validation.required', email: 'validation.invalid-email' });
    expect(onSave).not.toHaveBeenCalled();

    fireEvent.changeText(entry('profile.first-name'), 'A');
    // A change takes the field's message away at once, even before it is valid again.
    expect(screen.queryByTestId('profile.first-name.error-text')).toBeNull();
    fireEvent.changeText(entry('profile.first-name'), 'Ann');
    fireEvent.changeText(entry('profile.email'), 'resident@example.org');
    pressSave();

    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    expect(onSave).toHaveBeenCalledWith({
      firstName: 'Ann',
      'firstName-english': 'Ann',
      homePhone: '2175550142',
      'homePhone-english': '2175550142',
      email: 'resident@example.org',
      'email-english': 'resident@example.org',
    });
    expect(scrollToItem).toHaveBeenCalledTimes(1);
  });

  it('runs only the first failing validator of a field', async () => {
    const scrollToItem = jest.fn();
    renderWithProviders(<ProfileFixture onSave={jest.fn()} scrollToItem={scrollToItem} />, { navigation: false });
    pressSave();
    await waitFor(() => expect(scrollToItem).toHaveBeenCalled());
    expect(scrollToItem.mock.calls[0][0]).toEqual({ firstName: 'validation.required', homePhone: 'validation.required' });
  });

  it('ignores a press while the action is still running and validates again afterwards', async () => {
    let finish: () => void = () => {};
    const onSave = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    // A press that goes through checks the fields at once, before its first wait.
    const checked = jest.fn(RequiredValidator);
    renderWithProviders(
      <ValidatedForm validators={{ firstName: [checked] }} scrollToItem={jest.fn()}>
        <ValidatedFormInput roleProp="firstName" testID="profile.first-name" text="Ann" />
        <SaveButton onSave={onSave} />
      </ValidatedForm>,
      { navigation: false },
    );
    await waitFor(() => expect(checked).toHaveBeenCalled());
    const checksBefore = checked.mock.calls.length;
    // A double tap: both presses reach the button in one frame, before it is drawn busy.
    pressSave();
    pressSave();
    await nextFrame();
    expect(checked).toHaveBeenCalledTimes(checksBefore + 1);
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    pressSave();
    await nextFrame();
    expect(checked).toHaveBeenCalledTimes(checksBefore + 1);
    expect(onSave).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    pressSave();
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(2));
  });
});

describe('a form whose validator lists are emptied', () => {
  function AnonymousFixture({ anonymous, onSave }: { anonymous: boolean; onSave: () => void }) {
    return (
      <ValidatedForm validators={{ firstName: anonymous ? [] : [RequiredValidator] }} scrollToItem={jest.fn()}>
        {anonymous ? null : <ValidatedFormInput roleProp="firstName" testID="profile.first-name" />}
        <SaveButton onSave={onSave} />
      </ValidatedForm>
    );
  }

  it('still takes the press of its greyed button, saves and clears the earlier messages', async () => {
    const onSave = jest.fn();
    const { rerender } = renderWithProviders(<AnonymousFixture anonymous={false} onSave={onSave} />, {
      navigation: false,
    });
    pressSave();
    expect(await screen.findByTestId('profile.first-name.error-text')).toBeOnTheScreen();

    // The field is hidden now, so no value change can take its message away.
    rerender(<AnonymousFixture anonymous onSave={onSave} />);
    pressSave();
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    rerender(<AnonymousFixture anonymous={false} onSave={onSave} />);
    expect(screen.queryByTestId('profile.first-name.error-text')).toBeNull();
  });
});

describe('a prefilled form', () => {
  it.each([
    ['text', { text: 'Ann' }, { text: '2175550142' }],
    ['defaultValue', { defaultValue: 'Ann' }, { defaultValue: '2175550142' }],
    ['a masked defaultValue', { defaultValue: 'Ann' }, { defaultValue: '(217) 555-0142' }],
  ])('starts with the values given as %s and validates as filled', async (_how, firstName, homePhone) => {
    const onSave = jest.fn();
    renderWithProviders(<ProfileFixture onSave={onSave} firstName={firstName} homePhone={homePhone} />, {
      navigation: false,
    });

    expect(entry('profile.first-name')).toHaveDisplayValue('Ann');
    expect(entry('profile.phone')).toHaveDisplayValue('(217) 555-0142');
    pressSave();

    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    expect(onSave.mock.calls[0][0]).toMatchObject({ firstName: 'Ann', homePhone: '2175550142' });
    expect(screen.queryByTestId('profile.first-name.error-text')).toBeNull();
  });
});

describe('the form context', () => {
  function Probe({ onContext }: { onContext: (form: ValidatedFormContextValue) => void }) {
    const form = useValidatedForm();
    onContext(form);
    return <Text testID="probe">{JSON.stringify(form.value)}</Text>;
  }

  /** An empty form with a probe inside; the returned function gives the context of the latest draw. */
  function renderProbedForm(): () => ValidatedFormContextValue {
    let form: ValidatedFormContextValue | undefined;
    renderWithProviders(
      <ValidatedForm scrollToItem={jest.fn()}>
        <Probe onContext={(current) => (form = current)} />
      </ValidatedForm>,
      { navigation: false },
    );
    return () => form!;
  }

  it('keeps an English twin beside each value, and a number names the same field as its text', async () => {
    const form = renderProbedForm();
    await act(async () => form().onChangeValue('123', 'Sí', 'Yes'));
    expect(form().value).toEqual({ 123: 'Sí', '123-english': 'Yes' });
    await act(async () => form().onChangeValue(123, 'C'));
    expect(form().value).toEqual({ 123: 'C', '123-english': 'C' });
  });

  it('stores every change made before the next draw', async () => {
    const form = renderProbedForm();
    await act(async () => {
      form().onChangeValue('contact', { firstName: 'Ann' });
      form().onChangeValue('location', '100 Main St');
    });
    expect(form().value).toMatchObject({ contact: { firstName: 'Ann' }, location: '100 Main St' });
  });

  it('submits from the done key only when the whole form passes', async () => {
    const onSubmitEditing = jest.fn();
    renderWithProviders(
      <ValidatedForm validators={{ firstName: [RequiredValidator], email: [EmailValidator] }} scrollToItem={jest.fn()}>
        <ValidatedFormInput roleProp="firstName" testID="first" returnKeyType="done" onSubmitEditing={onSubmitEditing} />
        <ValidatedFormInput roleProp="email" testID="email" />
      </ValidatedForm>,
      { navigation: false },
    );
    fireEvent.changeText(entry('email'), 'nope');
    fireEvent.changeText(entry('first'), 'Ann');
    fireEvent(entry('first'), 'submitEditing', { nativeEvent: { text: 'Ann' } });
    expect(await screen.findByText('Please enter valid email')).toBeOnTheScreen();
    expect(onSubmitEditing).not.toHaveBeenCalled();

    fireEvent.changeText(entry('email'), 'ann@example.org');
    fireEvent(entry('first'), 'submitEditing', { nativeEvent: { text: '' } });
    fireEvent(entry('first'), 'submitEditing', { nativeEvent: { text: 'Ann' } });
    await waitFor(() => expect(onSubmitEditing).toHaveBeenCalledTimes(1));
    expect(onSubmitEditing).toHaveBeenCalledWith('Ann');
  });

  it('lets a button outside any form call its action on every press', async () => {
    const onClick = jest.fn();
    renderWithProviders(<ValidatedFormButton buttonType="primary" title="Go" testID="go" onClick={onClick} />, {
      navigation: false,
    });
    fireEvent.press(screen.getByTestId('go'));
    await waitFor(() => expect(onClick).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('go'));
    await waitFor(() => expect(onClick).toHaveBeenCalledTimes(2));
  });
});
