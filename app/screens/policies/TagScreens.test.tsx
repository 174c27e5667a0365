/*
 * Checks the two tag screens inside a navigation stack and a store, with no server: replies are
 * dispatched by hand as success or error actions. Outgoing requests are read back from the
 * recorded actions, and navigation from the current route. Capture, sharing and the report
 * download are replaced by fakes, so the tests can assert what was asked of each and decide what
 * the download returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fake as capture } from '@/platform/viewCapture/fake';
import { fake as sheet } from '@/platform/shareSheet/fake';
import { ErrorCodes } from '@/services/ErrorCodes';
import { TagActions } from '@/state/tag/TagActions';

import { renderInStack, settle } from '../../../test/renderInStack';

import { TagCardScreen } from './TagCardScreen';
import { downloadTagReport } from './tagReport';
import { TagScreen } from './TagScreen';

jest.mock('@/platform/viewCapture', () => require('@/platform/viewCapture/fake'));
jest.mock('@/platform/shareSheet', () => require('@/platform/shareSheet/fake'));
// Until a test queues a result, the mocked download returns undefined.
jest.mock('./tagReport', () => ({ downloadTagReport: jest.fn() }));
jest.setTimeout(20000);

/**
 * Every person shares one document number and policy, so rows differ by name alone. The client
 * name is the holder the search looks at; leaving it out gives an undefined holder.
 */
const person = (nombreAfiliado: string, nombreCliente?: string) => ({
  poliza: '303500010450',
  nombreAfiliado,
  nombreCliente,
  tipoAsegurado: 'TITULAR',
  numeroDocumentoAfiliado: '00118745632',
  tipoDocumentoAfiliado: 'CED',
});

/**
 * The card screen is registered as a second route so that pressing a row has somewhere to go. The
 * user has to be preloaded because the first request leaves on mount.
 */
async function openTags(tipoDocumentoIntermediario: string) {
  const view = await renderInStack(TagScreen, {
    routeName: 'TagScreen',
    params: { insurance: { secuencial: '303500010450' } },
    otherRoutes: ['TagCardScreen'],
    preloaded: { auth: { user: { tipoDocumentoIntermediario, numeroDocumentoIntermediario: '00114587967' } } },
  });
  return view;
}

describe('TagScreen', () => {
  // The third case pins down that the document word is matched with its exact capitals: "Cédula"
  // gives "CED", while "cédula" gives an empty code and the request is still sent.
  it.each([
    ['Pasaporte', 'PAS'],
    ['Cédula', 'CED'],
    ['cédula', ''],
  ])('a user with %s asks with "%s", and the Valdena tab asks for company 96', async (word, code) => {
    const view = await openTags(word);
    fireEvent.press(screen.getByRole('tab', { name: /Valdena Ars/ }));
    await settle(50);
    // The action creator is called with an empty payload merely to obtain its type. The exact list
    // also proves there is one request per company, the mount's first and the tab's second.
    expect(view.ofType(TagActions.getTag({}).type).map((a) => a.payload)).toEqual([
      { tipoDocumento: code, numeroDocumento: '00114587967', compania: 30, numeroPoliza: '303500010450' },
      { tipoDocumento: code, numeroDocumento: '00114587967', compania: 96, numeroPoliza: '303500010450' },
    ]);
  });

  // The first row's insured and holder names differ on purpose. "transporte" occurs only in the
  // holder "TRANSPORTE FELIZ SRL" and leaves one row, despite the different case; "ramon" occurs
  // only in the insured name, so that row disappears.
  it('searches the holder name, counts the shown rows on the focused tab and opens a row', async () => {
    const view = await openTags('Cédula');
    await act(async () => {
      view.store.dispatch(
        TagActions.getTagSuccess([person('RAMON FELIZ', 'TRANSPORTE FELIZ SRL'), person('ANA ABREU', 'ANA ABREU')]),
      );
    });
    expect(screen.getByTestId('tag-badge')).toHaveTextContent('2');
    fireEvent.changeText(screen.getByLabelText('Buscar'), 'transporte');
    expect(screen.getByTestId('tag-badge')).toHaveTextContent('1');
    fireEvent.changeText(screen.getByLabelText('Buscar'), 'ramon');
    expect(screen.queryByText('RAMON FELIZ')).toBeNull();
    // Clearing the query brings the filtered row back, which the next press depends on.
    fireEvent.changeText(screen.getByLabelText('Buscar'), '');
    fireEvent.press(screen.getByText('RAMON FELIZ'));
    await settle(50);
    expect(view.currentRoute()).toMatchObject({
      name: 'TagCardScreen',
      params: { tag: { nombreAfiliado: 'RAMON FELIZ' } },
    });
  });

  // Uses the "no content" code, which leads to the empty notice and its own button rather than to
  // the error view.
  it('shows the fixed text on a failure, and asks again from it', async () => {
    const view = await openTags('Cédula');
    await act(async () => {
      view.store.dispatch(TagActions.getTagError(ErrorCodes.NOT_CONTENT));
    });
    expect(screen.getByText('No se encontraron datos')).toBeTruthy();
    expect(screen.queryByTestId('tag-badge')).toBeNull();
    fireEvent.press(screen.getByText('Intentar de nuevo'));
    // One request from the mount and one from the button.
    expect(view.ofType(TagActions.getTag({}).type)).toHaveLength(2);
  });
});

describe('TagCardScreen', () => {
  // The fakes collect calls in state shared by the whole file. Without the reset, a capture from
  // one test would show up in the next one's exact comparison.
  beforeEach(() => {
    capture.reset();
    sheet.reset();
  });

  async function openCards() {
    const view = await renderInStack(TagCardScreen, {
      routeName: 'TagCardScreen',
      params: { tag: person('RAMON FELIZ') },
    });
    return view;
  }

  // The first tag's date and time "2025-03-14T00:00:00" is drawn as "2025-03-14". The second has
  // no start date at all and must still produce a card with its own download button.
  it("asks for the person's goods and draws one card per tag, a missing start date as a blank", async () => {
    const view = await openCards();
    expect(view.ofType(TagActions.getTagCard({}).type).map((a) => a.payload)).toEqual([
      { numeroDocumento: '00118745632', tipoDocumento: 'CED' },
    ]);
    await act(async () => {
      view.store.dispatch(
        TagActions.getTagCardSuccess([
          {
            plan: 'RODAVIA PLUS',
            chasis: 'JTDBR32E720051234',
            fechaDesde: '2025-03-14T00:00:00',
            poliza: '1',
            certificado: 1,
          },
          { plan: 'RODAVIA BASICO', chasis: 'KNDPM3AC8L7654321', poliza: '2', certificado: 1 },
        ]),
      );
    });
    expect(screen.getAllByTestId('tag-card')).toHaveLength(2);
    expect(screen.getByText('2025-03-14')).toBeTruthy();
    expect(screen.getAllByText('Descargar')).toHaveLength(2);
  });

  // The button sits outside the card list, so an empty list can still be captured. The file name
  // passes through both fakes: "Marbetes" is requested, and "/documents/Marbetes.jpg" is what gets
  // shared.
  it('an empty card list leaves only "Tomar Captura", which shares a JPEG of quality 0.9', async () => {
    const view = await openCards();
    await act(async () => {
      view.store.dispatch(TagActions.getTagCardSuccess([]));
    });
    expect(screen.queryAllByTestId('tag-card')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByText('Tomar Captura')));
    expect(capture.requests).toEqual([{ fileName: 'Marbetes', quality: 0.9 }]);
    expect(sheet.shared).toEqual([{ url: '/documents/Marbetes.jpg', title: 'Share file', mimeType: 'image/jpeg' }]);
  });

  // The same card is pressed twice, with a different queued result each time: null keeps the
  // route, a path opens the viewer with it.
  it('"Descargar" opens the viewer on the written tag, and nothing when no file came', async () => {
    const download = jest.mocked(downloadTagReport);
    const view = await renderInStack(TagCardScreen, {
      routeName: 'TagCardScreen',
      params: { tag: person('RAMON FELIZ') },
      otherRoutes: ['PdfScreen'],
    });
    const card = { plan: 'RODAVIA PLUS', poliza: '303500010450', certificado: 1 };
    await act(async () => {
      view.store.dispatch(TagActions.getTagCardSuccess([card]));
    });
    // Each result is queued just before its press, because a queued value is used up by a single
    // call.
    download.mockResolvedValueOnce(null);
    await act(async () => fireEvent.press(screen.getByText('Descargar')));
    expect(view.currentRoute()?.name).toBe('TagCardScreen');
    download.mockResolvedValueOnce('/documents/Marberte.pdf');
    await act(async () => fireEvent.press(screen.getByText('Descargar')));
    await settle(50);
    // Both presses must hand over the card as it stands in the store. The exact list relies on no
    // earlier test having pressed a download button.
    expect(download.mock.calls).toEqual([[card], [card]]);
    expect(view.currentRoute()).toMatchObject({
      name: 'PdfScreen',
      params: { filePath: '/documents/Marberte.pdf', title: 'Marbete' },
    });
  });
});
