/*
 * Drives the dashboard inside a navigation stack and checks what it asks for, draws and opens. The
 * tests play the part of the background workers: they dispatch the loading, success and error
 * actions by hand, then read the screen, the recorded actions, the current route and the alert
 * queue. A test renders first, since the first focus sends the requests, and then feeds in
 * answers. State changes run inside act, and navigation is followed by a settle, so that effects
 * have run before anything is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CarouselActions } from '@/state/dashboard/CarouselActions';
import { LinkingService } from '@/services/LinkingService';
import type { User } from '@/state/auth/types';
import { DashboardActions, DashboardTypes } from '@/state/dashboard/DashboardActions';
import type { ContractSummary } from '@/state/dashboard/types';
import { ErrorCodes } from '@/services/ErrorCodes';
import { current, press } from '@/platform/alert/alertQueue';

import { renderInStack, settle } from '../../../test/renderInStack';

import { Dashboard } from './DashboardScreen';

// Raises the limit to 20 seconds per test, above Jest's default of 5, as the tests mount a whole
// stack and wait on navigation.
jest.setTimeout(20000);

/**
 * The values are told apart by what shows them: the greeting uses nombre alone, the profile sheet
 * joins it with apellido, and codigoVinculacion comes back as codigo in the summary request.
 */
const USER: User = {
  nombre: 'María Altagracia',
  apellido: 'Peña Rosario',
  usuario: 'agente.sandbox',
  idOfv: 51873,
  numeroDocumentoIntermediario: '00114587967',
  tipoDocumentoIntermediario: 'Cédula',
  vinculaciones: { total: 3, codigoVinculacion: 70431 },
};

const slice = (name: string, population: number, codigoArea: string) => ({
  name,
  population,
  color: '#F5AF3A',
  legendFontColor: '#7F7F7F',
  legendFontSize: 12,
  codigoArea,
});

/**
 * Builds a new summary on each call. The merge is shallow, so an override of mediadorRamo replaces
 * the whole list. Counts differ from one another, so a label such as "Contratos (199)" proves
 * which field was drawn.
 */
function contractOf(overrides: Partial<ContractSummary> = {}): ContractSummary {
  return {
    contratcs: 199,
    contractor: 163,
    totalInsured: 412,
    tasa: 60.85,
    cantidadNotificaciones: 7,
    counterAlertLicencias: 0,
    mediadorRamo: [
      { descripcionRamo: 'Salud', redirectTo: 'ValidClientScreen', tipoRamo: 0, totalBranch: 197, pieData: [] },
      { descripcionRamo: 'Vida', tipoRamo: 2, totalBranch: 27, pieData: [slice('Vida Individual', 18, '24')] },
      { descripcionRamo: 'Seguros Generales', tipoRamo: 1, totalBranch: 172, pieData: [slice('Hogar', 41, '35')] },
      { descripcionRamo: 'Fianzas', tipoRamo: 3, totalBranch: 8, pieData: [] },
    ],
    ...overrides,
  };
}

/**
 * One banner has a link and the other has false, the two cases the press handler must tell apart.
 */
const BANNERS = [
  {
    id: 1,
    name: 'banner-rodavia.png',
    imageUrl: 'http://127.0.0.1/b1.png',
    link: 'http://127.0.0.1/rodavia',
    showImage: true,
    base64: 'data:image/png;base64,AAAA',
  },
  {
    id: 2,
    name: 'banner-sanevia.png',
    imageUrl: 'http://127.0.0.1/b2.png',
    link: false as const,
    showImage: true,
    base64: 'data:image/png;base64,BBBB',
  },
];

/**
 * Destinations the tests navigate to. Each has to be registered in the stack for the current route
 * to change to it.
 */
const ROUTES = [
  'PieChartScreen',
  'GeneralPolicy',
  'Notifications',
  'ChangePassword',
  'BankAccount',
  'Certification',
  'TaxCertification',
  'LoanList',
];

async function renderDashboard(user: User = USER) {
  return renderInStack(Dashboard, { routeName: 'Dashboard', otherRoutes: ROUTES, preloaded: { auth: { user } } });
}

/**
 * Answers both requests in one act, so a test that continues from here sees the summary and the
 * banners together.
 */
async function answered(view: Awaited<ReturnType<typeof renderDashboard>>, contract = contractOf()) {
  await act(async () => {
    view.store.dispatch(DashboardActions.dashboardSummarySuccess({ contract }));
    view.store.dispatch(CarouselActions.getCarouselSuccess(BANNERS));
  });
}

describe('Dashboard', () => {
  it('asks for the summary and the banners on its first display, and waits for them', async () => {
    const view = await renderDashboard();
    // The whole list is compared, so a second request on first display would fail too. The code
    // 70431 is taken from the nested vinculaciones record.
    expect(view.ofType(DashboardTypes.GET_SUMMARY)).toEqual([
      {
        type: 'GET_SUMMARY',
        payload: {
          numeroDocumentoIntermediario: '00114587967',
          tipoDocumentoIntermediario: 'Cédula',
          idOfv: 51873,
          usuario: 'agente.sandbox',
          codigo: 70431,
        },
      },
    ]);
    expect(view.ofType('GET_CAROUSEL')).toEqual([{ type: 'GET_CAROUSEL', payload: undefined }]);

    // what the workers report first
    await act(async () => {
      // Sets the two loading flags separately: the first covers header, rate and main area, the
      // second only the banner box.
      view.store.dispatch(DashboardActions.dashboardLoading());
      view.store.dispatch(CarouselActions.getCarouselLoading());
    });
    // The greeting reads the user record, not the summary, so it is there before any answer.
    expect(screen.getByText('María Altagracia')).toBeOnTheScreen();
    expect(screen.getByText('¿Que vamos a hacer hoy?')).toBeOnTheScreen();
    expect(screen.queryByText(/Tasa del día/)).toBeNull();
    expect(screen.queryByText('Pólizas Vigentes')).toBeNull();
    // header, rate, banner box and main area each wait
    expect(screen.getAllByLabelText('Cargando')).toHaveLength(4);
    // While the summary loads, the bell gives way to the header's loader.
    expect(screen.queryByRole('button', { name: /^Notificaciones/ })).toBeNull();
  });

  it('draws the rate, the banners with their dots, the counters and one row per line of business', async () => {
    const view = await renderDashboard();
    await answered(view);

    expect(screen.getByText('Tasa del día RD$60.85')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^Banner / })).toHaveLength(2);
    expect(screen.getByTestId('banner-dots').children).toHaveLength(2);
    // getByTestId throws on more than one match, so this also proves that a single dot is active.
    expect(screen.getByTestId('banner-dot-active')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Contratantes (163)' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Contratos (199)' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Asegurados (412)' })).toBeOnTheScreen();
    expect(screen.getByText('Pólizas Vigentes')).toBeOnTheScreen();
    // Salud and Fianzas have no pie slices and still get a row: rows come from the list of
    // branches, not from their chart data.
    expect(screen.getAllByRole('button', { name: /^(Salud|Vida|Seguros Generales|Fianzas) \(/ })).toHaveLength(4);
    expect(screen.queryAllByLabelText('Cargando')).toHaveLength(0);
  });

  it('draws a line under the first two branch rows only', async () => {
    const view = await renderDashboard();
    await answered(view);
    // Flattens nested style arrays and merges them left to right, so a later style wins as it does
    // in React Native. A row without a line yields undefined.
    const widths = [0, 1, 2, 3].map((index) => {
      const styles = [screen.getByTestId(`branch-row-${index}`).props.style].flat(Infinity);
      return Object.assign({}, ...styles).borderBottomWidth;
    });
    expect(widths).toEqual([0.5, 0.5, undefined, undefined]);
  });

  // The count may arrive as text or as a number. Zero hides the badge, but the bell itself stays.
  it.each([
    [0, null],
    ['7', '7'],
    [12, '12'],
  ])('with %p unread notifications the bell shows badge %p', async (count, badge) => {
    const view = await renderDashboard();
    await answered(view, contractOf({ cantidadNotificaciones: count }));
    expect(screen.getByRole('button', { name: /^Notificaciones/ })).toBeOnTheScreen();
    if (badge === null) expect(screen.queryByTestId('notifications-badge')).toBeNull();
    else expect(within(screen.getByTestId('notifications-badge')).getByText(badge)).toBeOnTheScreen();
  });

  it('shows the error and "Reintentar" on a failed summary, keeps the badge, and asks again on retry and on focus', async () => {
    const view = await renderDashboard();
    await answered(view);
    // The good summary loaded before this matters: the error has to hide figures already drawn,
    // and the badge needs an earlier count to keep.
    await act(async () => {
      view.store.dispatch(DashboardActions.dashboardError(ErrorCodes.SERVER_ERROR));
    });
    expect(screen.getByText(ErrorCodes.SERVER_ERROR.message)).toBeOnTheScreen();
    // The error is tested before the branch list, so a failure is not presented as having no
    // contracts.
    expect(screen.queryByText('No tiene contratos vigentes')).toBeNull();
    expect(screen.queryByText(/Tasa del día/)).toBeNull();
    expect(screen.queryByText('Pólizas Vigentes')).toBeNull();
    // the last count the service gave stays: a failure is no news of zero unread messages
    expect(within(screen.getByTestId('notifications-badge')).getByText('7')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    // One request from the first focus plus one from the retry.
    expect(view.ofType(DashboardTypes.GET_SUMMARY)).toHaveLength(2);

    // the next focus asks again too: away to the notification box and back
    fireEvent.press(screen.getByRole('button', { name: /^Notificaciones/ }));
    await settle(50);
    expect(view.currentRoute()).toMatchObject({ name: 'Notifications', params: undefined });
    // Going back gives the dashboard focus again, which runs its focus effect a second time.
    await act(async () => view.navigation.current?.goBack());
    await settle(50);
    expect(view.ofType(DashboardTypes.GET_SUMMARY)).toHaveLength(3);
    // Two against three summaries: focus asks for the banners, while a retry asks for the summary
    // alone.
    expect(view.ofType('GET_CAROUSEL')).toHaveLength(2);
  });

  it('shows the rate\'s own error and "Reintentar" in its place, with the rest of the summary', async () => {
    const view = await renderDashboard();
    // Only the rate fails here. With no error on the summary itself, the screen puts the message
    // in the rate's place and still draws the main area.
    await answered(view, contractOf({ tasa: null, tasaError: ErrorCodes.TIMEOUT_ERROR }));
    expect(screen.getByText(ErrorCodes.TIMEOUT_ERROR.message)).toBeOnTheScreen();
    expect(screen.queryByText(/RD\$/)).toBeNull();
    expect(screen.getByText('Pólizas Vigentes')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    // The rate has no request of its own, so its retry asks for the whole summary, taking the
    // count from 1 to 2.
    expect(view.ofType(DashboardTypes.GET_SUMMARY)).toHaveLength(2);
  });

  it('keeps the rate on screen while the banners still load', async () => {
    const view = await renderDashboard();
    await answered(view);
    await act(async () => {
      // Touches only the banner flag. The rate depends on the summary's flag and must not
      // disappear with the slides.
      view.store.dispatch(CarouselActions.getCarouselLoading());
    });
    expect(screen.getByText('Tasa del día RD$60.85')).toBeOnTheScreen();
  });

  it('says "No tiene contratos vigentes" for a summary without lines of business', async () => {
    const view = await renderDashboard();
    // The summary exists but its list is empty, so the counters are still drawn, with zeros, above
    // the message.
    await answered(view, contractOf({ mediadorRamo: [], contratcs: 0, contractor: 0, totalInsured: 0 }));
    expect(screen.getByText('No tiene contratos vigentes')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Contratos (0)' })).toBeOnTheScreen();
  });

  it('opens the pie chart of a branch row with the entry, its position and the user', async () => {
    const view = await renderDashboard();
    await answered(view);
    fireEvent.press(screen.getByRole('button', { name: 'Seguros Generales (172)' }));
    await settle(50);
    // The index is the place in the list, not tipoRamo: Seguros Generales is third, so index 2,
    // though its tipoRamo is 1. A newly built contract serves for comparison because the match is
    // by content, not identity.
    expect(view.currentRoute()).toMatchObject({
      name: 'PieChartScreen',
      params: { item: contractOf().mediadorRamo[2], index: 2, user: USER },
    });
  });

  it('opens the policy list from a counter with empty parameters', async () => {
    const view = await renderDashboard();
    await answered(view);
    fireEvent.press(screen.getByRole('button', { name: 'Asegurados (412)' }));
    await settle(50);
    expect(view.currentRoute()).toMatchObject({ name: 'GeneralPolicy', params: {} });
  });

  it('opens a banner that has a link, and only logs one without', async () => {
    // Replaces the real opener, so no link leaves the test and the calls can be counted.
    const open = jest.spyOn(LinkingService, 'open').mockResolvedValue(undefined);
    const view = await renderDashboard();
    await answered(view);
    fireEvent.press(screen.getByRole('button', { name: 'Banner banner-rodavia.png' }));
    fireEvent.press(screen.getByRole('button', { name: 'Banner banner-sanevia.png' }));
    // Both banners were pressed but only one call is recorded: the handler opens a link only when
    // it is a non-empty string, and false is not.
    expect(open.mock.calls).toEqual([['http://127.0.0.1/rodavia']]);
    open.mockRestore();
  });

  it('shows no slide and no dot when the banner list is emptied', async () => {
    const view = await renderDashboard();
    await answered(view);
    // Banners were loaded first, so the zeros below come from the error and not from a list that
    // was never filled.
    await act(async () => {
      view.store.dispatch(CarouselActions.getCarouselError(ErrorCodes.NOT_FOUND_RECORDS));
    });
    expect(screen.queryAllByRole('button', { name: /^Banner / })).toHaveLength(0);
    expect(screen.getByTestId('banner-dots').children).toHaveLength(0);
  });

  describe('the licence notice', () => {
    // Compared character for character with the alert's message, line breaks included, as the
    // screen passes the stored text on unchanged.
    const NOTICE =
      '\n \nTu licencia de Agente de la Superintendencia de Seguros no. A-10457 vence en la fecha 15-12-2026.';
    const notices = () => current().filter((alert) => alert.message === NOTICE);

    // A second text, so a test can tell which of two notices was opened.
    const OTHER =
      '\n \nTu licencia de Promotor de Seguros de Salud de la SISALRIL no. P-2231 vence en la fecha 08-01-2027.';
    // Lists every queued message, not just the expected one, so a stray notice shows up as well.
    // It reads the queue at each call and has to be called after the act that may change it.
    const messages = () => current().map((alert) => alert.message);

    async function closeAll() {
      for (const alert of current()) await act(async () => press(alert.id, 0));
    }

    // The same text comes due three times. It can open again each time because opening resets the
    // stored notice to null, so the next one counts as a change.
    it('opens each time a summary makes it due while the dashboard is on screen, and is cleared when opened', async () => {
      const view = await renderDashboard();
      for (let summary = 1; summary <= 3; summary += 1) {
        // Loading is set before the notice comes due, so the layout effect returns early and
        // leaves the notice stored.
        await act(async () => {
          view.store.dispatch(DashboardActions.dashboardLoading());
          view.store.dispatch(DashboardActions.licenceNoticeDue(NOTICE));
        });
        // the summary making it due is still running
        expect(notices()).toHaveLength(0);
        // Success ends the loading, which lets the effect run through and open the alert.
        await answered(view);
        expect(notices()).toHaveLength(1);
        const [notice] = notices();
        expect(notice!.title).toBe('');
        expect(notice!.buttons.map((button) => button.text)).toEqual(['Aceptar']);
        expect(notice!.options.cancelable).toBe(true);
        expect(view.store.getState().dashboard.licenceNotice).toBeNull();
        // Closes the alert, so the next round starts from zero and its count of one means a new
        // notice.
        await act(async () => press(notice!.id, 0));
      }
    });

    it('due while another screen is on top, never opens over it, and opens on the return to the dashboard', async () => {
      const view = await renderDashboard();
      await answered(view);
      // Leaving runs the focus cleanup, which marks the dashboard as off screen although it stays
      // mounted in the stack.
      await act(async () => view.navigation.current?.navigate('Notifications'));
      await settle(50);
      expect(view.currentRoute()?.name).toBe('Notifications');
      // a summary asked from that screen (a retry of the rate) makes the notice due, twice
      for (const message of [OTHER, NOTICE]) {
        // Runs a complete summary, success included, so loading is over and only being off screen
        // holds the notice back.
        await act(async () => {
          view.store.dispatch(DashboardActions.dashboardLoading());
          view.store.dispatch(DashboardActions.licenceNoticeDue(message));
          view.store.dispatch(DashboardActions.dashboardSummarySuccess({ contract: contractOf() }));
        });
        await settle(50);
        expect(messages()).toEqual([]);
      }
      // No loading action follows the return in this test, so the stored notice opens at once. The
      // store holds a single text, and NOTICE has replaced OTHER by then.
      await act(async () => view.navigation.current?.goBack());
      await settle(50);
      expect(view.currentRoute()?.name).toBe('Dashboard');
      // one notice, the newer one
      expect(messages()).toEqual([NOTICE]);
    });

    it('on the return, waits out the summary the return asks for, and opens only the newer notice', async () => {
      const view = await renderDashboard();
      await answered(view);
      await act(async () => view.navigation.current?.navigate('Notifications'));
      await settle(50);
      await act(async () => {
        view.store.dispatch(DashboardActions.licenceNoticeDue(OTHER));
      });
      // the summary's worker marks it loading as soon as it is asked for, as the real one does
      const asked = view.ofType(DashboardTypes.GET_SUMMARY).length;
      // Dispatch is synchronous, so loading is already set when the focus effect goes on to mark
      // the dashboard as on screen. The listener also runs for its own dispatch; the isLoading
      // check keeps it from looping.
      const unsubscribe = view.store.subscribe(() => {
        if (view.ofType(DashboardTypes.GET_SUMMARY).length === asked + 1 && !view.store.getState().dashboard.isLoading)
          view.store.dispatch(DashboardActions.dashboardLoading());
      });
      await act(async () => view.navigation.current?.goBack());
      await settle(50);
      // Must come before the success below: the request count still matches, so the listener would
      // set loading again as soon as the summary ended it, and the notice would stay held back.
      unsubscribe();
      expect(view.ofType(DashboardTypes.GET_SUMMARY)).toHaveLength(asked + 1);
      expect(view.currentRoute()?.name).toBe('Dashboard');
      // OTHER is due and the dashboard is visible, yet it waits because the new summary is still
      // running.
      expect(messages()).toEqual([]);
      await act(async () => {
        // Replaces OTHER in the store before loading ends, so OTHER is never shown.
        view.store.dispatch(DashboardActions.licenceNoticeDue(NOTICE));
      });
      await answered(view);
      expect(messages()).toEqual([NOTICE]);
      await closeAll();
    });
  });

  describe('profile sheet', () => {
    // Each pair is an option's label and the route it leads to. No summary is fed in, as the sheet
    // is drawn from the user alone.
    it.each([
      ['Cambiar Contraseña', 'ChangePassword'],
      ['Certificaciones', 'Certification'],
      ['Certificación de ingresos', 'TaxCertification'],
      ['Avances de Comisiones', 'LoanList'],
    ])('"%s" opens %s', async (option, route) => {
      const view = await renderDashboard();
      fireEvent.press(screen.getByRole('button', { name: 'Perfil' }));
      // Lets the sheet finish opening before one of its options is looked up.
      await settle();
      fireEvent.press(screen.getByRole('button', { name: option }));
      await settle();
      expect(view.currentRoute()?.name).toBe(route);
    });

    // Follows one visit from opening to leaving. The sheet is drawn above the screens, so reaching
    // BankAccount is not enough: its header must be gone too.
    it('shows the user, the code and the options, and leaves for the option chosen', async () => {
      const view = await renderDashboard();
      fireEvent.press(screen.getByRole('button', { name: 'Perfil' }));
      await settle();
      expect(screen.getByRole('header', { name: 'Perfil' })).toBeOnTheScreen();
      expect(screen.getByText('María Altagracia Peña Rosario')).toBeOnTheScreen();
      expect(screen.getByText('00114587967')).toBeOnTheScreen();
      expect(screen.getByText('Código')).toBeOnTheScreen();
      expect(screen.getByText(' 70431')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Mis Cuentas' }));
      await settle();
      expect(view.currentRoute()?.name).toBe('BankAccount');
      // closed before the next screen shows
      expect(screen.queryByRole('header', { name: 'Perfil' })).toBeNull();
    });

    it('offers the options of the person, and no page of sample figures', async () => {
      await renderDashboard();
      fireEvent.press(screen.getByRole('button', { name: 'Perfil' }));
      await settle();
      expect(screen.getByRole('button', { name: 'Avances de Comisiones' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Balance Préstamos' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Tasa del Día' })).toBeNull();
      // The pattern is case-sensitive: "Tasa del Día" with a capital D is the option's label,
      // while the dashboard's own rate line reads "Tasa del día".
      expect(screen.queryByText(/Balance Préstamos|Tasa del Día/)).toBeNull();
    });

    it('has no code row for a user without links', async () => {
      // The spread keeps the rest of the user, so the name must still be drawn while the code row,
      // label included, is left out.
      await renderDashboard({ ...USER, vinculaciones: undefined });
      fireEvent.press(screen.getByRole('button', { name: 'Perfil' }));
      await settle();
      expect(screen.getByText('María Altagracia Peña Rosario')).toBeOnTheScreen();
      expect(screen.queryByText('Código')).toBeNull();
    });
  });
});
