import { validateFields } from '@/ui/forms';

import {
  buildValidators,
  draftSeed,
  scrollTargetFor,
  sectionsOf,
  showsCameraItem,
  type FormDefinition,
  type FormPrompt,
} from '@/requests/requestForm';

const prompt = (id: number, sequenceNumber: number, required = false): FormPrompt => ({
  requestTypePromptID: id,
  sequenceNumber,
  required,
  dataTypeDescription: 'Text',
});

describe('the layout of a definition', () => {
  it.each<[string, FormDefinition, string[], boolean]>([
    [
      'Generic',
      { clientRequestType: 'Generic', supportImage: true },
      ['Header', 'Description', 'Contact', 'Location2', 'Prompts', 'Details', 'Images', 'Send'],
      true,
    ],
    [
      'BULKY',
      { clientRequestType: 'BULKY', supportImage: false },
      ['Header', 'Description', 'Contact', 'Location1', 'Pickup_Review', 'Intro', 'Send'],
      false,
    ],
    [
      'YARD',
      { clientRequestType: 'YARD', supportImage: true },
      ['Header', 'Description', 'Contact', 'Location1', 'Pickup_Review', 'Intro', 'Send'],
      true,
    ],
    ['Sorvo', { clientRequestType: 'Sorvo' }, ['Header', 'Description', 'Location1', 'Sorvo'], false],
    ['offline Generic', { clientRequestType: 'Generic', offline: true, supportImage: true }, ['Offline'], false],
    ['an unknown name', { clientRequestType: 'Parking', supportImage: true }, [], true],
    ['a name of the object prototype', { clientRequestType: 'toString' }, [], false],
  ])('%s', (_name, definition, sections, camera) => {
    expect(sectionsOf(definition)).toEqual(sections);
    expect(showsCameraItem(definition)).toBe(camera);
  });

  it('has no sections and no camera item without a definition', () => {
    expect(sectionsOf(undefined)).toEqual([]);
    expect(showsCameraItem(undefined)).toBe(false);
  });
});

describe('the checks of a definition', () => {
  const twoPrompts = [prompt(11, 1, true), prompt(12, 2)];

  it.each<[string, FormDefinition, string[]]>([
    [
      'Generic, NR, a required prompt, anonymous allowed',
      { addressVerification: 'NR', allowAnonymous: true, prompts: twoPrompts },
      ['11'],
    ],
    ['the same without anonymous', { addressVerification: 'NR', allowAnonymous: false, prompts: twoPrompts }, ['11', 'contact']],
    ['no prompts, CI', { addressVerification: 'CI', allowAnonymous: true, prompts: [] }, ['location']],
    ['no prompts, SW', { addressVerification: 'SW', allowAnonymous: true, prompts: null }, ['bulky', 'location']],
    ['no prompts, YW', { addressVerification: 'YW', allowAnonymous: true }, ['location']],
    ['a yard pickup (YW)', { clientRequestType: 'YARD', addressVerification: 'YW', allowAnonymous: true }, ['bulky', 'location']],
    ['a bulky pickup checked as CI', { clientRequestType: 'BULKY', addressVerification: 'CI', allowAnonymous: true }, ['bulky', 'location']],
    ['a yard type the city took offline', { clientRequestType: 'YARD', addressVerification: 'YW', offline: true }, ['location']],
    ['no prompts, NR', { addressVerification: 'NR', allowAnonymous: true }, ['additionalDetails']],
    ['anonymity not stated', { addressVerification: 'NR', prompts: twoPrompts }, ['11']],
  ])('%s', (_name, definition, keys) => {
    expect(Object.keys(buildValidators(definition)).sort()).toEqual([...keys].sort());
  });

  it.each<[string, string, unknown, string | undefined]>([
    ['a bulky request without items', 'bulky', [], 'Please enter 1 characters.'],
    ['a bulky request with an item', 'bulky', [{ bulkyItemID: 3, quantity: 1 }], undefined],
    ['a one-letter answer to a required prompt', '11', 'y', 'Please enter 2 characters.'],
    ['a two-letter answer', '11', 'no', undefined],
    ['an empty answer', '11', '', 'validation.required'],
    ['details of three characters', 'additionalDetails', 'abc', 'Please enter 6 characters.'],
    ['details of six characters', 'additionalDetails', 'potato', undefined],
    ['a location without text', 'location', '', 'validation.required'],
  ])('%s', async (_name, key, value, message) => {
    const validators = buildValidators({ addressVerification: 'SW', prompts: [prompt(11, 1, true)] });
    validators.additionalDetails = buildValidators({ addressVerification: 'NR' }).additionalDetails;
    const errors = await validateFields({ [key]: validators[key] }, { [key]: value });
    expect(errors[key]).toBe(message);
  });
});

describe('the scroll to the first failing field', () => {
  const prompts = [prompt(30, 3), prompt(10, 1), prompt(20, 2)];

  it.each<[string, Record<string, string>, FormPrompt[] | undefined, unknown]>([
    ['contact before everything', { contact: 'x', location: 'x', '10': 'x' }, prompts, { offset: 0 }],
    ['location and a prompt', { location: 'x', '10': 'x' }, prompts, { offset: 200 }],
    ['only the third prompt by sequence', { '30': 'x' }, prompts, { offset: 740 }],
    ['the second and third prompts', { '30': 'x', '20': 'x' }, prompts, { offset: 620 }],
    ['only the details', { additionalDetails: 'x' }, prompts, 'end'],
    ['only bulky, no prompts', { bulky: 'x' }, undefined, { offset: 0 }],
  ])('%s', (_name, errors, list, target) => {
    expect(scrollTargetFor(errors, list)).toEqual(target);
  });
});

describe('what a definition lays over the draft', () => {
  const address = { addressString: '12 Larch Row', addressID: 41 };
  const profile = {
    firstName: 'Ann',
    lastName: 'Reyes',
    homePhone: '5550104477',
    workPhone: null,
    email: null,
    mailingAddress: null,
  };

  it.each<[string, string, object | undefined, unknown]>([
    ['an address nested under address', 'BULKITEM', { rememberSolidWasteAddress: true, solidWasteAddress: { address } }, address],
    ['an address stored flat', 'YARDITEM', { rememberSolidWasteAddress: true, solidWasteAddress: address }, address],
    ['an empty record', 'SORVOINQ', { rememberSolidWasteAddress: true, solidWasteAddress: {} }, {}],
    ['the setting off', 'BULKITEM', { rememberSolidWasteAddress: false, solidWasteAddress: address }, undefined],
    ['settings not loaded', 'BULKITEM', undefined, undefined],
    ['another code', 'MOBILEFEED', { rememberSolidWasteAddress: true, solidWasteAddress: address }, undefined],
  ])('%s', (_name, code, settings, expected) => {
    const seed = draftSeed({ code, requestTypeID: 1, confirmationText: 'https://city.example/form' }, profile, settings);
    expect(seed.address).toEqual(expected);
    expect(seed).not.toHaveProperty('confirmationText');
    expect(seed).toMatchObject({ code, requestTypeID: 1, citizen: profile, images: [], bulkyItems: [] });
  });

  it('gives no citizen when no profile is stored', () => {
    expect(draftSeed({ code: 'MOBILEFEED' }, null, undefined).citizen).toBeUndefined();
  });
});
