import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@test-utils/renderWithProviders';

import { Input, inputFocusState, lineCounts, MaskedInput, TextEntry, tintKeyForState, Toggle, ValidatedInput } from '.';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });

describe('Input', () => {
  it.each([
    ['a', true, false],
    ['ab', true, true],
    ['ab', false, false],
  ])('with the text %p and onClear %p shows a clear icon: %p', (text, withClear, shown) => {
    const onClear = jest.fn();
    render(<Input testID="search" text={text} onClear={withClear ? onClear : undefined} />);
    const clear = screen.queryByTestId('search.input.clear');
    expect(Boolean(clear)).toBe(shown);
    if (clear) {
      fireEvent.press(clear);
      expect(onClear).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the translated error under the field unless it is suppressed', () => {
    const { rerender } = render(<Input testID="name" error="validation.required" />);
    expect(screen.getByTestId('name.error-text')).toHaveTextContent('THIS INPUT IS REQUIRED');
    rerender(<Input testID="name" error="Please enter 6 characters." />);
    expect(screen.getByTestId('name.error-text')).toHaveTextContent('Please enter 6 characters.');
    rerender(<Input testID="name" error="validation.required" suppressErrorText />);
    expect(screen.queryByTestId('name.error-text')).toBeNull();
  });

  it.each([
    [undefined, '', false, 'navBrand'],
    [undefined, 'validation.required', false, 'error'],
    [undefined, '', true, 'navBrand'],
    ['focused', 'validation.required', false, 'navBrand'],
    ['error', undefined, false, 'error'],
  ] as const)('focusState %p, error %p, focused %p tints %p', (focusState, error, focused, tint) => {
    expect(tintKeyForState(inputFocusState(focusState, error, focused))).toBe(tint);
  });

  it('flips a secret entry between Show and Hide', () => {
    render(<Input testID="pin" secureTextEntry />);
    const control = screen.getByTestId('pin.input.secure-toggle');
    expect(control).toHaveTextContent('Show');
    expect(screen.getByTestId('pin.input.text-entry').props.secureTextEntry).toBe(true);
    fireEvent.press(control);
    expect(control).toHaveTextContent('Hide');
    expect(screen.getByTestId('pin.input.text-entry').props.secureTextEntry).toBe(false);
  });

  it.each([
    [0, undefined, 1, 1, false],
    [0.5, undefined, 1, 1, false],
    [4, 2, 4, 4, true],
    [2, 4, 2, 4, true],
    [4, 8, 4, 8, true],
  ])('linesMinimum %p and linesMaximum %p give %p to %p lines', (min, max, minLines, maxLines, multiline) => {
    expect(lineCounts(min, max)).toEqual({ minLineHeight: minLines, maxLineHeight: maxLines, isMultiline: multiline });
  });

  it('uses the default test ids', () => {
    render(<Input title="Name" />);
    expect(screen.getByTestId('ferrow-ucl.input')).toBeOnTheScreen();
    expect(screen.getByTestId('ferrow-ucl.input.title')).toHaveTextContent('Name');
    expect(screen.getByTestId('ferrow-ucl.input.text-entry')).toBeOnTheScreen();
  });
});

describe('MaskedInput', () => {
  it('shows typed digits through the mask and hands on only the digits', () => {
    const textChangeHandler = jest.fn();
    render(<MaskedInput testID="phone" mask="(000) 000-0000" textChangeHandler={textChangeHandler} />);
    const field = screen.getByTestId('phone.input.text-entry');
    expect(field).toHaveDisplayValue('');
    fireEvent.changeText(field, '2175550142');
    expect(field).toHaveDisplayValue('(217) 555-0142');
    expect(textChangeHandler).toHaveBeenLastCalledWith('2175550142');
  });

  it.each([
    ['text', { text: '2175550142' }],
    ['defaultValue', { defaultValue: '2175550142' }],
  ])('shows a number given as %s masked', (_how, props) => {
    render(<MaskedInput testID="phone" mask="(000) 000-0000" {...props} />);
    expect(screen.getByTestId('phone.input.text-entry')).toHaveDisplayValue('(217) 555-0142');
  });
});

describe('ValidatedInput', () => {
  it('validates each change when asked to and reports the message', async () => {
    const validatedOnChangeAction = jest.fn();
    render(
      <ValidatedInput
        testID="zip"
        validateOnChange
        validatedOnChangeAction={validatedOnChangeAction}
        validators={[async (value) => {
          if (value !== '61901') throw new Error('validation.invalid-zip-code');
        }]}
      />,
    );
    fireEvent.changeText(screen.getByTestId('zip.input.text-entry'), '6060');
    expect(await screen.findByText('Please enter valid zip code.')).toBeOnTheScreen();
    expect(validatedOnChangeAction).toHaveBeenLastCalledWith('validation.invalid-zip-code');
    fireEvent.changeText(screen.getByTestId('zip.input.text-entry'), '61901');
    await screen.findByDisplayValue('61901');
    expect(screen.queryByTestId('zip.error-text')).toBeNull();
    expect(validatedOnChangeAction).toHaveBeenLastCalledWith(null);
  });

  it('starts from its defaultValue and keeps what is typed', () => {
    render(<ValidatedInput testID="name" defaultValue="Ann" />);
    const field = screen.getByTestId('name.input.text-entry');
    expect(field).toHaveDisplayValue('Ann');
    fireEvent.changeText(field, 'Anne');
    expect(field).toHaveDisplayValue('Anne');
  });
});

describe('Toggle', () => {
  function Owned({ title }: { title?: string }) {
    const [on, setOn] = useState(false);
    return <Toggle testID="anonymous-toggle" title={title} state={on} onChange={setOn} />;
  }

  it('builds its ids from the test id and draws a title only when there is one', () => {
    const { rerender } = render(<Owned title="" />);
    expect(screen.getByTestId('anonymous-toggle.toggle')).toBeOnTheScreen();
    expect(screen.queryByTestId('anonymous-toggle.input.title')).toBeNull();
    rerender(<Owned title="Anonymous Request" />);
    expect(screen.getByTestId('anonymous-toggle.input.title')).toHaveTextContent('Anonymous Request');
  });

  it.each([
    ['its title', 'anonymous-toggle.input.title'],
    ['its row', 'anonymous-toggle.toggle'],
  ])('a press on %s flips the switch, and a second press flips it back', (_case, target) => {
    render(<Owned title="Anonymous Request" />);
    fireEvent.press(screen.getByTestId(target));
    expect(screen.getByTestId('anonymous-toggle').props.value).toBe(true);
    fireEvent.press(screen.getByTestId(target));
    expect(screen.getByTestId('anonymous-toggle').props.value).toBe(false);
  });

  it('names its switch with its title, and a disabled row does nothing', () => {
    const onChange = jest.fn();
    render(<Toggle testID="anonymous-toggle" title="Anonymous Request" state={false} onChange={onChange} disabled />);
    expect(screen.getByTestId('anonymous-toggle')).toHaveAccessibleName('Anonymous Request');
    fireEvent.press(screen.getByTestId('anonymous-toggle.input.title'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('moves only when its owner passes the new state', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Toggle testID="remember" state={false} onChange={onChange} />);
    fireEvent(screen.getByTestId('remember'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('remember').props.value).toBe(false);
    rerender(<Toggle testID="remember" state onChange={onChange} />);
    expect(screen.getByTestId('remember').props.value).toBe(true);
  });
});

describe('the DONE bar', () => {
  it('is drawn on iOS only when asked for, and hands its press to the blur handler', () => {
    const blurHandler = jest.fn();
    const { rerender } = render(<TextEntry testID="comment" blurHandler={blurHandler} />);
    expect(screen.queryByText('DONE')).toBeNull();
    rerender(<TextEntry testID="comment" blurHandler={blurHandler} showInputAccessoryView />);
    fireEvent.press(screen.getByText('DONE'));
    expect(blurHandler).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('comment').props.inputAccessoryViewID).toBe('stickyDoneBar');
  });
});
