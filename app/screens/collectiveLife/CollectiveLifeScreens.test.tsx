/*
 * Draws the collective-life screens and the coverage picker through renderScreen on a preset
 * state, works them by label or role as a user would, and checks what is drawn. Most cases need
 * nothing beyond that state or the route params passed in. The last one also turns the workers on
 * and logs in first, because it counts the quotes that reach the sandbox's records. Dates are
 * built from the current clock, so the age and filter cases hold on whatever day they run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Creators } from '@/state/collectiveLife/CotizadorVidaColectivoActions';
import { Colors } from '@/theme';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { renderScreen } from '../../../test/renderScreen';

import { SeleccionCoberturas } from './components/Coberturas';
import CotizacionesVidaColectivoScreen from './CotizacionesVidaColectivoScreen';
import DetalleCotizacionVidaColectivoScreen from './DetalleCotizacionVidaColectivoScreen';
import VidaColectivoScreen from './VidaColectivoScreen';

// Jest lifts this call above the imports, so the screens already get the fake store when they
// load. The factory requires its module inside itself because it runs before the imported names
// exist.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake'));

const { sandbox } = withConfiguredSandbox();

/**
 * Both lists are loaded with a single option each. The empty-form case still expects "Debe
 * seleccionar" for currency and plan, so a lone option must not be chosen by itself.
 */
const LOADED = {
  monedasLoading: false,
  planPagosLoading: false,
  monedasData: [{ cdMoneda: 1, deMoneda: 'PESO DOMINICANO' }],
  planPagosData: [{ cdPlanPago: 1, dePlanPago: 'MENSUAL' }],
};

describe('the general data', () => {
  it('shows the six messages and the incorrect-data modal on an empty form, and sends nothing', async () => {
    const { actions } = renderScreen(VidaColectivoScreen, {
      routeName: 'VidaColectivo',
      state: { cotizadorVidaColectivo: LOADED },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar' }));
    // getByText throws when a text is missing or appears twice, so each message must be on screen
    // exactly once.
    for (const message of [
      'El número del documento es requerido',
      'Debe seleccionar la moneda',
      'Debe seleccionar el plan de pago',
      'El nombre del contratante es requerido',
      'La cantidad de asegurados es requerida',
      'La edad promedio es requerida',
    ])
      expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(/El dato proporcionado no es/)).toBeTruthy();
    // Looks through the dispatched actions for the request itself: the form has to stop before the
    // dispatch, not merely fail afterwards.
    expect(actions.some((action) => action.type === 'POST_PREPARAR_COTIZACION')).toBe(false);
  });

  it('keeps each text field one text line tall, framed red, after an empty "Continuar"; the name wraps', async () => {
    renderScreen(VidaColectivoScreen, { routeName: 'VidaColectivo', state: { cotizadorVidaColectivo: LOADED } });
    const labels = [
      'Número de documento del contratante',
      'Nombre del Contratante',
      'Cantidad Asegurados',
      'Edad Promedio',
    ];
    // Climbs from a node's parent past wrappers and other host nodes to the nearest View
    // component. One call from the input gives its box, and a second call from that box gives the
    // frame. If the layout loses one of these Views the result is null and reading its props
    // throws, so a change in nesting breaks this helper before any style is compared.
    const viewAbove = (node: ReturnType<typeof screen.getByLabelText> | null) => {
      let above = node?.parent ?? null;
      while (above && above.type !== View) above = above.parent;
      return above!;
    };
    /** The box the field's input is drawn in, and the field's frame around its title and box, as drawn. */
    const boxOf = (label: string) => StyleSheet.flatten(viewAbove(screen.getByLabelText(label)).props.style);
    const frameOf = (label: string) =>
      StyleSheet.flatten(viewAbove(viewAbove(screen.getByLabelText(label))).props.style);
    await screen.findByLabelText(labels[0]);
    // The boxes must be measured before the press, as these styles are the baseline for the
    // comparison after the errors appear.
    const before = labels.map(boxOf);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await screen.findByText('La edad promedio es requerida');
    labels.forEach((label, index) => {
      const box = boxOf(label);
      const frame = frameOf(label);
      // The label sits on both sides of the comparison so that a failure's diff names the field it
      // came from.
      expect({ label, borderColor: frame.borderColor, borderWidth: frame.borderWidth }).toEqual({
        label,
        borderColor: Colors.quSanevia,
        borderWidth: 1,
      });
      // A box may set either minHeight or height. The one it lacks is undefined both before and
      // after and still matches, and the size check below takes whichever is present.
      expect(box.minHeight).toBe(before[index].minHeight);
      expect(box.height).toBe(before[index].height);
      // a line of 15-px text with its frame
      expect(Number(box.minHeight ?? box.height)).toBeGreaterThanOrEqual(36);
    });
    // a long firm name goes on to further lines instead of being cut at the field's edge
    expect(screen.getByLabelText('Nombre del Contratante').props.multiline).toBe(true);
  });

  it("takes a field's message away once the field is valid, and says what is still wrong", async () => {
    renderScreen(VidaColectivoScreen, { routeName: 'VidaColectivo', state: { cotizadorVidaColectivo: LOADED } });
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar' }));
    fireEvent.changeText(screen.getByLabelText('Nombre del Contratante'), 'COLEGIO');
    expect(screen.queryByText('El nombre del contratante es requerido')).toBeNull();
    const insured = screen.getByLabelText('Cantidad Asegurados');
    // 3 is present but under the minimum of 5, so the "requerida" text gives way to the minimum's
    // message; 12 then clears both. The form therefore validates again on each change once
    // "Continuar" has been pressed.
    fireEvent.changeText(insured, '3');
    expect(screen.queryByText('La cantidad de asegurados es requerida')).toBeNull();
    expect(screen.getByText('La cantidad de asegurados no puede ser menor a 5')).toBeTruthy();
    fireEvent.changeText(insured, '12');
    // The pattern covers the required and the minimum message alike. queryByText is used for
    // absence since it returns null where getByText would throw.
    expect(screen.queryByText(/La cantidad de asegurados/)).toBeNull();
    // the fields left as they were keep theirs
    expect(screen.getByText('La edad promedio es requerida')).toBeTruthy();
    expect(screen.getByText('El número del documento es requerido')).toBeTruthy();
  });

  it('keeps digits only in a cédula and letters only in the name', async () => {
    renderScreen(VidaColectivoScreen, { routeName: 'VidaColectivo', state: { cotizadorVidaColectivo: LOADED } });
    const number = await screen.findByLabelText('Número de documento del contratante');
    // Dropping the dash and the "a" leaves 0011458796799, thirteen digits, which is then cut to
    // the eleven of a cédula: 00114587967.
    fireEvent.changeText(number, '001-14a58796799');
    expect(number.props.value).toBe('00114587967');
    const name = screen.getByLabelText('Nombre del Contratante');
    // The 2 and the "!" go, while the ñ counts as a letter. The spaces on both sides of the 2
    // stay, hence the double space in the expected name.
    fireEvent.changeText(name, 'Ana 2 Peña!');
    expect(name.props.value).toBe('Ana  Peña');
  });
});

describe('the prefill of a modification', () => {
  const HEADER = {
    nuCotizacion: 3200460,
    nuItem: 0,
    nmContratante: 'COLEGIO SAN JUDAS TADEO',
    tpDocContratante: 'RNC',
  };
  // The form has two sources for the name: the header of the loaded detail and the last request
  // held in the slice. The request wins only when its nuCotizacion equals the header's 3200460;
  // with 9999 the header's name is shown.
  it.each([
    ['a request of another run is left aside', 9999, 'OTRA EMPRESA', 'COLEGIO SAN JUDAS TADEO'],
    ['its own request, sent last, is shown', 3200460, 'COLEGIO SAN JUDAS TADEO SRL', 'COLEGIO SAN JUDAS TADEO SRL'],
  ])('%s', async (_case, heldNumber, heldName, shown) => {
    renderScreen(VidaColectivoScreen, {
      routeName: 'VidaColectivo',
      state: {
        cotizadorVidaColectivo: {
          ...LOADED,
          consultarDetalleCotizacionData: { encabezadoCotizacion: HEADER },
          prepararCotizacionRequest: { nuCotizacion: heldNumber, nmContratante: heldName },
        },
      },
    });
    expect((await screen.findByLabelText('Nombre del Contratante')).props.value).toBe(shown);
  });
});

describe("the list's filter", () => {
  it('shows its two days in a colour that stands out from their white boxes', async () => {
    renderScreen(CotizacionesVidaColectivoScreen, {
      routeName: 'CotizacionesVidaColectivo',
      state: { intermediario: { obtenerCodigoPorDocumentoData: { codigo: 70431 } } },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Filtrar' }));
    const pad = (n: number) => String(n).padStart(2, '0');
    // getMonth counts from zero, hence the + 1; both parts are padded to give DD/MM/YYYY as the
    // sheet writes it.
    const dmy = (date: Date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
    const now = new Date();
    // The Date constructor carries a day past the month's end into the next one: 28 January + 7
    // becomes 4 February. Counting calendar days this way also keeps the date right when the
    // clocks change.
    for (const day of [now, new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7)]) {
      const text = await screen.findByText(dmy(day));
      expect(StyleSheet.flatten(text.props.style).color).not.toBe(Colors.white);
    }
  });
});

describe('the quotation detail', () => {
  // Writes a local date and time with no zone, the given milliseconds ago. Seconds are set to 00,
  // so the result can be up to a minute older than asked, never newer.
  const at = (ago: number) => {
    const date = new Date(Date.now() - ago);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
  };
  const DAY = 24 * 60 * 60 * 1000;
  // The cases sit on either side of the 30-day limit. The first stays an hour short of it, which
  // the dropped seconds cannot use up; the second is a minute past it, so the button must be off.
  it.each([
    ['29 days 23 hours', 29 * DAY + 23 * 60 * 60 * 1000, false],
    ['30 days', 30 * DAY + 60 * 1000, true],
  ])('a quotation of %s ago: "Modificar Cotización" disabled %s', async (_case, ago, disabled) => {
    // The callback has to be a function even though this case never calls it: the screen goes back
    // on mount without one.
    renderScreen(DetalleCotizacionVidaColectivoScreen, {
      routeName: 'DetalleCotizacionVidaColectivo',
      params: {
        cotizacion: {
          nuCotizacion: 3200460,
          nmContratante: 'INVERSIONES TURISTICAS DEL ESTE SRL',
          feRegistroCotizacion: at(ago),
          stCotizaColectivo: 1,
          deStCotizaColectivo: 'COTIZADA',
          dePlanPago: 'MENSUAL',
          deMoneda: 'PESO DOMINICANO',
          deProducto: 'VIDA COLECTIVO SUMA FIJA',
          tpDocContratante: 'RNC',
          nuDocContratante: '130778899',
        },
        cdMediador: 70431,
        consultarCotizaciones: jest.fn(),
      },
    });
    const button = await screen.findByRole('button', { name: 'Modificar Cotización' });
    // A button that carries no disabled state counts as enabled, so a missing accessibilityState
    // reads as false.
    await waitFor(() => expect(button.props.accessibilityState?.disabled ?? false).toBe(disabled));
  });

  it('draws its values whole: the currency and the firm wrap, never cut with an ellipsis', async () => {
    renderScreen(DetalleCotizacionVidaColectivoScreen, {
      routeName: 'DetalleCotizacionVidaColectivo',
      params: {
        cotizacion: {
          nuCotizacion: 3200461,
          nmContratante: 'CORPORACION DE INVERSIONES INMOBILIARIAS Y TURISTICAS DEL ESTE SRL',
          feRegistroCotizacion: at(DAY),
          deStCotizaColectivo: 'COTIZADA',
          deMoneda: 'PESO DOMINICANO',
        },
        cdMediador: 70431,
        consultarCotizaciones: jest.fn(),
      },
    });
    for (const value of ['PESO DOMINICANO', 'CORPORACION DE INVERSIONES INMOBILIARIAS Y TURISTICAS DEL ESTE SRL']) {
      // Text without numberOfLines wraps freely; any number there would allow a cut with an
      // ellipsis.
      expect((await screen.findByText(value)).props.numberOfLines).toBeUndefined();
    }
  });
});

describe('the default-sums confirmation', () => {
  it('a double tap on "Aceptar" sends one quote', async () => {
    const goOn = jest.fn();
    const { store } = renderScreen(
      () => <SeleccionCoberturas onContinue={jest.fn()} goToConfirmacionCoberturas={goOn} />,
      {
        withWorkers: true,
        state: {
          cotizadorVidaColectivo: {
            prepararCotizacionData: {
              nuCotizacion: 3200451,
              nuItem: 0,
              colectivoGarantiaOpSu: [
                { cdGarantia: 201, deGarantia: 'MUERTE POR CUALQUIER CAUSA', cdRamo: 42, inObligatoria: 'S' },
              ],
            },
            prepararCotizacionRequest: { cdMoneda: 1, nuCotizacion: 3200451 },
          },
        },
      },
    );
    // Reads the records afresh on each call and keeps those whose path ends in /cotizar, so the
    // login and other calls do not count.
    const quotes = async () =>
      (await sandbox.records('collectiveLife')).filter((record) => String(record.path).endsWith('/cotizar'));
    // a token first, so the quote is not refused and sent again after the login
    act(() => {
      store.dispatch(Creators.postLoginCotizadorVidaColectivo());
    });
    await waitFor(() => expect(store.getState().cotizadorVidaColectivo.loginData).toHaveProperty('token'), {
      timeout: 8000,
    });
    // Counted after the login and before the presses, so that quotes already on record do not
    // matter and just the increase is checked.
    const before = (await quotes()).length;
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    const accept = screen.getByRole('button', { name: 'Aceptar' });
    // Both presses go to the same button with no await between them, so the second arrives before
    // the first quote can be answered.
    fireEvent.press(accept);
    fireEvent.press(accept);
    await waitFor(() => expect(goOn).toHaveBeenCalled(), { timeout: 8000 });
    // Two sent quotes would give before + 2. The call count of goOn is checked too, since a
    // repeated confirmation could also move the user on twice.
    expect(await quotes()).toHaveLength(before + 1);
    expect(goOn).toHaveBeenCalledTimes(1);
  });
});
