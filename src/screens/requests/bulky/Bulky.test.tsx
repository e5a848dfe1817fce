import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRequestInfo, requestInfo, seedRequestDraft, type BulkyItem, type RequestInfo } from '@/api';
import { renderScreen } from '@test-utils/renderScreen';

import { AddBulkyIcon } from './AddBulkyIcon';
import { Bulky } from './Bulky';

const item = (bulkyItemID: number, description: string, fields: Partial<BulkyItem> = {}): BulkyItem => ({
  bulkyItemID,
  quantityLimit: 2,
  messages: null,
  collectionFlag: 'Y',
  subRequestTypeID: null,
  categoryName: 'Furniture',
  bulkyType: 'B',
  description,
  englishDescription: description,
  ...fields,
});

const CATALOGUE = [
  item(1, 'Sofa'),
  item(2, 'Mattress', { messages: 'Wrap mattresses in plastic.' }),
  item(4, 'Refrigerator', { bulkyType: 'E', categoryName: 'Appliances', quantityLimit: 1 }),
  item(6, 'Tires', { collectionFlag: 'N', quantityLimit: 0, categoryName: 'Not collected', messages: 'Take tires to a tire shop.' }),
];

function seed(bulkyItems: BulkyItem[] = []) {
  seedRequestDraft({ ...requestInfo, code: 'BULKITEM', bulkyType: 'B', bulkyList: CATALOGUE, bulkyItems } as RequestInfo);
}

const openPicker = (language?: 'es') => renderScreen('bulky', undefined, { language, component: Bulky as never });
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const descriptions = () => screen.getAllByTestId(/-description$/).map((row) => row.props.children);
const chosenInDraft = () => currentRequestInfo().bulkyItems.map((entry) => [entry.description, entry.quantity]);

describe('the bulky item picker', () => {
  it.each`
    language | limit
    ${'en'}  | ${'1 IS THE LIMIT FOR THIS ITEM'}
    ${'es'}  | ${'1 ES EL LÍMITE PARA ESTE ARTÍCULO'}
  `('keeps the quantity at the limit and says so ($language)', async ({ language, limit }) => {
    seed();
    await openPicker(language);
    press('Refrigerator-add');
    press('Refrigerator-add');
    expect(screen.getByTestId('Refrigerator-quantity')).toHaveTextContent('1');
    expect(screen.getByTestId('Refrigerator-limit')).toHaveTextContent(limit);
  });

  it('takes an item out at minus from 1', async () => {
    seed();
    await openPicker();
    press('Sofa-add');
    expect(screen.getByTestId('Sofa-quantity')).toHaveTextContent('1');
    expect(screen.getByTestId('Sofa-subtract')).toBeOnTheScreen();
    press('Sofa-subtract');
    expect(screen.queryByTestId('Sofa-quantity')).toBeNull();
    expect(screen.queryByTestId('Sofa-subtract')).toBeNull();
  });

  it('shows a not-collected item as such, with its warnings and without a plus', async () => {
    seed();
    await openPicker();
    expect(screen.getByTestId('Tires-category')).toHaveTextContent('Not Collected');
    expect(screen.getByTestId('Tires-message[0]')).toHaveTextContent('* Take tires to a tire shop.');
    expect(screen.getByTestId('Tires-not')).toBeOnTheScreen();
    expect(screen.queryByTestId('Tires-add')).toBeNull();
    // A collectable item's warning waits until it is chosen.
    expect(screen.queryByTestId('Mattress-message[0]')).toBeNull();
    press('Mattress-add');
    expect(screen.getByTestId('Mattress-message[0]')).toHaveTextContent('* Wrap mattresses in plastic.');
  });

  it('publishes the choice on Save only; Back keeps nothing', async () => {
    seed();
    const { navigation } = await openPicker();
    press('Sofa-add');
    press('Sofa-add');
    press('Refrigerator-add');
    expect(chosenInDraft()).toEqual([]);
    press('navigation-bar.save');
    expect(chosenInDraft()).toEqual([
      ['Sofa', 2],
      ['Refrigerator', 1],
    ]);
    expect(navigation.canGoBack()).toBe(false);
  });

  it('puts nothing into the next request’s draft when Save comes after its form was closed', async () => {
    seed();
    await openPicker();
    press('Sofa-add');
    // The form under the picker closed and the next request began.
    act(() => void seedRequestDraft({ ...requestInfo, code: 'BULKITEM', bulkyType: 'B', bulkyList: CATALOGUE, bulkyItems: [] } as RequestInfo));
    press('navigation-bar.save');
    expect(chosenInDraft()).toEqual([]);
  });

  it('leaves the draft as it was after Back', async () => {
    seed([{ ...CATALOGUE[0], quantity: 1 }]);
    await openPicker();
    press('Sofa-add');
    press('navigation-bar.back');
    expect(chosenInDraft()).toEqual([['Sofa', 1]]);
  });

  it('lists the chosen items first on reopening, with their quantities', async () => {
    seed([{ ...CATALOGUE[2], quantity: 1 }, { ...CATALOGUE[1], quantity: 2 }]);
    await openPicker();
    expect(descriptions()).toEqual(['Refrigerator', 'Mattress', 'Sofa', 'Tires']);
    expect(screen.getByTestId('Mattress-quantity')).toHaveTextContent('2');
  });

  it('keeps every row bound to its own item while a search narrows the list', async () => {
    seed();
    await openPicker();
    press('Sofa-add');
    fireEvent.changeText(screen.getByTestId('bulky-item-search.input.text-entry'), 'APPLI');
    expect(descriptions()).toEqual(['Refrigerator']);
    press('Refrigerator-add');
    fireEvent.changeText(screen.getByTestId('bulky-item-search.input.text-entry'), 'mat');
    expect(descriptions()).toEqual(['Mattress']);
    press('Mattress-add');
    fireEvent.changeText(screen.getByTestId('bulky-item-search.input.text-entry'), '');
    expect(screen.getByTestId('Sofa-quantity')).toHaveTextContent('1');
    expect(screen.getByTestId('Refrigerator-quantity')).toHaveTextContent('1');
    expect(screen.getByTestId('Mattress-quantity')).toHaveTextContent('1');
    act(() => press('navigation-bar.save'));
    expect(chosenInDraft()).toEqual([
      ['Sofa', 1],
      ['Refrigerator', 1],
      ['Mattress', 1],
    ]);
  });
});

describe('the add-items button', () => {
  const Idle = () => <AddBulkyIcon loading={false} />;
  const Loading = () => <AddBulkyIcon loading />;
  const openForm = (loading = false) =>
    renderScreen('AddRequest', { request: { code: 'BULKITEM' } }, { component: loading ? Loading : Idle });

  it.each`
    name                      | fields                                  | loading  | shown
    ${'a bulky pickup'}       | ${{ bulkyType: 'B' }}                   | ${false} | ${true}
    ${'while loading'}        | ${{ bulkyType: 'B' }}                   | ${true}  | ${false}
    ${'a yard pickup'}        | ${{ bulkyType: 'Y' }}                   | ${false} | ${false}
    ${'a type taken offline'} | ${{ bulkyType: 'B', offline: true }}    | ${false} | ${false}
  `('is shown for $name: $shown', async ({ fields, loading, shown }) => {
    seedRequestDraft({ ...requestInfo, ...fields } as RequestInfo);
    await openForm(loading);
    expect(screen.queryByTestId('add-bulky-item-fab') !== null).toBe(shown);
  });

  it('asks for a location first, and opens the picker once there is one', async () => {
    seedRequestDraft({ ...requestInfo, bulkyType: 'B', address: undefined } as unknown as RequestInfo);
    const { navigation } = await openForm();
    press('add-bulky-item-fab');
    expect(screen.getByTestId('location.error-text')).toHaveTextContent('LOCATION IS REQUIRED');
    expect(navigation.getCurrentRoute()?.name).toBe('AddRequest');
    act(() => void currentRequestInfo({ ...currentRequestInfo(), address: { ...requestInfo.address, addressString: '455 W ELM ST' } as RequestInfo['address'] }));
    expect(screen.queryByTestId('location.error-text')).toBeNull();
    press('add-bulky-item-fab');
    expect(navigation.getCurrentRoute()?.name).toBe('bulky');
  });
});
