import { act, renderHook } from '@testing-library/react-native';

import { setI18nConfig, translations } from '@/i18n';

import {
  BirthdayValidator,
  EmailValidator,
  type FieldValidator,
  FirstNameParse,
  isValidUserId,
  MaxLengthValidator,
  MinLengthValidator,
  nameValidator,
  OnlyNumbersValidator,
  PasswordComplexityValidator,
  PhoneValidator,
  RegexValidator,
  RegexValidatorWithValue,
  RequiredValidator,
  runValidators,
  SocialSecurityValidator,
  useValidated,
  VanityUrlValidator,
  ZipCodeValidator,
} from '@/core/validators';

type Case = [value: unknown, message: string | null];

const EMAIL = 'validation.invalid-email';
const PHONE = 'validation.invalid-phonenumber';
const ZIP = 'validation.invalid-zip-code';
const REQUIRED = 'validation.required';

const table: [name: string, make: () => FieldValidator, cases: Case[]][] = [
  [
    'RequiredValidator',
    () => RequiredValidator,
    [
      [undefined, REQUIRED],
      [null, REQUIRED],
      [false, REQUIRED],
      [0, REQUIRED],
      ['', REQUIRED],
      [' ', null],
      [[], null],
      [{}, null],
      [1, null],
    ],
  ],
  [
    'EmailValidator',
    () => EmailValidator,
    [
      ['', null],
      [undefined, null],
      ['resident@example.org', null],
      ['first.last+311@city.halvern.gov', null],
      ['résident@example.org', null],
      ['resident@10.0.0.1', null],
      [`${'a'.repeat(64)}@example.org`, null],
      [`${'a'.repeat(65)}@example.org`, EMAIL],
      [`r@${`${'x'.repeat(61)}.`.repeat(4)}org`, null],
      [`r@${`${'x'.repeat(62)}.`.repeat(4)}org`, EMAIL],
      ['_resident@example.org', EMAIL],
      ['"resident"@example.org', EMAIL],
      ['.resident@example.org', EMAIL],
      ['resident.@example.org', EMAIL],
      ['two words@example.org', EMAIL],
      ['resident@example', EMAIL],
      ['resident@example.c', EMAIL],
      ['resident', EMAIL],
    ],
  ],
  [
    'PhoneValidator',
    () => PhoneValidator,
    [
      ['', null],
      ['(217) 555-0142', null],
      ['217.555.0142', null],
      ['2175550142', null],
      ['+217-555-0142', null],
      ['217 555 014299', null],
      ['217555014', PHONE],
      ['2175550142a', PHONE],
      ['217--555-0142', PHONE],
      ['21755501429999', PHONE],
    ],
  ],
  [
    'ZipCodeValidator',
    () => ZipCodeValidator,
    [
      ['', null],
      ['61901', null],
      ['619011234', null],
      ['61901-1234', null],
      ['619012', ZIP],
      ['6060', ZIP],
      ['61901 1234', ZIP],
      ['61901-123', ZIP],
    ],
  ],
  [
    'SocialSecurityValidator',
    () => SocialSecurityValidator,
    [
      ['', null],
      ['123-45-6789', null],
      ['123456789', 'validation.invalid-ssn'],
    ],
  ],
  [
    'MinLengthValidator(6)',
    () => MinLengthValidator(6),
    [
      ['abc', 'Please enter 6 characters.'],
      ['abc\ndef', null],
      ['', 'Please enter 6 characters.'],
      [undefined, 'Please enter 6 characters.'],
    ],
  ],
  [
    'MinLengthValidator(0)',
    () => MinLengthValidator(0),
    [
      ['', null],
      [undefined, null],
    ],
  ],
  [
    'MinLengthValidator(1) on bulky items',
    () => MinLengthValidator(1),
    [
      [[], 'Please enter 1 characters.'],
      [[{ code: 'SOFA', quantity: 1 }], null],
    ],
  ],
  [
    'MaxLengthValidator(3)',
    () => MaxLengthValidator(3),
    [
      ['', null],
      ['a\nc', null],
      ['abcd', 'Please enter 3 or fewer characters.'],
    ],
  ],
  [
    'OnlyNumbersValidator',
    () => OnlyNumbersValidator,
    [
      ['', null],
      ['0123', null],
      ['-1', 'validation.numbers-only'],
      ['12a', 'validation.numbers-only'],
    ],
  ],
  [
    'VanityUrlValidator',
    () => VanityUrlValidator,
    [
      ['', 'validation.invalid-vanity-url'],
      ['my_page2', null],
      ['a', 'validation.invalid-vanity-url'],
      ['_page', 'validation.invalid-vanity-url'],
      ['my-page', 'validation.invalid-vanity-url'],
    ],
  ],
  [
    'nameValidator',
    () => nameValidator,
    [
      ['', 'validation.invalid-name'],
      ['Ann', null],
      ['123abc', null],
      ['Mary-', 'validation.invalid-name'],
    ],
  ],
  [
    'PasswordComplexityValidator',
    () => PasswordComplexityValidator,
    [
      ['', null],
      [undefined, null],
      ['password', 'insecure password'],
      ['qwerty123', 'insecure password'],
      ['correct horse battery staple 42!', null],
    ],
  ],
  [
    'RegexValidator without empty values',
    () => RegexValidator(/^x+$/g, 'only x', false),
    [
      ['', 'only x'],
      ['xx', null],
      ['xx', null],
    ],
  ],
  [
    'RegexValidatorWithValue',
    () => RegexValidatorWithValue(/^y$/, 'at least', ' 1 ', 'y'),
    [
      [null, null],
      ['z', 'at least 1 y'],
    ],
  ],
];

describe.each(table)('%s', (_name, make, cases) => {
  it.each(cases)('%j gives %p', async (value, message) => {
    expect(await runValidators([make()], value)).toBe(message);
  });
});

describe('BirthdayValidator(16)', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 15, 9, 30) }));
  afterEach(() => jest.useRealTimers());

  it.each<Case>([
    ['', REQUIRED],
    [undefined, REQUIRED],
    ['13012000', 'validation.invalid-birthday-month'],
    ['00012000', 'validation.invalid-birthday-month'],
    ['01322000', 'validation.invalid-birthday-day'],
    ['01002000', 'validation.invalid-birthday-day'],
    ['06152010', null],
    ['06162010', 'validation.invalid-birthday-16'],
    ['01011990', null],
  ])('%j gives %p', async (value, message) => {
    expect(await runValidators([BirthdayValidator(16)], value)).toBe(message);
  });
});

describe('other helpers of the validators', () => {
  it.each([
    ['Mary-Ann Smith', 'Mary-Ann'],
    ['42 Ann', ''],
    [undefined, undefined],
  ])('FirstNameParse(%p) gives %p', (text, expected) => {
    expect(FirstNameParse(text)).toBe(expected);
  });

  it.each([
    ['12', true],
    [1, true],
    [0, false],
    ['-3', false],
    ['abc', false],
  ])('isValidUserId(%p) is %p', (value, expected) => {
    expect(isValidUserId(value)).toBe(expected);
  });
});

describe('a field check', () => {
  it('stops at the first failure', async () => {
    const phone = jest.fn(PhoneValidator);
    const { result } = renderHook(() => useValidated([RequiredValidator, phone]));
    let message: string | null = null;
    await act(async () => {
      message = await result.current.validate('');
    });
    expect(message).toBe(REQUIRED);
    expect(result.current.error).toBe(REQUIRED);
    expect(phone).not.toHaveBeenCalled();
  });

  it('takes the initial error once and clears it when every validator passes', async () => {
    const { result, rerender } = renderHook(
      (props: { error?: string }) => useValidated([PhoneValidator], props.error),
      { initialProps: { error: 'validation.required' } },
    );
    expect(result.current.error).toBe('validation.required');
    rerender({ error: undefined });
    expect(result.current.error).toBe('validation.required');
    await act(() => result.current.validate('2175550142'));
    expect(result.current.error).toBeNull();
  });

  it('fails with the empty message when a validator fails without one', async () => {
    expect(await runValidators([() => Promise.reject(new Error())], 'x')).toBe('');
    expect(await runValidators(undefined, 'x')).toBeNull();
  });
});

describe('length messages', () => {
  afterEach(() => setI18nConfig(translations, 'en'));

  it('are put together in the language of the moment the validator is made', async () => {
    const english = MinLengthValidator(6);
    setI18nConfig(translations, 'es');
    const spanish = MinLengthValidator(6);
    expect(await runValidators([spanish], 'abc')).toBe('Por favor, introduzca 6 caracteres.');
    expect(await runValidators([english], 'abc')).toBe('Please enter 6 characters.');
    expect(await runValidators([MaxLengthValidator(2)], 'abc')).toBe('Por favor, introduzca 2 o menos caracteres.');
  });
});

describe('the password estimator', () => {
  it('is loaded only when a password is checked', async () => {
    const loaded = jest.fn();
    let validator: FieldValidator | undefined;
    jest.isolateModules(() => {
      jest.doMock('@zxcvbn-ts/core', () => {
        loaded();
        return jest.requireActual('@zxcvbn-ts/core');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module is the point
      validator = (require('@/core/validators') as typeof import('@/core/validators')).PasswordComplexityValidator;
    });
    expect(loaded).not.toHaveBeenCalled();
    await expect(validator!('password')).rejects.toThrow('insecure password');
    expect(loaded).toHaveBeenCalledTimes(1);
  });
});
