import { graphqlCall } from '@dev-services/testing/graphql';
import { nodeFetch } from '@dev-services/testing/nodeFetch';
import { startStandIn, type StandIn } from '@dev-services/testing/standIn';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ today: '2027-03-10' });
});
afterAll(() => standIn.stop());

const call = <Data = Record<string, unknown>>(
  query: string,
  variables?: Record<string, unknown>,
  headers?: Record<string, string>,
) => graphqlCall<Data>(standIn.url, query, variables, headers);

const REQUEST_TYPES = `query RequestTypes($template: String, $language: String) {
  requestTypes(template: $template, language: $language) { id isCollapsed title data { ...RequestTypeFragment } __typename }
}
fragment RequestTypeFragment on RequestType {
  id requestTypeID code group name offline description groupOrder isFavorite __typename
}`;

const CREATE = `query CreateServiceRequest($code: String, $template: String, $language: String) {
  createServiceRequest(code: $code, template: $template, language: $language) {
    success code requestTypeID name clientRequestType addressVerification bulkyType allowAnonymous supportImage
    offline offlineMessage confirmationText
    prompts { requestTypePromptID dataType dataTypeDescription required responseOptions { response englishResponse } }
    bulkyList { bulkyItemID bulkyType collectionFlag quantityLimit description englishDescription }
  }
}`;

const SUBMIT = `mutation SaveCreatedRequest($createdRequest: CreatedRequest) {
  saveCreatedRequest(createdRequest: $createdRequest) { submittedRequests { id transactionKey } success code message }
}`;

const GET_REQUEST = `query GetRequest($input: [RequestInput]) {
  getRequest(input: $input) {
    id
    base { serviceRequestID transactionKey requestType dueDate createDate detailDescription }
    images { imageID imageData }
    bulkyItems { bulkyItemID quantity }
    status { statusType addressString }
  }
}`;

interface Submitted {
  saveCreatedRequest: { submittedRequests: { id: string; transactionKey: string }[] | null; success: boolean; code: string; message: string };
}
interface Found {
  getRequest: {
    id: string;
    base: { serviceRequestID: number; transactionKey: string; dueDate: string; createDate: string | null };
    images: { imageID: string; imageData: string | null }[];
    bulkyItems: { bulkyItemID: number; quantity: number }[];
    status: { statusType: string | null };
  }[];
}

const MAPLE = { addressID: 100231, addressString: '1200 N MAPLE AVE', streetName: 'MAPLE', latitude: 40.1805, longitude: -88.2301 };

describe('the catalogue and the definitions', () => {
  it.each(['en', 'es'])('answers the same groups and codes in "%s", with the client\'s type names', async (language) => {
    const [english, asked] = await Promise.all([call(REQUEST_TYPES, { language: 'en' }), call(REQUEST_TYPES, { language })]);
    type Groups = { requestTypes: { id: string; title: string; __typename: string; data: { code: string; __typename: string }[] }[] };
    const codes = (groups: Groups) => groups.requestTypes.map((g) => [g.id, g.data.map((t) => t.code)]);
    const groups = asked.data as Groups;
    expect(codes(groups)).toEqual(codes(english.data as Groups));
    expect(groups.requestTypes[0].__typename).toBe('RequestTypes');
    expect(groups.requestTypes[0].data[0].__typename).toBe('RequestType');
  });

  it('gives a definition for a known code and a refusal without a type id for an unknown one', async () => {
    type Definition = { createServiceRequest: { success: boolean; requestTypeID: number | null; code: string } };
    const known = await call<Definition>(CREATE, { code: 'BULKITEM', template: 'android', language: 'es' });
    expect(known.data?.createServiceRequest).toEqual(expect.objectContaining({ success: true, code: 'BULKITEM' }));
    const unknown = await call<Definition>(CREATE, { code: 'NO_SUCH_TYPE', language: 'en' });
    expect(unknown.data?.createServiceRequest).toEqual(expect.objectContaining({ success: false, requestTypeID: null }));
  });

  it.each([
    ['a misspelt field', '{ requestTypes { id titel } }'],
    ['a field of another type', '{ requestTypes { id code } }'],
    ['an unknown argument', '{ getRequest(ids: [1]) { id } }'],
  ])('fails validation for %s', async (_case, query) => {
    const answer = await call(query);
    expect(answer.data).toBeUndefined();
    expect(answer.errors?.[0].message).toMatch(/Cannot query field|Unknown argument/);
  });
});

describe('submissions and look-back', () => {
  const submit = (createdRequest: unknown) => call<Submitted>(SUBMIT, { createdRequest });
  const find = (input: unknown) => call<Found>(GET_REQUEST, { input });

  it('splits a bulky submission by item type into tickets with their own ids, keys and pickup days', async () => {
    const answer = await submit({
      code: 'BULKITEM',
      address: MAPLE,
      bulkyItems: [
        { bulkyItemID: 1, bulkyType: 'B', quantity: 1, description: 'Sofa' },
        { bulkyItemID: 4, bulkyType: 'E', quantity: 1, description: 'Refrigerator' },
        { bulkyItemID: 3, bulkyType: 'B', quantity: 2, description: 'Chair' },
      ],
    });
    const { submittedRequests, code, success } = answer.data!.saveCreatedRequest;
    expect([code, success]).toEqual(['200', true]);
    expect(submittedRequests).toHaveLength(2);
    const [first, second] = submittedRequests!;
    expect(first.id).not.toBe(second.id);
    expect(first.transactionKey).not.toBe(second.transactionKey);

    const found = await find([{ id: Number(first.id) }, { id: Number(second.id) }]);
    const tickets = found.data!.getRequest;
    expect(tickets.map((t) => t.bulkyItems.map((item) => item.bulkyItemID))).toEqual([[1, 3], [4]]);
    // The same days the REST PickupDate route gives for these types at this address.
    const pickup = async (type: string) => {
      const rest = await nodeFetch(`${standIn.url}/corvane/Address/PickupDate?addressID=100231&bulkyType=${type}`);
      return ((await rest.json()) as { pickupDate: string }).pickupDate.slice(0, 10);
    };
    expect(tickets.map((t) => t.base.dueDate)).toEqual([await pickup('B'), await pickup('E')]);
    expect(tickets[0].base.dueDate).not.toBe(tickets[1].base.dueDate);
  });

  it('finds a request by its integer ref id, by its text serviceRequestID, in input order, leaving unknown ones out', async () => {
    const answer = await submit({ code: 'POTHOLE', address: MAPLE, detailDescription: 'Deep hole' });
    const ref = answer.data!.saveCreatedRequest.submittedRequests![0];
    const found = await find([{ id: '150' }, { id: 424242 }, { id: Number(ref.id), language: 'en' }, { id: ref.id }]);
    expect(found.data!.getRequest.map((t) => t.id)).toEqual(['150', ref.id, ref.id]);
    expect(found.data!.getRequest[1].base.transactionKey).toBe(ref.transactionKey);
    expect(found.data!.getRequest[1].status.statusType).toBe('PROCESSING');
    expect((await find([])).data!.getRequest).toEqual([]);
    expect((await find(undefined)).data!.getRequest).toEqual([]);
  });

  it('gives a request the data of the photo the REST side stored under its image id', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const upload = await nodeFetch(`${standIn.url}/corvane/image`, {
      method: 'POST',
      headers: { 'content-type': 'application/octet-stream' },
      body: bytes,
    });
    const { imageID } = (await upload.json()) as { imageID: string };
    const answer = await submit({ code: 'POTHOLE', address: MAPLE, images: [{ imageID }, { imageID: 'IMGMISSING' }] });
    const ref = answer.data!.saveCreatedRequest.submittedRequests![0];
    const found = await find([{ id: Number(ref.id) }]);
    expect(found.data!.getRequest[0].images).toEqual([
      { imageID, imageData: Buffer.from(bytes).toString('base64') },
      { imageID: 'IMGMISSING', imageData: null },
    ]);
  });

  it.each([
    ['an unknown code', { code: 'NO_SUCH_TYPE' }],
    ['a body without a code', { address: MAPLE }],
    ['a list', [{ code: 'POTHOLE' }]],
    ['a text', 'POTHOLE'],
    ['null', null],
  ])('refuses %s without refs', async (_case, body) => {
    const refusal = (await submit(body)).data!.saveCreatedRequest;
    expect(refusal.code).not.toBe('200');
    expect(refusal.success).toBe(false);
    expect(refusal.message).toEqual(expect.any(String));
    expect(refusal.submittedRequests ?? []).toEqual([]);
  });
});

describe('bad bodies and faults', () => {
  const post = (body: string, headers: Record<string, string> = {}) =>
    nodeFetch(`${standIn.url}/corvane/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body,
    });

  it.each([
    ['a body that is not JSON', '{"query": '],
    ['an operation name the document lacks', JSON.stringify({ query: REQUEST_TYPES, operationName: 'Nope' })],
    ['no query', JSON.stringify({ variables: {} })],
  ])('answers %s with 400 and a message', async (_case, body) => {
    const answer = await post(body);
    expect(answer.status).toBe(400);
    expect(JSON.stringify(await answer.json())).toMatch(/message/);
  });

  const normal = async () => (await call<{ requestTypes: unknown[] }>(REQUEST_TYPES, { language: "en" })).data?.requestTypes;

  it.each([
    ['500', async (r: Response) => expect(r.status).toBe(500)],
    ['malformed', async (r: Response) => expect(r.json()).rejects.toThrow()],
    ['graphql-error', async (r: Response) => expect(await r.json()).toEqual({ errors: [{ message: expect.any(String) }], data: null })],
    ['delay=30', async (r: Response) => expect(r.status).toBe(200)],
  ])('answers the fault "%s" once, through the header and armed, then normally', async (fault, check) => {
    const body = JSON.stringify({ query: REQUEST_TYPES, operationName: 'RequestTypes', variables: {} });
    await check(await post(body, { 'x-fault': fault }));
    expect(await normal()).toHaveLength(6);

    const armed = await nodeFetch(`${standIn.url}/__dev/faults`, {
      method: 'POST',
      body: JSON.stringify({ route: '/corvane/graphql', operation: 'RequestTypes', fault, times: 1 }),
    });
    expect(armed.status).toBe(200);
    // Another operation is not hit by the armed fault.
    expect((await call('query Other { requestTypes { id } }')).data).toEqual(expect.anything());
    await check(await post(body));
    expect(await normal()).toHaveLength(6);
  });

  it('drops the connection, through the header and armed, then answers again', async () => {
    const body = JSON.stringify({ query: REQUEST_TYPES });
    await expect(post(body, { 'x-fault': 'drop' })).rejects.toThrow();
    await nodeFetch(`${standIn.url}/__dev/faults`, {
      method: 'POST',
      body: JSON.stringify({ route: '/corvane/graphql', fault: 'drop', times: 1 }),
    });
    await expect(post(body)).rejects.toThrow();
    expect(await normal()).toHaveLength(6);
  });
});
