import { readRequestTypeDefinition } from './CreateServiceRequest';

const prompt = (fields: Record<string, unknown> = {}) => ({
  requestTypePromptID: 31,
  promptID: 3,
  code: 'DEPTH',
  description: 'How deep is it?',
  sequenceNumber: 1,
  defaultValue: null,
  maxValue: null,
  minValue: null,
  required: true,
  dataType: 'S',
  dataTypeDescription: 'String',
  responseOptions: [{ response: 'Hondo', englishResponse: 'Deep' }],
  ...fields,
});
const bulkyItem = (fields: Record<string, unknown> = {}) => ({
  bulkyItemID: 4,
  quantityLimit: 2,
  messages: null,
  collectionFlag: null,
  subRequestTypeID: null,
  categoryName: 'Furniture',
  bulkyType: 'B',
  description: 'Sofa',
  englishDescription: 'Sofa',
  ...fields,
});
const definition = (fields: Record<string, unknown> = {}) => ({
  success: true,
  code: 'POTHOLE',
  id: '7',
  requestTypeID: 7,
  group: 'Streets',
  name: 'Pothole',
  description: 'A hole in the street',
  bulkyType: null,
  groupsID: 2,
  addressVerification: 'CI',
  defaultPriority: null,
  allowDuplicate: null,
  confirmationText: 'Thanks',
  allowAnonymous: true,
  offline: false,
  supportImage: true,
  clientRequestType: 'Pothole',
  locationIntro: null,
  requestIntro: 'Tell us',
  citizenIntro: null,
  offlineMessage: null,
  prompts: [prompt()],
  bulkyList: [bulkyItem()],
  ...fields,
});
const answer = (fields: Record<string, unknown> = {}) => ({ createServiceRequest: definition(fields) });

describe('the request-type definition answer', () => {
  it('reads a good answer as it was sent, unknown fields kept', () => {
    const sent = answer({ extra: 'kept', prompts: [prompt({ hint: 'kept' })] });
    expect(readRequestTypeDefinition(sent)).toEqual(sent.createServiceRequest);
  });

  it.each([
    ['a null prompt', [null, prompt()]],
    ['a prompt that is a number', [5, prompt()]],
    ['a prompt without an id', [prompt({ requestTypePromptID: null, description: 'Lost' }), prompt()]],
  ])('leaves out %s and keeps the rest', (_case, prompts) => {
    expect(readRequestTypeDefinition(answer({ prompts }))?.prompts?.map((p) => p.description)).toEqual(['How deep is it?']);
  });

  it.each([
    ['a null description', { description: null }, { description: '' }],
    ['a numeric description', { description: 12 }, { description: '' }],
    ['a required flag that is a text', { required: 'true' }, { required: false }],
    ['a missing kind', { dataTypeDescription: undefined }, { dataTypeDescription: '' }],
    ['a code that is a number', { code: 5 }, { code: null }],
    ['options that are a text', { responseOptions: 'x' }, { responseOptions: null }],
    ['an option that is null', { responseOptions: [null, { response: 'Hondo', englishResponse: null }] }, { responseOptions: [{ response: 'Hondo', englishResponse: '' }] }],
  ])('reads a prompt with %s', (_case, fields, expected) => {
    expect(readRequestTypeDefinition(answer({ prompts: [prompt(fields)] }))?.prompts?.[0]).toEqual(expect.objectContaining(expected));
  });

  it.each([
    ['a null item', { bulkyList: [null, bulkyItem()] }, [bulkyItem()]],
    ['an item without an id', { bulkyList: [bulkyItem({ bulkyItemID: undefined }), bulkyItem()] }, [bulkyItem()]],
    ['an item with a null description', { bulkyList: [bulkyItem({ description: null, quantityLimit: '2' })] }, [bulkyItem({ description: '', quantityLimit: 0 })]],
    ['a list that is a text', { bulkyList: 'x' }, null],
  ])('reads the bulky items with %s', (_case, fields, expected) => {
    expect(readRequestTypeDefinition(answer(fields))?.bulkyList).toEqual(expected);
  });

  it.each([
    ['texts that are null', { name: null, description: null, requestIntro: 5 }, { name: '', description: '', requestIntro: null }],
    ['flags that are texts', { allowAnonymous: 'yes', supportImage: 1, offline: 'false' }, { allowAnonymous: false, supportImage: false, offline: false }],
    ['prompts that are a record', { prompts: { a: 1 } }, { prompts: null }],
  ])('reads a definition with %s', (_case, fields, expected) => {
    expect(readRequestTypeDefinition(answer(fields))).toEqual(expect.objectContaining(expected));
  });

  it.each([
    ['no answer yet', undefined],
    ['a null definition', { createServiceRequest: null }],
  ])('gives nothing for %s', (_case, sent) => {
    expect(readRequestTypeDefinition(sent)).toBeUndefined();
  });

  it.each([
    ['a definition that is a text', { createServiceRequest: 'x' }],
    ['a definition that is a list', { createServiceRequest: [definition()] }],
    ['a definition without requestTypeID', answer({ requestTypeID: null })],
    ['an answer that is a number', 5],
  ])('fails on %s', (_case, sent) => {
    expect(() => readRequestTypeDefinition(sent)).toThrow('The CreateServiceRequest answer could not be read');
  });
});
