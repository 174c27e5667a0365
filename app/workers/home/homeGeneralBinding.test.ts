/*
 * Sends the home insurance actions through a store whose workers run against the configured
 * sandbox, so each check covers the whole path from dispatch to stored state. The first case is a
 * chain: the quotation can only be sent once the preparation has stored a numeroCotizacion. The
 * table case then sends one preparation and one quotation that are refused, and reads the error
 * field each leaves behind.
 */
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { makeTestStore } from '../../../test/makeTestStore';

import { HomeGeneralActions as A } from '@/state/home/HomeGeneralActions';
import type { HomeGeneralPrepareRequest, HomeGeneralQuoteRequest } from '@/state/home/homeGeneralTypes';

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

const PREPARE: HomeGeneralPrepareRequest = {
  codigoMoneda: 1,
  nombreCliente: 'ANA MERCEDES SANTANA',
  tipoDocumento: 'CED',
  numeroDocumento: '00114587967',
  codigoMediador: 70431,
  codigoCanalVenta: 22,
  codigoUsuario: 'APPCORVANTA',
  direccionIp: '10.0.0.1',
  codigoPlanCasalia: 1,
};

/**
 * PREPARE spells the key direccionIp while the quotation carries direccionIP, so the first is
 * blanked after the spread and the second added; the cast lets that shape through. The refused
 * quotation differs from the accepted one in its sector, '999' instead of '14'.
 */
const quote = (numeroCotizacion: number | string | undefined, numeroCalleSector = '14') =>
  ({
    ...PREPARE,
    direccionIp: undefined,
    direccionIP: '10.0.0.1',
    numeroCotizacion,
    sumaPrimeraPerdida: 500000,
    numeroCalleSector,
  }) as unknown as HomeGeneralQuoteRequest;

describe('the Esencial plan through the store', () => {
  it('prepares with the covers defaults, quotes under that number and lists the first-loss sums', async () => {
    const t = makeTestStore({ workers: true });
    t.store.dispatch(A.getSumaPerdida({ pCdTabla: 810120 }));
    t.store.dispatch(A.prepararHomeGeneral(PREPARE));
    // The two requests run side by side and may finish in either order, so the wait asks for both
    // results; stopping at one could leave the other's checks reading initial state.
    let state = await t.until(
      (s) => !!s.homeGeneral.prepararHomeGeneralData.numeroCotizacion && s.homeGeneral.getSumaPerdidaData.length > 0,
    );
    const prepared = state.homeGeneral.prepararHomeGeneralData;
    expect(prepared).toMatchObject({ codigoCoaseguroCoberturas: '100', montoEquiposElectronicosAdicional: 50000 });
    expect(state.homeGeneral.getSumaPerdidaData[0]).toEqual({
      Id: '500000',
      Name: 'RD$ 500,000.00',
      value: 'RD$ 500,000.00',
      key: 810120,
    });
    expect((await sandbox.lastRecord('PrepararCotizacionCasalia')).body).toEqual(PREPARE);

    t.store.dispatch(A.cotizarHomeGeneral(quote(prepared.numeroCotizacion)));
    state = await t.until((s) => !!s.homeGeneral.cotizarHomeGeneralData.montoTotalAnual);
    expect(state.homeGeneral.cotizarHomeGeneralData).toMatchObject({
      numeroCotizacion: prepared.numeroCotizacion,
      montoPrimaAnual: 1856.45,
    });
    t.stop();
  });

  it.each([
    [
      'preparation',
      () => A.prepararHomeGeneral({ ...PREPARE, numeroDocumento: '00116454281' }),
      'prepararHomeGeneralError',
      /pólizas canceladas/,
    ],
    [
      'quotation',
      () => A.cotizarHomeGeneral(quote(552344, '999')),
      'cotizarHomeGeneralError',
      /evaluación de suscripción/,
    ],
  ] as const)('stores a refused %s as a server failure with its text', async (_case, request, field, text) => {
    const t = makeTestStore({ workers: true });
    t.store.dispatch(request());
    const state = await t.until((s) => !!s.homeGeneral[field]);
    expect(state.homeGeneral[field]).toEqual({ code: 500, message: expect.stringMatching(text) });
    t.stop();
  });
});
