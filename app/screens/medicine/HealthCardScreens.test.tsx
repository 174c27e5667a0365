/*
 * Drives the two health card screens through a real navigation stack and a test store, with the
 * capture and share modules replaced by recording fakes. Each test opens a screen, reads the
 * request actions it dispatched, then plays the service's part by dispatching success, error or
 * loading actions and checks what is drawn. The first group covers the portfolio person's screen
 * with its download, the second the screen opened from a movement.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fake as sheet } from '@/platform/shareSheet/fake';
import { fake as capture } from '@/platform/viewCapture/fake';
import { AnalyticsService } from '@/services/AnalyticsService';
import { ErrorCodes } from '@/services/ErrorCodes';
import { MedicineActions, MedicineTypes } from '@/state/medicine/MedicineActions';
import type { AnyAction } from '@/state/createActions';
import type { InsuredCard, MedicineLimit } from '@/state/medicine/types';

import type { TestStore } from '../../../test/makeTestStore';
import { renderInStack, settle } from '../../../test/renderInStack';

import { RENEWAL_NOTICE } from './components/CardBlocks';
import { MedicineListScreen } from './MedicineListScreen';
import { MovementCardScreen } from './MovementCardScreen';

// Jest moves these calls above the imports, so the factories load the fakes with require instead
// of using an imported binding. The imports named capture and sheet resolve to the same modules,
// which is how a test sees what the screens sent.
jest.mock('@/platform/viewCapture', () => require('@/platform/viewCapture/fake'));
jest.mock('@/platform/shareSheet', () => require('@/platform/shareSheet/fake'));
jest.setTimeout(20000);

/**
 * The card number starts with a zero on purpose: it must survive as text in some requests and drop
 * off where a number is sent. The insured code carries its sequence after the hyphen.
 */
const ROW = {
  key: '0-0300700100',
  nombreAfiliado: 'MARIA PEREZ GOMEZ',
  carnetAfiliado: '0300700100',
  codigoAsegurado: '1045210-2',
  poliza: '3012345',
  nombreCliente: 'INVERSIONES DEL CARIBE SRL',
};

/**
 * Only the plan varies between cards. The type may be a string or a number, as the tests pass both
 * '17' and 1.
 */
const card = (planId: number, planIdType: string | number, planName: string): InsuredCard => ({
  nss: '000700100',
  startDate: '2024-03-01',
  birthdate: '19/07/1984',
  affiliate: 'MARIA PEREZ GOMEZ',
  affiliateNumber: '1045210',
  affiliatePlastic: '300700100',
  isValdena: false,
  clientName: 'INVERSIONES DEL CARIBE SRL',
  planName,
  planId,
  planIdType,
  uhcData: null,
});

const LIMIT: MedicineLimit = {
  montoDisponible: 1500,
  montoLimite: 3000,
  montoDisponibleAdicional: 0,
  montoLimiteAdicional: 0,
  descripcion: 'PLAN BASICO DE SALUD',
  codigoPlan: 101,
  codigoPoliza: 3012345,
  fechaRenovacionAnterior: '01/03/2026',
  fechaRenovacionSiguiente: '01/03/2027',
  tipoPoliza: 'I',
};

/**
 * Collects the payloads of both requests in the order they were dispatched, so array equality
 * checks their content and their count together.
 */
const payloads = (view: Pick<TestStore, 'ofType'>) => ({
  medicine: view.ofType(MedicineTypes.GET_MEDICINE).map((action) => action.payload),
  card: view.ofType(MedicineTypes.GET_INSURED_CARD).map((action) => action.payload),
});

/**
 * Mounts the list screen with the row as its route parameter and a signed-in user, whose name the
 * analytics assertions expect back.
 */
const openList = (row: object = ROW) =>
  renderInStack(MedicineListScreen, {
    routeName: 'MedicineList',
    params: { medicineDetail: row },
    preloaded: { auth: { user: { usuario: 'jperez' } } },
  });

/**
 * Stands in for the service's replies. All actions go out inside one act, so React has applied
 * every resulting update before the assertions run.
 */
async function answer(view: Pick<TestStore, 'store'>, ...actions: AnyAction[]) {
  await act(async () => {
    actions.forEach((action) => view.store.dispatch(action));
  });
}

// The fakes keep their records at module level, so without a reset one test's captures and shares
// would show up in the next.
beforeEach(() => {
  capture.reset();
  sheet.reset();
});

describe('MedicineList', () => {
  // An empty code and a missing one must give the same result: both parts fall back to the number
  // 0, while '1045210-2' splits into the strings '1045210' and '2'.
  it.each([
    ['a card with leading zeros and a code', ROW, { asegurado: '1045210', secuencia: '2' }],
    ['a row without a code', { ...ROW, codigoAsegurado: '' }, { asegurado: 0, secuencia: 0 }],
    ['a row whose code is missing', { ...ROW, codigoAsegurado: undefined }, { asegurado: 0, secuencia: 0 }],
  ])('%s: asks for the limits, then the cards, once each', async (_, row, code) => {
    const view = await openList(row);
    const types = view.actions.map((action) => action.type);
    // Compares the first position of each type, so the limits have to be asked for before the
    // cards.
    expect(types.indexOf(MedicineTypes.GET_MEDICINE)).toBeLessThan(types.indexOf(MedicineTypes.GET_INSURED_CARD));
    // One entry per array proves that neither request went out twice on mount. The card number
    // stays '0300700100' as text but becomes 300700100 as a number, which loses the leading zero.
    expect(payloads(view)).toEqual({
      medicine: [{ numeroAfiliado: '0300700100' }],
      card: [
        {
          insuredPlanRequest: { documento: '0300700100', tipoDocumento: 'Carnet' },
          birthDateRequest: { numeroCarnet: 300700100 },
          ...code,
        },
      ],
    });
  });

  it('draws the person, one drawing per card in plan order, the limits and the notice', async () => {
    const view = await openList();
    // The cards are handed over as 305, 619 and 101, and the face checks below expect them drawn
    // in that order.
    await answer(
      view,
      MedicineActions.insuredCardSuccess([
        card(305, '17', 'PLATINUM'),
        card(619, '12', 'PLAN LOCAL PREMIUM'),
        card(101, 1, 'PLAN BASICO DE SALUD'),
      ]),
      MedicineActions.getMedicineSuccess([LIMIT]),
    );
    expect(screen.getAllByText('MARIA PEREZ GOMEZ').length).toBeGreaterThan(1);
    expect(screen.getByText('0300700100')).toBeTruthy();
    const faces = screen.getAllByTestId('health-card-face');
    // the international card has two faces, the group and the basic one each
    expect(faces).toHaveLength(4);
    // Faces 0 and 1 both belong to the international card, so the group card is at index 2 and the
    // basic one at index 3.
    expect(within(faces[0]).getByText('PLATINUM')).toBeTruthy();
    expect(within(faces[2]).getByText('PLAN LOCAL PREMIUM')).toBeTruthy();
    expect(within(faces[3]).getByText('Plan de Servicio de Salud')).toBeTruthy();
    expect(screen.getAllByTestId('medicine-card')).toHaveLength(1);
    // The available amount of LIMIT, 1500, drawn with a thousands separator and no cents.
    expect(screen.getByText('RD$ 1,500')).toBeTruthy();
    expect(screen.getByText(RENEWAL_NOTICE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Descargar' })).toBeTruthy();
  });

  it('without limits keeps the notice; each failed request says its message with "Reintentar", which asks again', async () => {
    const view = await openList();
    // An empty list of limits is a successful reply, so the notice stays although no medicine card
    // is drawn.
    await answer(view, MedicineActions.insuredCardSuccess([card(101, 1, 'X')]), MedicineActions.getMedicineSuccess([]));
    expect(screen.queryByTestId('medicine-card')).toBeNull();
    expect(screen.getByText(RENEWAL_NOTICE)).toBeTruthy();

    // Both requests now fail after having succeeded, with different codes, so each message can be
    // told from the other and the cards drawn before must disappear.
    await answer(
      view,
      MedicineActions.insuredCardError(ErrorCodes.NOT_FOUND_RECORDS),
      MedicineActions.getMedicineError(ErrorCodes.SERVER_ERROR),
    );
    expect(screen.queryByTestId('health-card-face')).toBeNull();
    expect(screen.getByText(ErrorCodes.NOT_FOUND_RECORDS.message)).toBeTruthy();
    expect(screen.getByText(ErrorCodes.SERVER_ERROR.message)).toBeTruthy();
    // nothing to capture: no link without the cards
    expect(screen.queryByRole('button', { name: 'Descargar' })).toBeNull();
    expect(screen.queryByText(RENEWAL_NOTICE)).toBeNull();
    // Counts are taken before the presses, so the checks below measure only what the retries add:
    // one request of each kind.
    const asked = { cards: payloads(view).card.length, limits: payloads(view).medicine.length };
    const retries = screen.getAllByRole('button', { name: 'Reintentar' });
    expect(retries).toHaveLength(2);
    retries.forEach((retry) => fireEvent.press(retry));
    expect(payloads(view).card).toHaveLength(asked.cards + 1);
    expect(payloads(view).medicine).toHaveLength(asked.limits + 1);
    // A retry must repeat the first request exactly, not send one built from partial or emptied
    // data.
    expect(payloads(view).card.at(-1)).toEqual(payloads(view).card[0]);
  });

  it('shows no cards while they load', async () => {
    const view = await openList();
    // Loading follows a success here, so the test proves that cards already received are hidden
    // during a new request, not merely absent before the first reply.
    await answer(view, MedicineActions.insuredCardSuccess([card(101, 1, 'X')]), MedicineActions.insuredCardLoading());
    expect(screen.queryByTestId('health-card-face')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Descargar' })).toBeNull();
  });

  it('"Descargar" captures the cards as a JPEG and hands it to the share sheet; a dismissal is no failure', async () => {
    // The spies have no replacement behaviour, so the real service methods still run while their
    // arguments are recorded.
    const share = jest.spyOn(AnalyticsService, 'appShare');
    const event = jest.spyOn(AnalyticsService, 'setEvent');
    const view = await openList();
    await answer(view, MedicineActions.insuredCardSuccess([card(101, 1, 'X')]), MedicineActions.getMedicineSuccess([]));
    fireEvent.press(screen.getByRole('button', { name: 'Descargar' }));
    // Capture, sharing and logging run asynchronously after the press; settling gives them time to
    // finish before the records are read.
    await settle(50);
    expect(capture.requests).toEqual([{ fileName: 'Carnets', quality: 0.9 }]);
    // The shared address ends in the file name asked of the capture, which ties the two steps
    // together.
    expect(sheet.shared).toEqual([{ url: '/documents/Carnets.jpg', title: 'Share file', mimeType: 'image/jpeg' }]);
    expect(share).toHaveBeenLastCalledWith(
      expect.objectContaining({ content_type: 'Image', item_id: 'Compartir_Carnet_Salud' }),
    );
    const PROPERTIES = {
      tipo_de_documento: 'Carnet',
      mumero_de_documento: '0300700100',
      usuario_intermediario: 'jperez',
      mombre_cliente: 'INVERSIONES DEL CARIBE SRL',
      mombre_Asegurado: 'MARIA PEREZ GOMEZ',
      poliza: '3012345',
    };
    // The first event comes from the screen gaining focus, the next two from the download, and all
    // three must carry the same properties.
    expect(event).toHaveBeenCalledWith(
      'Detalle_Carnets_Asegurado_Salud',
      'Detalle Carnets Asegurado Salud',
      PROPERTIES,
    );
    expect(event).toHaveBeenCalledWith(
      'Detalle_Carnets_Asegurado_Salud',
      'Descarga Carnets Asegurado Salud',
      PROPERTIES,
    );
    expect(event).toHaveBeenCalledWith('Descarga_Carnet_Salud', 'Descarga Carnets Asegurado Salud', {
      tipo_de_documento: 'Carnet',
      mumero_de_documento: '0300700100',
      usuario_intermediario: 'jperez',
      mombre_cliente: 'INVERSIONES DEL CARIBE SRL',
      mombre_Asegurado: 'MARIA PEREZ GOMEZ',
      poliza: '3012345',
    });

    // With this error the share is still logged, but with an empty method, since no application
    // was chosen.
    sheet.failWith(new Error('Share dismissed'));
    fireEvent.press(screen.getByRole('button', { name: 'Descargar' }));
    await settle(50);
    expect(share).toHaveBeenLastCalledWith({ method: '', content_type: 'Image', item_id: 'Compartir_Carnet_Salud' });
    expect(screen.getByRole('button', { name: 'Descargar' })).toBeTruthy();

    // Clears the calls recorded so far; otherwise the earlier shares would break the check that a
    // real failure logs none.
    share.mockClear();
    sheet.failWith(new Error('No se pudo leer el archivo'));
    fireEvent.press(screen.getByRole('button', { name: 'Descargar' }));
    await settle(50);
    expect(share).not.toHaveBeenCalled();

    // When the capture itself fails there is no file, so the sheet must not be reached. Earlier
    // presses already left shares in the record, hence the comparison with the count from before.
    capture.failWith(new Error('No hay nada que capturar.'));
    const before = sheet.shared.length;
    fireEvent.press(screen.getByRole('button', { name: 'Descargar' }));
    await settle(50);
    expect(sheet.shared).toHaveLength(before);
    // Puts the service's own methods back, since a spy outlives the test that made it.
    share.mockRestore();
    event.mockRestore();
  });
});

describe('MovementCard', () => {
  // The person travels nested under itemData.persona here, unlike the flat row of the list screen.
  const openCard = (persona: object) =>
    renderInStack(MovementCardScreen, { routeName: 'MovementCard', params: { itemData: { persona } } });

  // The same document takes several shapes. With a hyphen, the limits request drops it
  // ('4020000911'), the card request keeps it, its two sides become asegurado and secuencia, and
  // the numeric card number is 0. Without one, the whole text is asegurado, secuencia is 0 and the
  // number loses its leading zero. A null document still sends both requests, with empty text and
  // zeros.
  it.each([
    [
      'a document',
      '402-0000911',
      {
        medicine: [{ numeroAfiliado: '4020000911' }],
        card: [
          {
            insuredPlanRequest: { documento: '402-0000911', tipoDocumento: 'Carnet' },
            birthDateRequest: { numeroCarnet: 0 },
            asegurado: '402',
            secuencia: '0000911',
          },
        ],
      },
    ],
    [
      'a plain number',
      '04020000911',
      {
        medicine: [{ numeroAfiliado: '04020000911' }],
        card: [
          {
            insuredPlanRequest: { documento: '04020000911', tipoDocumento: 'Carnet' },
            birthDateRequest: { numeroCarnet: 4020000911 },
            asegurado: '04020000911',
            secuencia: 0,
          },
        ],
      },
    ],
    [
      'no document',
      null,
      {
        medicine: [{ numeroAfiliado: '' }],
        card: [
          {
            insuredPlanRequest: { documento: '', tipoDocumento: 'Carnet' },
            birthDateRequest: { numeroCarnet: 0 },
            asegurado: 0,
            secuencia: 0,
          },
        ],
      },
    ],
  ])('with %s it draws and sends both requests', async (_, numeroDocumentoAsegurado, expected) => {
    const view = await openCard({ nombreAsegurado: 'Ana Pérez Gómez', numeroDocumentoAsegurado });
    expect(payloads(view)).toEqual(expected);
    expect(screen.getByText('Ana Pérez Gómez')).toBeTruthy();
    expect(screen.getByText('Fecha')).toBeTruthy();
    expect(screen.getByText('Hora')).toBeTruthy();
  });

  it('asks again when handed another person', async () => {
    const view = await openCard({ nombreAsegurado: 'Ana Pérez Gómez', numeroDocumentoAsegurado: '4020000911' });
    // Navigating to the route already on screen changes its parameters, so the mounted screen must
    // notice the new person by itself.
    await act(async () => {
      view.navigation.current?.navigate('MovementCard', {
        itemData: { persona: { nombreAsegurado: 'Luis Rosario Díaz', numeroDocumentoAsegurado: '4020001822' } },
      });
    });
    // Exactly one request per person, in order: the first is not repeated and the second is not
    // skipped.
    expect(payloads(view).medicine).toEqual([{ numeroAfiliado: '4020000911' }, { numeroAfiliado: '4020001822' }]);
    expect(payloads(view).card).toHaveLength(2);
  });

  it('draws the cards with the movement name; a failure shows its message in its own block', async () => {
    const view = await openCard({ nombreAsegurado: 'Ana Pérez Gómez', numeroDocumentoAsegurado: '4020000911' });
    await answer(
      view,
      MedicineActions.insuredCardSuccess([card(101, 1, 'X')]),
      MedicineActions.getMedicineSuccess([LIMIT]),
    );
    // Once in the screen's heading and once on the single card face, which shows the movement's
    // name rather than the card's own affiliate, MARIA PEREZ GOMEZ.
    expect(screen.getAllByText('Ana Pérez Gómez')).toHaveLength(2);
    expect(screen.getAllByTestId('medicine-card')).toHaveLength(1);
    expect(screen.getByText(RENEWAL_NOTICE)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Descargar' })).toBeNull();

    // Two different codes, so that each message can be matched to the request that failed.
    await answer(
      view,
      MedicineActions.insuredCardError(ErrorCodes.NOT_FOUND_RECORDS),
      MedicineActions.getMedicineError(ErrorCodes.BAD_REQUEST),
    );
    expect(screen.queryByTestId('health-card-face')).toBeNull();
    expect(screen.getByText(ErrorCodes.NOT_FOUND_RECORDS.message)).toBeTruthy();
    expect(screen.getByText(ErrorCodes.BAD_REQUEST.message)).toBeTruthy();
    expect(screen.queryByText(RENEWAL_NOTICE)).toBeNull();
  });
});
