/*
 * Renders the birthday screen over a prepared store and checks both what it shows and which
 * requests it dispatches. `show` takes an agenda, which maps date texts to lists of entries, and
 * gives back the dispatched actions. Dates are reckoned from the day of the run, so the expected
 * texts are built with the calendar's own helpers. Links go to a fake that records them and is
 * reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderScreen } from '../../../test/renderScreen';

import { linking } from '@/platform/linking';
import type { FakeLinking } from '@/platform/linking/fake';
import { BirthdayActions } from '@/state/birthday/BirthdayActions';
import type { BirthdayAgenda, BirthdayEntry, BirthdayState } from '@/state/birthday/types';
import { birthdayWindow } from '@/state/birthday/BirthdayCalendarUtil';

import { addDays, addMonths, monthOf, toDateText } from './components/agendaDates';
import { ES } from './components/calendarLocale';
import { weekdayText } from './components/DayColumn';
import { BirthdayScreen } from './BirthdayScreen';

// Jest lifts this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name.
jest.mock('@/platform/linking', () => require('@/platform/linking/fake'));

/**
 * The mock makes the import above resolve to the fake; the cast gives access to `reset` and
 * `opened`.
 */
const fakeLinking = linking as FakeLinking;
const TODAY = toDateText(new Date());
const USER = { usuario: 'agente.sandbox', vinculaciones: { total: 1, codigoVinculacion: 70431 } };

/**
 * The complete entry, from which other cases override single fields. It has two phones so that the
 * contact test can tell that the first one is dialled.
 */
const YOKASTA: BirthdayEntry = {
  pNombreAse: 'YOKASTA ALTAGRACIA ROSARIO PEÑA',
  pCedula: '00118745632',
  pPasaporte: 'RD123',
  pCodigoAse: 512348,
  pSexo: 'F',
  pEdad: 40,
  pFecNac: '1986-01-01',
  pCurTelefonos: [{ telefono: '8095732214' }, { telefono: '8095411020' }],
  pCurEmail: [{ correo: 'yokasta.rosario@correo-sandbox.com.do' }],
};
const MANUEL: BirthdayEntry = {
  ...YOKASTA,
  pNombreAse: 'MANUEL DE JESUS RODRIGUEZ ABREU',
  pCurTelefonos: [],
  pCurEmail: [],
};

/**
 * `birthday` is spread last, so a test can set loading or an error while keeping the agenda it
 * passed.
 */
function show(agenda: BirthdayAgenda, birthday: Partial<BirthdayState> = {}) {
  return renderScreen(BirthdayScreen, {
    routeName: 'Birthday',
    state: {
      auth: { user: USER },
      birthday: { getData: agenda, getLoading: false, getError: null, ...birthday },
    },
  });
}

/**
 * Builds the name of a day's button from its date: "2026-03-05" gives 5, the third month name
 * (index 3 - 1 = 2) and 2026. `Number` drops the leading zero.
 */
const dayLabel = (date: string) =>
  `${Number(date.slice(8))} de ${ES.monthNames[Number(date.slice(5, 7)) - 1]} de ${date.slice(0, 4)}`;

/**
 * Leaves out other actions, so the counts below concern the calendar request alone.
 */
const requests = (actions: { type: string }[]) => actions.filter((a) => a.type === 'GET_BIRTHDAY_CALENDAR');

beforeEach(() => fakeLinking.reset());

describe('BirthdayScreen', () => {
  it('asks once for the three months around today under the working code', async () => {
    const { actions } = show({});
    await screen.findByText('No existen cumpleaños para este día');
    // Comparing the whole array also proves there was just one request. The dates come from
    // `birthdayWindow` itself, so this checks that its result is sent, not where the window begins
    // and ends.
    expect(requests(actions)).toEqual([
      BirthdayActions.getBirthdayCalendar({ intermediario: 70431, ...birthdayWindow(new Date()) }),
    ]);
  });

  it('shows a loader and asks nothing more while a request is loading, also when pulled down', async () => {
    const { actions } = show({}, { getLoading: true });
    expect(await screen.findAllByLabelText('Cargando')).not.toHaveLength(0);
    expect(screen.queryByText('No existen cumpleaños para este día')).toBeNull();
    // No native pull happens under test, so the handler is called directly, inside `act` to let
    // its updates settle.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Empty means that even the request on opening is held back, since loading was set from the
    // start.
    expect(requests(actions)).toEqual([]);
  });

  it('asks again when pulled down after an answer', async () => {
    const { actions } = show({ [TODAY]: [YOKASTA] });
    await screen.findByText(YOKASTA.pNombreAse as string);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // One request from opening the screen and one from the pull.
    expect(requests(actions)).toHaveLength(2);
  });

  it('shows the failure and "Reintentar" in place of the list, which asks again', async () => {
    const { actions } = show(
      {},
      { getError: { code: 500, message: 'Problemas en el servidor procesando los datos. Intentar más tarde.' } },
    );
    expect(await screen.findByText('Problemas en el servidor procesando los datos. Intentar más tarde.')).toBeTruthy();
    // The agenda is empty here too, so this shows that the failure takes the place of the empty
    // text.
    expect(screen.queryByText('No existen cumpleaños para este día')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(requests(actions)).toHaveLength(2);
  });

  it("lists today's birthdays under today's day column and marks the day", async () => {
    show({ [TODAY]: [YOKASTA, MANUEL] });
    expect(await screen.findByText(YOKASTA.pNombreAse as string)).toBeTruthy();
    expect(screen.getByText(MANUEL.pNombreAse as string)).toBeTruthy();
    // one day column per date, on its first row only
    expect(screen.getAllByText(weekdayText(TODAY))).toHaveLength(1);
    // Nothing was pressed, so `selected` also shows that today is the day chosen at the start.
    expect(screen.getByRole('button', { name: /, con cumpleaños$/, selected: true })).toBeTruthy();
  });

  it('opens the contact sheet of a birthday, which calls and writes to the first phone and e-mail', async () => {
    show({ [TODAY]: [YOKASTA] });
    fireEvent.press(await screen.findByRole('button', { name: YOKASTA.pNombreAse }));
    // The name is also in the list behind the sheet; `within` limits the searches to the sheet.
    const sheet = within(screen.getByTestId('modalize-panel'));
    expect(sheet.getByRole('header', { name: YOKASTA.pNombreAse })).toBeTruthy();
    expect(sheet.getByText('Cédula')).toBeTruthy();
    expect(sheet.getByText('00118745632')).toBeTruthy();
    expect(sheet.getByText('512348')).toBeTruthy();
    expect(sheet.getByText('8095732214')).toBeTruthy();
    expect(sheet.getByText('yokasta.rosario@correo-sandbox.com.do')).toBeTruthy();

    fireEvent.press(sheet.getByRole('button', { name: 'Llamar' }));
    fireEvent.press(sheet.getByRole('button', { name: 'Enviar correo' }));
    // Waits until both links are recorded. The exact array fixes their order and rules out a call
    // to the second phone.
    await waitFor(() =>
      expect(fakeLinking.opened.map((o) => o.url)).toEqual([
        'tel:8095732214',
        'mailto:yokasta.rosario@correo-sandbox.com.do',
      ]),
    );
  });

  // Each row gives the case's title, the fields laid over the complete entry, the texts that must
  // appear, those that must not, and the action buttons expected.
  it.each([
    [
      'a passport when the cédula is empty',
      { pCedula: '', pPasaporte: 'HT4471203' },
      ['Pasaporte', 'HT4471203'],
      ['Cédula'],
      ['Llamar', 'Enviar correo'],
    ],
    [
      'no phones and no e-mails: no contact rows and no actions',
      { pCurTelefonos: [], pCurEmail: null },
      ['Cédula'],
      ['Teléfono', 'Correo'],
      [],
    ],
    ['only e-mails: the envelope alone', { pCurTelefonos: [] }, ['Correo'], ['Teléfono'], ['Enviar correo']],
  ])('shows %s', async (_case, fields, present, absent, actionButtons) => {
    show({ [TODAY]: [{ ...YOKASTA, ...fields }] });
    fireEvent.press(await screen.findByRole('button', { name: YOKASTA.pNombreAse }));
    const sheet = within(screen.getByTestId('modalize-panel'));
    present.forEach((text) => expect(sheet.getByText(text)).toBeTruthy());
    absent.forEach((text) => expect(sheet.queryByText(text)).toBeNull());
    // Both buttons are looked for in every case, so one that is not listed must be found zero
    // times.
    ['Llamar', 'Enviar correo'].forEach((name) =>
      expect(sheet.queryAllByRole('button', { name })).toHaveLength((actionButtons as string[]).includes(name) ? 1 : 0),
    );
  });

  it('lists the chosen day and the following ones, each date with its column', async () => {
    const later = addDays(TODAY, 1);
    show({ [TODAY]: [YOKASTA], [later]: [MANUEL] });
    expect(await screen.findByText(MANUEL.pNombreAse as string)).toBeTruthy();
    expect(screen.getByText(weekdayText(later))).toBeTruthy();
  });

  it('shows "Sin información" for a date whose list is empty', async () => {
    // An empty list under the date differs from a date with no key, which gives "No existen
    // cumpleaños para este día" instead.
    show({ [TODAY]: [] });
    expect(await screen.findByText('Sin información')).toBeTruthy();
  });

  it('moves one month each way from the current one, no further', async () => {
    show({});
    fireEvent.press(await screen.findByRole('button', { name: 'Mostrar mes' }));
    const month = monthOf(TODAY);
    fireEvent.press(screen.getByRole('button', { name: 'Mes siguiente' }));
    expect(screen.getByRole('button', { name: 'Mes siguiente' })).toBeDisabled();
    // The last day of next month: from 2026-03-01, two months on is 2026-05-01, and one day back
    // is 2026-04-30.
    const lastDay = addDays(addMonths(month, 2), -1);
    expect(screen.getByRole('button', { name: dayLabel(lastDay) })).toBeEnabled();
    // the grid's days past the window cannot be chosen
    const after = addDays(lastDay, 1);
    // `queryAll` accepts no match, as the grid may not draw that day; the loop then has nothing to
    // check.
    screen.queryAllByRole('button', { name: dayLabel(after) }).forEach((day) => expect(day).toBeDisabled());
    // The calendar stands on next month, so the first press returns to the current month and the
    // second reaches the previous one, the earliest allowed.
    fireEvent.press(screen.getByRole('button', { name: 'Mes anterior' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mes anterior' }));
    expect(screen.getByRole('button', { name: 'Mes anterior' })).toBeDisabled();
  });

  it('shows the birthdays of a day chosen on the calendar', async () => {
    // Keeps the year and month, "2026-04-", and adds 15, a day every month has. Being mid-month,
    // it cannot be confused with the neighbouring months' days at the grid's edges, so the pattern
    // below finds one button.
    const nextMonthDay = `${addMonths(monthOf(TODAY), 1).slice(0, 8)}15`;
    show({ [nextMonthDay]: [MANUEL] });
    fireEvent.press(await screen.findByRole('button', { name: 'Mostrar mes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mes siguiente' }));
    fireEvent.press(screen.getByRole('button', { name: /^15 de .*, con cumpleaños$/ }));
    expect(await screen.findByText(MANUEL.pNombreAse as string)).toBeTruthy();
  });
});
