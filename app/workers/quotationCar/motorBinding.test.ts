/*
 * Dispatches motor actions on a recording store while the configured sandbox answers the requests,
 * then checks the state they lead to. Replies arrive at their own pace, so the tests wait on a
 * condition over the state before they assert.
 */
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { makeRecordingStore } from '../dashboard/__testing__/sandboxStore';

import { CheckQuotationActions } from '@/state/checkquotation/CheckQuotationActions';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';
import { QuotationDetailActions } from '@/state/quotationDetail/QuotationDetailActions';

const { sandbox } = withConfiguredSandbox();

describe('the motor bindings against the sandbox', () => {
  it('fills the catalogues, the person and, after a search, the detail with its list rows', async () => {
    const { store, until, stop } = makeRecordingStore();
    store.dispatch(QuotationCarActions.getCarInfo(null));
    store.dispatch(
      QuotationCarActions.postPersonaCar({ documento: { documento: '40201234560', tipoDocumento: 'Cédula' } }),
    );
    store.dispatch(
      CheckQuotationActions.getCheckQuotation({
        codigoIntermediario: 70431,
        empresa: 30,
        fechaDesdeInf: '2000-01-01',
        fechaDesdeSup: '2100-01-01',
      }),
    );
    // The three requests run without waiting for one another, so this waits for all of them. data
    // and persona hold an array until a reply is stored, which is why a non-array means filled.
    let state = await until(
      (s) =>
        !Array.isArray(s.quotationCar.data) &&
        !Array.isArray(s.quotationCar.persona) &&
        s.checkquotation.data.length > 0,
    );
    expect(state.quotationCar.dataIsLoading).toBe(false);
    expect(state.quotationCar.persona).toMatchObject({ estadoCivil: 'C' });

    // Sent only once the search rows are in the state, because the detail is expected to come with
    // the row of quotation 884101 in datos.
    store.dispatch(
      QuotationDetailActions.getQuotationDetail({ codigoEntidad: '30', numeroCotizacion: 884101, numeroItem: '0' }),
    );
    state = await until((s) => !Array.isArray(s.quotationDetail.data));
    expect(state.quotationDetail.data).toMatchObject({
      planCotizado: '1',
      datos: [expect.objectContaining({ numeroCotizacion: 884101 })],
    });
    stop();
  });

  it('empties the person on a clear request without starting anything, and keeps a failed lookup’s error', async () => {
    const { store, until, typesSeen, stop } = makeRecordingStore();
    // The fault has to be in place before the dispatch, or the lookup would get its normal reply.
    await sandbox.setFault({ path: '/bus/PersonaService/API/v1/BuscarDatosPersona', mode: 'status', status: 500 });
    store.dispatch(
      QuotationCarActions.postPersonaCar({ documento: { documento: '40201234560', tipoDocumento: 'Cédula' } }),
    );
    let state = await until((s) => s.quotationCar.personaError !== null);
    expect(state.quotationCar.persona).toEqual([]);
    store.dispatch(QuotationCarActions.postPersonaCarClearData(undefined));
    // Read at once, without until: the clear must take effect within the dispatch itself.
    state = store.getState();
    expect(state.quotationCar.personaError).toBeNull();
    // The pause gives a wrongly started worker time to dispatch something, so the count of one
    // below means more than "nothing yet".
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(typesSeen().filter((type) => type === 'POST_PERSONA_CAR_CLEAR_DATA')).toHaveLength(1);
    stop();
  });
});
