import { en } from './en';
import { es } from './es';

type Table = { [segment: string]: string | Table };

function leaves(table: Table, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([segment, value]) =>
    typeof value === 'string' ? [[prefix + segment, value] as [string, string]] : leaves(value, `${prefix}${segment}.`),
  );
}

const english = leaves(en);
const spanish = leaves(es);
const textOf = (entries: [string, string][], key: string) => entries.find(([k]) => k === key)?.[1];

describe('the text tables', () => {
  it('hold the same 423 keys in 23 groups, in the same order, and no empty text', () => {
    expect(english).toHaveLength(423);
    expect(Object.keys(en)).toHaveLength(23);
    expect(spanish.map(([key]) => key)).toEqual(english.map(([key]) => key));
    expect([...english, ...spanish].filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('have keys of two to five segments', () => {
    expect(english.filter(([key]) => key.split('.').length < 2 || key.split('.').length > 5)).toEqual([]);
  });

  it('share only the texts that read the same in both languages', () => {
    const same = english.filter(([key, text]) => textOf(spanish, key) === text).map(([key]) => key);
    expect(same.sort()).toEqual(
      [
        'common-actions.no',
        'common-actions.reset',
        'common-actions.okay',
        'common-errors.server-error.error',
        'maps.google-maps',
        'maps.apple-maps',
        'other.blog',
        'profile-screen.phone-hint',
        'more.about.copyright',
      ].sort(),
    );
  });

  it.each([
    ['common-actions.clear-all', 'CLEAR ALL', 'BORRAR TODO'],
    ['common-actions.retry', 'Retry', 'Restablecer'],
    ['common-actions.not-now', 'Not Now', 'Ahora no'],
    ['common-errors.call', 'Error: Please call 3-1-1 (555) 010-4477', 'Error: Por favor, llame al 3-1-1 (555) 010-4477'],
    [
      'common-errors.server-error.active-network-required',
      'Ferrow+ requires an active network connection. If this problem persists, please contact 311 to place your request or try again later',
      'Ferrow+ requiere una conexión de red activa. Si este problema persiste, póngase en contacto con el 311 para realizar su solicitud o inténtelo de nuevo más tarde',
    ],
    ['validation.required', 'THIS INPUT IS REQUIRED', 'ESTA ENTRADA ES NECESARIA'],
    ['validation.invalid-first-name', 'Please enter valid fist name', 'Introduzca un nombre válido'],
    ['validation.length-prefix', 'Please enter', 'Por favor, introduzca'],
    ['validation.length-fewer', 'or fewer characters.', 'o menos caracteres.'],
    ['tab-navigator.requests', 'Requests', 'Solicitudes'],
    [
      'tab-navigator.event-listing',
      'Listing of City events, Bulky Item Pickups, and Sorvo! Trash/Recycling pickup days.',
      '¡Lista de eventos de la ciudad, recolección de artículos al granel, y Sorvo! Días de recolección de basura y reciclaje.',
    ],
    [
      'request.sorvo.no-serviced-address',
      'Address is not serviced through the Vantry Sorvo! program. For more information:',
      'La dirección no está cubierta por el programa Sorvo! de Vantry. Para más información:',
    ],
    ['request.sorvo.holiday-pickup', 'Holiday pick-up schedule', 'Calendario de recogida en días festivos'],
    ['request.sorvo.recycle-week', 'Recycle Week: ', 'Semana de reciclaje: '],
    ['request.sorvo.pickup-schedule', ' is scheduled to be picked up on ', ' está previsto que se recoja el '],
    ['request.sorvo.reminded', "You'll be reminded the ", 'Se le recordará el '],
    ['request.sorvo.next-recycle', 'Next RECYCLE collection', 'Próxima recolección de reciclaje'],
    ['request.sorvo.weekly-recycle', 'Week RECYCLING Day is on', 'El día de RECICLAJE semanal es el'],
    [
      'request.sorvo.pickup-reminders',
      'Would you like to continue Pickup day reminders?',
      '¿Quieres seguir recibiendo recordatorios del día de recolección?',
    ],
    ['request.sorvo.monday', 'Monday', 'Lunes'],
    ['request.sorvo.sunday', 'Sunday', 'Domingo'],
    [
      'request.split-request',
      '***NOTE: Your request has been split into multiple pickups according to type and may have different pickup dates. ',
      '***NOTA: Su solicitud se ha dividido en varias recolecciones según el tipo y puede tener diferentes fechas de recolección.',
    ],
    ['request.day-before', 'day before at', 'día anterior a las'],
    ['request.day-of', 'day of at', 'mismo día a las'],
    ['events.trash-requests', ' - Trash Requests', '- Solicitudes de basura'],
    ['events.city-events', ' - City Events', ' - Eventos de la ciudad'],
    ['events.more.animal-care', 'Animal Care & Control (Vosk)', 'Cuidado y control de animales (Vosk)'],
    ['more.about.ferrow+', 'About Ferrow+', 'Sobre Ferrow+'],
    ['more.qa-settings.show-trash-notifications', 'Show Trash Notifications', 'Mostrar recordatorios de basura'],
    ['more.more-screen.title', 'Disclamer', 'Aviso'],
    ['profile-screen.location-comments', 'Location comments: ', 'Comentarios de la ubicación: '],
    ['reminders-screen.your', 'Your ', 'Su '],
    ['notifications.alarm', 'ALARM TIME', 'HORA DE ALARMA'],
    ['permissions.affirm', 'Enable', 'Habilitar'],
    ['permissions.reject', 'Later', 'Más tarde'],
    ['other.unstable-connection', 'Your internet connection is unstable.', 'Su conexión a Internet es inestable.'],
    ['other.check-connection', 'Check your connection and try again.', 'Compruebe su conexión y vuelva a intentarlo.'],
    ['whats-new.title', "What's New", 'Novedades'],
    ['whats-new.items.spanish.title', 'Now Available in Spanish', 'Ahora disponible en español'],
  ])('%s reads %j in English and %j in Spanish', (key, english_, spanish_) => {
    expect(textOf(english, key)).toBe(english_);
    expect(textOf(spanish, key)).toBe(spanish_);
  });

  it('keeps the disclaimer of the More screen and of onboarding the same', () => {
    expect(en.onboard['disclaimer-message']).toBe(en.more['more-screen'].emergency);
    expect(es.onboard['disclaimer-message']).toBe(es.more['more-screen'].emergency);
  });

  it.each(['photo_gallery_never_ask_again_prompt', 'camera_never_ask_again_message', 'external_storage_never_ask_again_prompt'] as const)(
    '%s breaks its line, followed by a blank only in English',
    (key) => {
      expect(en.permissions[key]).toMatch(/\n [^ ]/);
      expect(es.permissions[key]).toMatch(/\n[^ ]/);
    },
  );

  it('ends the payment label in a colon and a blank in both languages', () => {
    expect(en.other.payment).toMatch(/: $/);
    expect(es.other.payment).toMatch(/: $/);
  });
});
