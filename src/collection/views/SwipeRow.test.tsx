import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test-utils/renderWithProviders';

import { setDateLocale } from '@/core/dates';
import type { ReminderHistoryEntry } from '@/data/records';
import { setI18nConfig, translations } from '@/i18n';

import { SwipeRow } from './SwipeRow';

beforeEach(() => setI18nConfig(translations, 'en'));
afterEach(() => setDateLocale('en'));

const trash: ReminderHistoryEntry = {
  serviceRequestID: '1799560800000-77-SorvoTrash',
  clientRequestType: 'SorvoTrash',
  code: 'SORVOINQ',
  type: 'reminder',
  serviceday: 'Monday',
  dueDate: '2027-01-11',
  reminderDateTime: '2027-01-10 18:00',
};
const recycle: ReminderHistoryEntry = { ...trash, serviceRequestID: 'r', clientRequestType: 'SorvoRecycle', reminderDateTime: '2027-01-11 6:00' };
const bulky: ReminderHistoryEntry = {
  serviceRequestID: '10002',
  clientRequestType: 'BULKY',
  type: 'request',
  requestId: 'ZD10002 - Bulky Item Pickup',
  dueDate: '2027-01-05',
  detailDescription: 'Sofa',
  reminderDateTime: '2027-01-04 18:00',
};

function texts(): string[] {
  return screen.getByTestId('@ferrow.todos-row').findAll((node) => typeof node.props.text === 'string' && node.props.text !== '').map((node) => node.props.text as string);
}

describe('the face of a reminder row', () => {
  it.each([
    ['a trash row the day before', trash, undefined, 'trash-icon', ['Weekly TRASH day pickup is on MONDAY', "You'll be reminded the day before at", '6:00 pm']],
    ['an orange recycle row on the day', recycle, 'O', 'recycle-icon', ['Orange Week RECYCLING Day is on MONDAY', "You'll be reminded the day of at", '6:00 am every other week']],
    ['a green recycle row', recycle, 'g', 'recycle-icon', ['Green Week RECYCLING Day is on MONDAY', "You'll be reminded the day of at", '6:00 am every other week']],
    ['a recycle row without a colour', recycle, undefined, 'recycle-icon', ['Green Week RECYCLING Day is on MONDAY', "You'll be reminded the day of at", '6:00 am every other week']],
    [
      'a bulky row',
      bulky,
      undefined,
      'recycle-icon',
      ['ZD10002 - Bulky Item Pickup', 'Pickup Date: 01/05/2027', 'Sofa', 'Reminder is set for: ', 'Monday 01/04/2027 at 6:00 pm'],
    ],
  ])('%s', (_case, item, week, icon, lines) => {
    renderWithProviders(<SwipeRow item={item} id={item.serviceRequestID} objectId={item.serviceRequestID} type={item.clientRequestType} week={week} langCode="en" requests />);
    expect(texts()).toEqual(lines);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it.each([
    ['O', 'tinted orange'],
    ['g', 'green'],
  ])('a recycle row with colour %s draws the %s icon', (week) => {
    renderWithProviders(<SwipeRow item={recycle} objectId="r" type="SorvoRecycle" week={week} />);
    const drawn = screen.getByTestId('recycle-icon').findAll((node) => node.props.tint !== undefined)[0];
    expect(drawn.props.tint).toBe(week === 'O' ? 'recycle' : 'navBrand');
  });

  it.each([
    ['a trash row', trash, undefined, 'El día de recolección semanal de BASURA es el LUNES'],
    ['an orange recycle row', recycle, 'O', 'Naranja El día de RECICLAJE semanal es el LUNES'],
    ['a green recycle row', { ...recycle, serviceday: 'WEDNESDAY' }, 'G', 'Verde El día de RECICLAJE semanal es el MIÉRCOLES'],
  ])('in Spanish, %s names its weekday and colour in Spanish', (_case, item, week, first) => {
    setI18nConfig(translations, 'es');
    renderWithProviders(<SwipeRow item={item} objectId={item.serviceRequestID} type={item.clientRequestType} week={week} langCode="es" />);
    expect(texts()[0]).toBe(first);
  });

  it('names the weekday in the app language', () => {
    setI18nConfig(translations, 'es');
    renderWithProviders(<SwipeRow item={bulky} objectId="10002" type="BULKY" langCode="es" />);
    expect(texts().some((text) => text.startsWith('lunes 01/04/2027'))).toBe(true);
  });
});

describe('the actions of a reminder row', () => {
  it('hands the entry to Edit and Remove under the default test ids', () => {
    const edit = jest.fn();
    const remove = jest.fn();
    renderWithProviders(
      <SwipeRow item={trash} id={trash.serviceRequestID} objectId={trash.serviceRequestID} type="SorvoTrash" editMessage={edit} archiveMessage={remove} />,
    );
    fireEvent.press(screen.getByTestId('alert.edit'));
    fireEvent.press(screen.getByTestId('alert.delete'));
    const message = { id: trash.serviceRequestID, item: trash, type: 'SorvoTrash' };
    expect(edit).toHaveBeenCalledWith(message);
    expect(remove).toHaveBeenCalledWith(message);
  });

  it('has no Edit without its handler, and takes a prefix for its test ids', () => {
    renderWithProviders(<SwipeRow item={trash} objectId="x" type="SorvoTrash" archiveMessage={jest.fn()} testID="agenda" />);
    expect(screen.queryByTestId('agenda.edit')).toBeNull();
    expect(screen.getByTestId('agenda.delete')).toBeTruthy();
  });

  it.each([
    ['an objectId but no type', { objectId: 'x' }],
    ['a type but no objectId', { type: 'SorvoTrash' }],
  ])('does nothing with %s', (_case, props) => {
    const remove = jest.fn();
    renderWithProviders(<SwipeRow item={trash} {...props} archiveMessage={remove} />);
    fireEvent.press(screen.getByTestId('alert.delete'));
    expect(remove).not.toHaveBeenCalled();
  });
});
