/*
 * Walks the emission form through its three steps, with the test playing the server. The screen
 * dispatches request actions, `asked` finds them in the recorded list, and `answer` dispatches a
 * success carrying the same request id. The helpers must run in order, `open`, `registered`,
 * `toArticles`, then `attachPhoto`, since each waits for or presses what the one before brought
 * up. The tests cover the request that is sent, the refusal of a second emission, and the limits
 * of the fields.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';

import { current, press } from '@/platform/alert/alertQueue';
import { fake as picker } from '@/platform/imagePicker/fake';
import type { AnyAction } from '@/state/createActions';
import { EmitionActions } from '@/state/home/EmissionActions';
import { HomeActions } from '@/state/home/HomeActions';
import { REQUEST_ID } from '@/state/kit/endpointNames';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';

import { QUOTED_HOME } from './__testing__/quotedHome';
import { HomeEmitionScreen } from './HomeEmissionScreen';
import type { Persona } from '@/state/quotationCar/types';

jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
// Gives `findBy` and `waitFor` five seconds in place of the library's default of one, as the steps
// wait on chains of requests.
configure({ asyncUtilTimeout: 5000 });

const PERSONA: Persona = {
  nombreCompleto: 'RAFAEL ANTONIO MEJIA SOSA',
  primerNombre: 'RAFAEL',
  segundoNombre: null,
  primerApellido: 'MEJIA',
  segundoApellido: 'SOSA',
  fechaNacimiento: '1984-05-17',
  lugarNacimiento: null,
  genero: 'm',
  estadoCivil: 'S',
  ocupacion: null,
  telefono: '8295551234',
  email: 'rafael.mejia@hogar.do',
  razonSocial: null,
};
const PHOTO = { data: 'iVBORw0KGgo=', type: 'image/png', fileName: 'cedula.png', uri: 'file:///cedula.png' };

let shown: RenderedScreen | undefined;
beforeEach(() => picker.reset());
// Clearing `shown` keeps a test that fails before rendering from unmounting an earlier screen
// again.
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

const asked = (actions: AnyAction[], type: string) => actions.filter((action) => action.type === type);
/**
 * Takes the id of the newest request of a type, or undefined if none was made. An answer given too
 * early would therefore carry no id or an older one, which is why the helpers wait for a request
 * before answering it.
 */
const lastId = (actions: AnyAction[], type: string) => asked(actions, type).at(-1)?.[REQUEST_ID];

function open() {
  shown = renderScreen(HomeEmitionScreen, {
    routeName: 'HomeEmition',
    params: { data: QUOTED_HOME },
    otherRoutes: ['IssueHome'],
    withAlerts: true,
  });
  return shown;
}

/** Answers the screen's own request of a type with `answer`. */
function answer({ store, actions }: RenderedScreen, type: string, success: AnyAction) {
  // Wrapped in `act` so the renders caused by the answer are done before the next line runs.
  act(() => {
    store.dispatch({ ...success, [REQUEST_ID]: lastId(actions, type) });
  });
}

/** The opener's codes become items as their lists arrive, the person fills the prospect, the client is registered. */
async function registered(opened: RenderedScreen) {
  answer(opened, 'POST_PERSONA_CAR', QuotationCarActions.postPersonaCarSuccess(PERSONA));
  answer(
    opened,
    'GET_PROVINCIAS_LIST',
    HomeActions.getProvinciasListSuccess({
      provinceList: [{ Id: 1, Name: 'Distrito Nacional', value: 'Distrito Nacional', key: 100 }],
    }),
  );
  // The municipalities are asked for by the province's `key`, 100, and not by its `Id`, 1. Waiting
  // for that payload ensures the next answer goes to the request made for this province.
  await waitFor(() =>
    expect(asked(opened.actions, 'GET_MUNICIPIOS_LIST').at(-1)?.payload).toMatchObject({
      distribucionPoliticaSuperiorId: 100,
    }),
  );
  answer(
    opened,
    'GET_MUNICIPIOS_LIST',
    HomeActions.getMunicipiosListSuccess({
      municipalList: [{ Id: 101, Name: 'Santo Domingo De Guzman', value: 'Santo Domingo De Guzman', key: 101 }],
    }),
  );
  // The sectors are requested only once the municipality is known, so this wait also proves the
  // second link of the chain.
  await waitFor(() => expect(asked(opened.actions, 'GET_SECTORES_LIST')).toHaveLength(1));
  answer(
    opened,
    'GET_SECTORES_LIST',
    HomeActions.getSectoresListSuccess({ sectorList: [{ Id: 10102, Name: 'Naco', value: 'Naco', key: 1010102 }] }),
  );
  // The names on screen show that the codes in the quotation were matched to list items.
  // "Siguiente" is pressed only after that, because the registration needs the whole address.
  expect(await screen.findByText('Naco')).toBeOnTheScreen();
  expect(screen.getByText('Santo Domingo De Guzman')).toBeOnTheScreen();
  expect(screen.getByLabelText('Nombre del Solicitante').props.value).toBe('RAFAEL');
  fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
  expect(asked(opened.actions, 'POST_INCURSION')).toHaveLength(1);
  // A `codigo` of '0' lets the form move on to the dwelling. The client code 2875001 comes back
  // later as the text '2875001' in the emission request.
  answer(opened, 'POST_INCURSION', EmitionActions.postIncursionSuccess({ codigo: '0', codigoCliente: 2875001 }));
  expect(await screen.findByLabelText('Actividad Declarada')).toBeOnTheScreen();
}

/**
 * Fills the dwelling step and moves to the articles. Two of these values are traced into the
 * request later: house number 14 ends the street as 'CALLE EL SOL 14', and the distance 900
 * becomes the second entry of `datos`.
 */
async function toArticles() {
  fireEvent.changeText(screen.getByLabelText('Actividad Declarada'), 'Vivienda familiar');
  fireEvent.changeText(screen.getByLabelText('Número de casa'), '14');
  fireEvent.changeText(screen.getByLabelText('Número de pisos'), '2');
  fireEvent.changeText(screen.getByLabelText('Distancia al mar (Metros)'), '900');
  fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
  expect(await screen.findByText('Articulo (1)')).toBeOnTheScreen();
}

async function attachPhoto() {
  fireEvent.press(screen.getByRole('button', { name: 'Cédula o Identificación' }));
  // Queued before the chooser is answered, so the picture is ready when the picker is called.
  picker.queue(PHOTO);
  // The chooser is the newest alert in the queue. Its button is found by text, so the order of the
  // buttons may change without breaking this helper.
  const chooser = current().at(-1)!;
  await act(async () =>
    press(
      chooser.id,
      chooser.buttons.findIndex((button) => button.text === 'Tomar una foto'),
    ),
  );
}

describe('the Total-plan emission', () => {
  it('the second emission refused: after the success, "Emitir" says the quotation is issued and sends nothing', async () => {
    const opened = open();
    await registered(opened);
    await toArticles();
    await attachPhoto();
    // Two presses with no answer in between: the second must not send another request while the
    // first is under way.
    fireEvent.press(screen.getByRole('button', { name: 'Emitir' }));
    fireEvent.press(screen.getByRole('button', { name: 'Emitir' }));
    const sent = asked(opened.actions, 'POST_EMITION_HOME');
    expect(sent).toHaveLength(1);
    // The address carries each item's `Id`, not its `key`: province 1 rather than 100, zone 10102
    // rather than 1010102. The null second name is left out of `nombreCliente` without a double
    // space. `toMatchObject` ignores extra properties, but the arrays must have exactly these
    // lengths.
    expect(sent[0]).toMatchObject({
      payload: {
        emitionRequest: {
          numeroCotizacion: 5510201,
          codigoPersonaContratante: '2875001',
          nombreCliente: 'RAFAEL MEJIA SOSA',
          numeroDocumento: '00112345673',
          datos: [{ valorDato: 'Vivienda familiar' }, { valorDato: '900' }],
          direcciones: [
            { codigoProvincia: 1, codigoMunicipio: 101, codigoZona: 10102, nombreCalle: 'CALLE EL SOL 14' },
          ],
        },
      },
    });
    answer(
      opened,
      'POST_EMITION_HOME',
      EmitionActions.postEmitionHomeSuccess({ cotizacion: null, numeroPoliza: '1004381', codigoRecibo: 88120381 }),
    );
    // The screen puts '30-55-' in front of the policy number 1004381 from the answer.
    expect(await screen.findByText('30-55-1004381')).toBeOnTheScreen();
    // as the browser's Back shows the form again: the second emission is refused, and said
    fireEvent.press(screen.getByRole('button', { name: 'Emitir' }));
    expect(await screen.findByText('La cotización ya fue emitida.')).toBeOnTheScreen();
    // Still one request after the third press. The store now holds the quotation number as text,
    // '5510201', though the request sent it as a number.
    expect(asked(opened.actions, 'POST_EMITION_HOME')).toHaveLength(1);
    expect(opened.store.getState().issued.home).toEqual(['5510201']);
  });

  // Starts with the quotation already in the store's issued list, as after an earlier emission.
  // The form is refused at the first "Siguiente", so not even the client registration goes out.
  it('the second emission refused: a form opened again for a quotation issued in this session sends nothing', async () => {
    shown = renderScreen(HomeEmitionScreen, {
      routeName: 'HomeEmition',
      params: { data: QUOTED_HOME },
      state: { issued: { home: ['5510201'] } },
      withAlerts: true,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Siguiente' }));
    expect(await screen.findByText('La cotización ya fue emitida.')).toBeOnTheScreen();
    expect(asked(shown.actions, 'POST_INCURSION')).toHaveLength(0);
  });

  it('a registration with another description stays on the prospect and shows it', async () => {
    const opened = open();
    answer(opened, 'POST_PERSONA_CAR', QuotationCarActions.postPersonaCarSuccess(PERSONA));
    answer(
      opened,
      'GET_PROVINCIAS_LIST',
      HomeActions.getProvinciasListSuccess({
        provinceList: [{ Id: 1, Name: 'Distrito Nacional', value: 'x', key: 100 }],
      }),
    );
    // Waits for the second municipality request, so that `answer` replies to the newer id.
    await waitFor(() => expect(asked(opened.actions, 'GET_MUNICIPIOS_LIST')).toHaveLength(2));
    answer(
      opened,
      'GET_MUNICIPIOS_LIST',
      HomeActions.getMunicipiosListSuccess({ municipalList: [{ Id: 101, Name: 'Sdg', value: 'Sdg', key: 101 }] }),
    );
    await waitFor(() => expect(asked(opened.actions, 'GET_SECTORES_LIST')).toHaveLength(1));
    answer(
      opened,
      'GET_SECTORES_LIST',
      HomeActions.getSectoresListSuccess({ sectorList: [{ Id: 10102, Name: 'Naco', value: 'Naco', key: 1 }] }),
    );
    expect(await screen.findByText('Naco')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    // Any wait for the dwelling step would fail here: with `codigo` '1' the description is shown
    // and the prospect's fields remain.
    answer(
      opened,
      'POST_INCURSION',
      EmitionActions.postIncursionSuccess({ codigo: '1', descripcion: 'Datos de la persona incompletos.' }),
    );
    expect(await screen.findByText('Datos de la persona incompletos.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nombre del Solicitante')).toBeOnTheScreen();
  });

  it('the trash does nothing on a single article block; "Agregar otro" adds the next', async () => {
    const opened = open();
    await registered(opened);
    await toArticles();
    // With one block left there is nothing to remove, so the form keeps at least one article.
    fireEvent.press(screen.getByRole('button', { name: 'Quitar artículo' }));
    expect(screen.getByText('Articulo (1)')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Agregar otro artículo' }));
    expect(screen.getByText('Articulo (2)')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Emitir' }));
    // no photograph: the check refuses before anything is sent
    expect(await screen.findByText('Favor completar los campos')).toBeOnTheScreen();
    // Checked after the message has appeared, when the press has been fully handled.
    expect(asked(opened.actions, 'POST_EMITION_HOME')).toHaveLength(0);
  });

  // Signs and points are dropped instead of the whole entry being refused: '-14' becomes '14',
  // '-900' becomes '900', and '2.5' becomes '25', not 2.
  it('the dwelling fields keep their limits and a count takes digits only', async () => {
    const opened = open();
    await registered(opened);
    const field = (label: string) => screen.getByLabelText(label);
    expect(field('Actividad Declarada').props.maxLength).toBe(27);
    fireEvent.changeText(field('Número de casa'), '-14');
    expect(field('Número de casa').props.value).toBe('14');
    fireEvent.changeText(field('Número de pisos'), '2.5');
    expect(field('Número de pisos').props.value).toBe('25');
    fireEvent.changeText(field('Distancia al mar (Metros)'), '-900');
    expect(field('Distancia al mar (Metros)').props.value).toBe('900');
    ['Número de casa', 'Número de pisos', 'Distancia al mar (Metros)'].forEach((label) =>
      expect(field(label).props.keyboardType).toBe('numeric'),
    );
  });

  it('an article amount longer than the field holds keeps the held one and says why', async () => {
    const opened = open();
    await registered(opened);
    await toArticles();
    fireEvent.changeText(screen.getByLabelText('Monto del Artículo'), '25000');
    // Past 15 digits, so the entry is refused whole rather than cut: the field still reads 'RD$
    // 25,000' from the line above.
    fireEvent.changeText(screen.getByLabelText('Monto del Artículo'), '99999999999999999999999');
    expect(screen.getByLabelText('Monto del Artículo').props.value).toBe('RD$ 25,000');
    expect(screen.getByText('El monto no puede tener más de 15 dígitos')).toBeOnTheScreen();
    // An amount within the limit clears the message again.
    fireEvent.changeText(screen.getByLabelText('Monto del Artículo'), '30000');
    expect(screen.queryByText('El monto no puede tener más de 15 dígitos')).toBeNull();
  });
});
