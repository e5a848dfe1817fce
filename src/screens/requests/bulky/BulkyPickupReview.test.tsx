import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { nodeFetch } from '@dev-services/testing/nodeFetch';
import { standInForTests } from '@dev-services/testing/standIn';

import type * as Api from '@/api';
import type * as Forms from '@/ui/forms';
import type * as Validators from '@/core/validators';
import type * as RenderScreen from '@test-utils/renderScreen';
import type * as Review from './BulkyPickupReview';
import type * as Items from './bulkyItems';

// The REST client reads its base address when first loaded: it points at the stand-in first.
const mockConfig: Record<string, unknown> = { baseUri: '' };
jest.mock('@/core/config', () => mockConfig);

let api: typeof Api;
let forms: typeof Forms;
let validators: typeof Validators;
let renderScreen: typeof RenderScreen.renderScreen;
let BulkyPickupReview: typeof Review.BulkyPickupReview;
let pickupDateText: typeof Items.pickupDateText;

const standIn = standInForTests(mockConfig as { baseUri: string }, () => {
  const url = mockConfig.baseUri;
  Object.assign(mockConfig, jest.requireActual('@/core/config'), { baseUri: url });
  /* eslint-disable @typescript-eslint/no-require-imports */
  api = require('@/api');
  forms = require('@/ui/forms');
  validators = require('@/core/validators');
  ({ renderScreen } = require('@test-utils/renderScreen'));
  ({ BulkyPickupReview } = require('./BulkyPickupReview'));
  ({ pickupDateText } = require('./bulkyItems'));
  /* eslint-enable @typescript-eslint/no-require-imports */
});

const MAPLE = { addressString: '1200 N MAPLE AVE', addressID: 100231, isValid: true };
const ELM = { addressString: '455 W ELM ST', addressID: 100872, isValid: true };

const item = (bulkyItemID: number, description: string, bulkyType: string, quantity: number): Api.BulkyItem => ({
  bulkyItemID,
  quantityLimit: 3,
  messages: null,
  collectionFlag: 'Y',
  subRequestTypeID: null,
  categoryName: 'Furniture',
  bulkyType,
  description,
  englishDescription: description,
  quantity,
});
const SOFA = item(1, 'Sofa', 'B', 1);
const CHAIR = item(3, 'Chair', 'B', 2);
const FRIDGE = item(4, 'Refrigerator', 'E', 1);

function seed(fields: Record<string, unknown>) {
  api.seedRequestDraft({ ...api.requestInfo, code: 'BULKITEM', bulkyType: 'B', bulkyList: [SOFA, CHAIR, FRIDGE], ...fields } as Api.RequestInfo);
}

const publish = (fields: Partial<Api.RequestInfo>) => act(() => void api.currentRequestInfo({ ...api.currentRequestInfo(), ...fields }));

function Submit() {
  const { onSubmit } = forms.useValidatedForm();
  return <Text onPress={() => void onSubmit()} testID="form.submit">submit</Text>;
}

function Form() {
  const { ValidatedForm } = forms;
  const { RequiredValidator, MinLengthValidator } = validators;
  return (
    <ValidatedForm validators={{ bulky: [RequiredValidator, MinLengthValidator(1)] }} scrollToItem={jest.fn()}>
      <BulkyPickupReview idx={0} getRequestType={jest.fn()} scrollToItem={jest.fn()} />
      <Submit />
    </ValidatedForm>
  );
}

const openReview = () => renderScreen('AddRequest', { request: { code: 'BULKITEM' } }, { component: Form });

async function answeredDate(addressID: number, bulkyType: string): Promise<string> {
  const answer = await nodeFetch(`${standIn.url}/corvane/Address/PickupDate?addressID=${addressID}&bulkyType=${bulkyType}`);
  return pickupDateText(((await answer.json()) as { pickupDate: string }).pickupDate);
}

const shownDates = () => screen.queryAllByTestId('bulky-pickup-date').map((line) => line.props.children);
const lookups = () => standIn.sent.filter((request) => request.url.includes('/Address/PickupDate'));
const allAnswered = () => expect(standIn.answered).toHaveLength(standIn.sent.length);

beforeEach(() => standIn.reset());

describe('the pickup review', () => {
  it('forms one group per answered date, with its band and date, and dates the chosen items', async () => {
    seed({ address: MAPLE, bulkyItems: [SOFA, FRIDGE, CHAIR].map((entry) => ({ ...entry })) });
    await openReview();
    const [sofaDay, fridgeDay] = [await answeredDate(100231, 'B'), await answeredDate(100231, 'E')];
    expect(sofaDay).not.toBe(fridgeDay);
    await waitFor(() => expect(shownDates()).toEqual([sofaDay, fridgeDay]));
    expect(screen.getAllByTestId('bulky-pickup-message')[0]).toHaveTextContent('Click submit to have the below items picked up on:');
    expect(screen.getAllByTestId(/-description$/).map((row) => row.props.children)).toEqual(['Sofa', 'Chair', 'Refrigerator']);
    expect(api.currentRequestInfo().bulkyItems.every((entry) => /^\d{4}-\d\d-\d\dT00:00:00$/.test(entry.pickupDate ?? ''))).toBe(true);
  });

  it('forms one group for items of one date', async () => {
    seed({ address: MAPLE, bulkyItems: [{ ...SOFA }, { ...CHAIR }] });
    await openReview();
    await waitFor(() => expect(shownDates()).toHaveLength(1));
  });

  it('drops an older lookup that answers after a newer one', async () => {
    seed({ address: MAPLE, bulkyItems: [{ ...SOFA }] });
    standIn.injectFaults((url) => (url.includes('addressID=100231') ? 'delay=400' : undefined));
    await openReview();
    await waitFor(() => expect(lookups()).toHaveLength(1));
    publish({ address: ELM as Api.RequestInfo['address'] });
    await waitFor(allAnswered);
    expect(lookups()).toHaveLength(2);
    await waitFor(async () => expect(shownDates()).toEqual([await answeredDate(100872, 'B')]));
  });

  it('shows no group after a failed lookup for another address, and asks for a location', async () => {
    seed({ address: MAPLE, bulkyItems: [{ ...SOFA }] });
    await openReview();
    await waitFor(() => expect(shownDates()).toHaveLength(1));
    standIn.injectFaults(() => '500');
    publish({ address: ELM as Api.RequestInfo['address'] });
    await waitFor(() => expect(screen.getByTestId('bulky-location-message')).toHaveTextContent('Enter a location to determine pickup date.'));
    expect(shownDates()).toEqual([]);
  });

  it('keeps the former groups after a failed lookup for the same address', async () => {
    seed({ address: MAPLE, bulkyItems: [{ ...SOFA }] });
    await openReview();
    const sofaDay = await answeredDate(100231, 'B');
    await waitFor(() => expect(shownDates()).toEqual([sofaDay]));
    standIn.injectFaults(() => '500');
    fireEvent.press(screen.getByTestId('Sofa-add'));
    await waitFor(() => expect(lookups()).toHaveLength(2));
    await waitFor(allAnswered);
    expect(shownDates()).toEqual([sofaDay]);
    expect(screen.getByTestId('Sofa-quantity')).toHaveTextContent('2');
  });

  it('removes a row at minus from 1, and its group with it', async () => {
    seed({ address: MAPLE, bulkyItems: [{ ...SOFA }, { ...FRIDGE }] });
    await openReview();
    await waitFor(() => expect(shownDates()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('Refrigerator-subtract'));
    await waitFor(() => expect(shownDates()).toHaveLength(1));
    expect(api.currentRequestInfo().bulkyItems.map((entry) => entry.description)).toEqual(['Sofa']);
  });

  it('asks for a location while items are chosen and no lookup gave dates', async () => {
    standIn.injectFaults(() => '500');
    seed({ address: undefined, bulkyItems: [{ ...SOFA }] });
    await openReview();
    await waitFor(allAnswered);
    expect(screen.getByTestId('bulky-location-message')).toBeOnTheScreen();
  });

  it('empties the chosen list when the form closes', async () => {
    seed({ address: MAPLE, bulkyItems: [{ ...SOFA }] });
    const { unmount } = await openReview();
    unmount();
    expect(api.currentRequestInfo().bulkyItems).toEqual([]);
  });

  describe('once its form was closed and the next request began', () => {
    const NEXT = [{ ...CHAIR, quantity: 1 }];
    const beginNext = () => act(() => seed({ address: ELM, bulkyItems: NEXT.map((entry) => ({ ...entry })) }));

    it('a press on a count leaves the next request’s items alone', async () => {
      seed({ address: MAPLE, bulkyItems: [{ ...SOFA }] });
      await openReview();
      await waitFor(() => expect(shownDates()).toHaveLength(1));
      beginNext();
      await waitFor(() => expect(screen.getByTestId('Chair-quantity')).toHaveTextContent('1'));
      fireEvent.press(screen.getByTestId('Chair-add'));
      expect(api.currentRequestInfo().bulkyItems.map((entry) => [entry.description, entry.quantity])).toEqual([['Chair', 1]]);
      await waitFor(allAnswered);
    });

    it('closing leaves the next request’s items alone', async () => {
      seed({ address: MAPLE, bulkyItems: [{ ...SOFA }] });
      const { unmount } = await openReview();
      beginNext();
      unmount();
      expect(api.currentRequestInfo().bulkyItems.map((entry) => [entry.description, entry.quantity])).toEqual([['Chair', 1]]);
      await waitFor(allAnswered);
    });
  });

  it('opens the bulky dialog on a submit without items', async () => {
    seed({ address: MAPLE, bulkyItems: [] });
    const { navigation } = await openReview();
    fireEvent.press(screen.getByTestId('form.submit'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('error-dialog'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      exception: { title: 'Error', message: 'Please add Bulky Items for pickup' },
    });
  });
});
