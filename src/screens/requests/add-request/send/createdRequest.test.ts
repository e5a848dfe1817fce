import {
  buildCreatedRequest,
  clientVersionText,
  translationJobs,
  type CreatedRequestInput,
  type DraftRecord,
} from './createdRequest';

// A draft as the form leaves it: the definition's fields with the cache's type markers, a citizen
// from the stored profile, and the resident's texts.
function draft(overrides: DraftRecord = {}): DraftRecord {
  return {
    __typename: 'RequestTypeDefinition',
    requestIntro: 'Tell us more',
    code: 'POTHOLE',
    source: '',
    name: 'Pothole',
    requestTypeID: 7,
    id: '7',
    success: true,
    group: 'Streets',
    confirmationText: '',
    description: '<p>Holes</p>',
    defaultPriority: 'N',
    allowDuplicate: false,
    requestTypeGroupsID: null,
    groupsID: 3,
    isDefault: null,
    addressVerification: 'CI',
    clientRequestType: 'Generic',
    bulkyType: '',
    allowAnonymous: true,
    offline: false,
    supportImage: true,
    offlineMessage: '',
    locationIntro: '',
    citizenIntro: '',
    bulkyList: [{ bulkyItemID: 1, __typename: 'BulkyItem' }],
    solidWasteAddress: { addressString: '' },
    citizen: {
      firstName: 'Ann',
      lastName: 'Reyes',
      homePhone: '5550104477',
      mailingAddress: '9 Quill St',
      anonymous: false,
    },
    address: {
      __typename: 'ResolvedAddress',
      addressString: '12 Larch Row',
      addressID: 41,
      extendedData: { SW_Mobile: { serviceday: 'Monday' } },
    },
    images: [{ imageID: 'img-1', localPath: '/photos/1.jpg' }],
    bulkyItems: [],
    prompts: [
      { __typename: 'RequestTypePrompt', requestTypePromptID: 51, promptID: 1, code: 'DEPTH', dataType: 'S', dataTypeDescription: 'Text', required: true, sequenceNumber: 1, description: 'How deep?', responseOptions: [] },
      { __typename: 'RequestTypePrompt', requestTypePromptID: 52, promptID: 2, code: 'LANE', dataType: 'S', dataTypeDescription: 'List', required: false, sequenceNumber: 2, description: 'Which lane?', responseOptions: [{ response: 'Izquierda', englishResponse: 'Left' }] },
      { __typename: 'RequestTypePrompt', requestTypePromptID: 53, promptID: 3, code: 'NOTE', dataType: 'S', dataTypeDescription: 'Label', required: false, sequenceNumber: 3, description: 'Thank you' },
      { __typename: 'RequestTypePrompt', requestTypePromptID: 54, promptID: 4, code: 'WHEN', dataType: 'S', dataTypeDescription: 'Text', required: false, sequenceNumber: 4, description: 'Since when?' },
    ],
    detailDescription: 'Hondo y peligroso',
    locationComment: '',
    ...overrides,
  };
}

const values = {
  '51': 'muy hondo',
  '51-english': 'muy hondo',
  '52': 'Izquierda',
  '52-english': 'Left',
  '53': 'ignored',
  '53-english': 'ignored',
};

function input(overrides: Partial<CreatedRequestInput> = {}): CreatedRequestInput {
  return { draft: draft(), values, language: 'en', template: 'android', clientVersion: 'Version 1.0.0', ...overrides };
}

function containsTypename(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(containsTypename);
  if (value === null || typeof value !== 'object') return false;
  return Object.entries(value).some(([key, field]) => key === '__typename' || containsTypename(field));
}

describe('the body of a submission', () => {
  it('in English sends the texts as typed, twice, and only the fields the city takes', () => {
    const body = buildCreatedRequest(input());
    expect(body).toEqual({
      code: 'POTHOLE',
      source: 'android',
      requestTypeID: 7,
      id: '7',
      group: 'Streets',
      confirmationText: '',
      defaultPriority: 'N',
      allowDuplicate: false,
      requestTypeGroupsID: null,
      groupsID: 3,
      isDefault: null,
      addressVerification: 'CI',
      clientRequestType: 'Generic',
      bulkyType: '',
      address: { addressString: '12 Larch Row', addressID: 41 },
      citizen: {
        firstName: 'Ann',
        lastName: 'Reyes',
        homePhone: '5550104477',
        mailingAddress: '9 Quill St',
        address: { state: '', addressString: '9 Quill St', city: '', zipcode: '' },
      },
      images: [{ imageID: 'img-1' }],
      bulkyItems: [],
      prompts: [
        { requestTypePromptID: 51, required: true, dataType: 'S', code: 'DEPTH', promptID: 1, sequenceNumber: 1, description: 'How deep?', originalResponse: 'muy hondo', response: 'muy hondo' },
        { requestTypePromptID: 52, required: false, dataType: 'S', code: 'LANE', promptID: 2, sequenceNumber: 2, description: 'Which lane?', originalResponse: 'Izquierda', response: 'Left' },
      ],
      locationComment: '',
      detailDescription: 'Hondo y peligroso',
      originalLocationComment: '',
      originalDetailDescription: 'Hondo y peligroso',
      clientVersion: 'Version 1.0.0',
      language: 'en',
    });
    expect(containsTypename(body)).toBe(false);
  });

  it('in Spanish takes the English texts by tag and leaves out an empty comment', () => {
    const body = buildCreatedRequest(
      input({
        language: 'es',
        translations: [
          { id: '51', translatedText: 'very deep' },
          { id: 'additionalDetails', translatedText: 'Deep and dangerous' },
        ],
      }),
    );
    expect(body).not.toHaveProperty('locationComment');
    expect(body).toMatchObject({
      detailDescription: 'Deep and dangerous',
      originalDetailDescription: 'Hondo y peligroso',
      originalLocationComment: '',
      language: 'es',
    });
    expect(body.prompts).toMatchObject([
      { requestTypePromptID: 51, response: 'very deep', originalResponse: 'muy hondo' },
      { requestTypePromptID: 52, response: 'Left', originalResponse: 'Izquierda' },
    ]);
  });

  it.each<[string, Partial<CreatedRequestInput>, Record<string, unknown>]>([
    ['no language stored', { language: undefined }, { detailDescription: 'Hondo y peligroso' }],
    ['an anonymous citizen', { draft: draft({ citizen: { anonymous: true } }) }, { citizen: { address: { state: '', addressString: '', city: '', zipcode: '' } } }],
    ['no citizen at all', { draft: draft({ citizen: undefined }) }, { citizen: { address: { state: '', addressString: '', city: '', zipcode: '' } } }],
    [
      'bulky items',
      {
        draft: draft({
          bulkyItems: [
            { bulkyItemID: '12', subRequestTypeID: '300', quantity: 2, description: 'Sofá', englishDescription: 'Sofa', bulkyType: 'B', pickupDate: '2026-12-30', quantityLimit: 4, __typename: 'BulkyItem' },
            { bulkyItemID: '13', subRequestTypeID: '300', quantity: 0, description: 'Silla', englishDescription: 'Chair', bulkyType: 'B' },
          ],
        }),
      },
      { bulkyItems: [{ quantity: 2, bulkyItemID: 12, subRequestTypeID: 300, description: 'Sofá', englishDescription: 'Sofa', bulkyType: 'B' }] },
    ],
  ])('%s', (_name, overrides, expected) => {
    const body = buildCreatedRequest(input(overrides));
    expect(body).toMatchObject(expected);
    expect(containsTypename(body)).toBe(false);
  });

  it.each([
    ['no address', undefined],
    ['a null address', null],
  ])('sends no address for %s', (_name, address) => {
    expect(buildCreatedRequest(input({ draft: draft({ address }) }))).not.toHaveProperty('address');
  });

  it('sends no language when none is stored', () => {
    expect(buildCreatedRequest(input({ language: undefined }))).not.toHaveProperty('language');
    expect(buildCreatedRequest(input({ language: '' }))).not.toHaveProperty('language');
  });
});

describe('the texts to translate', () => {
  it.each<[string, string | undefined, DraftRecord, string[]]>([
    ['English', 'en', {}, []],
    ['no language', undefined, {}, []],
    ['Spanish, details and Text prompts answered', 'es', {}, ['additionalDetails', '51']],
    ['Spanish with a comment too', 'es', { locationComment: 'Junto al buzón' }, ['locationComment', 'additionalDetails', '51']],
    ['Spanish with nothing typed', 'es', { detailDescription: '' }, ['51']],
  ])('%s', (_name, language, overrides, tags) => {
    expect(translationJobs(draft(overrides), values, language).map((job) => job.id)).toEqual(tags);
  });

  // The form asks a prompt without a kind (or with one it does not know) as free text, so its answer
  // is the resident's own words and goes out in English like any text answer.
  it.each<[string, Record<string, unknown>]>([
    ['no kind', {}],
    ['an empty kind', { dataTypeDescription: '' }],
    ['a null kind', { dataTypeDescription: null }],
    ['a kind the app does not know', { dataTypeDescription: 'Number' }],
  ])('a prompt with %s is translated and sent in English', (_name, kind) => {
    const prompt = { requestTypePromptID: 60, promptID: 6, code: 'COLOR', dataType: 'S', required: false, sequenceNumber: 6, description: 'Colour?', ...kind };
    const spanish = draft({ detailDescription: '', prompts: [prompt] });
    const answers = { '60': 'azul oscuro' };
    expect(translationJobs(spanish, answers, 'es')).toEqual([{ id: '60', text: 'azul oscuro' }]);
    const body = buildCreatedRequest({
      ...input({ draft: spanish, values: answers, language: 'es' }),
      translations: [{ id: '60', translatedText: 'dark blue' }],
    });
    expect(body.prompts).toMatchObject([{ requestTypePromptID: 60, originalResponse: 'azul oscuro', response: 'dark blue' }]);
  });
});

describe('the version text', () => {
  it.each([
    ['ios', 'Version', 'Version 1.0.0-42'],
    ['android', 'Version', 'Version 1.0.0'],
    ['web', 'Versión', 'Versión 1.0.0'],
  ])('on %s in "%s"', (platform, word, expected) => {
    expect(clientVersionText(platform, word, '1.0.0', '42')).toBe(expected);
  });
});
