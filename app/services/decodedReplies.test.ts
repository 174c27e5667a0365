// Replies read field by field: a garbled field is left out and keeps its row, while a refusal
// that cannot be read fails the call instead of passing for a yes.
import { carouselOfRead } from '@/services/dashboard/carouselDocument';
import { FleetCalls } from '@/services/fleet/endpoints';
import { HealthCalls } from '@/services/health/endpoints';
import { QuotationCarCalls } from '@/services/quotationCar/endpoints';
import { TravelCalls } from '@/services/travel/endpoints';

const valueOf = <T>(read: { ok: true; value: T } | { ok: false }): T | 'refused' => (read.ok ? read.value : 'refused');

describe('refusals that cannot be read', () => {
  it.each([
    ['a fleet quote', FleetCalls.operations.cotizarFlotilla.read, { codigoError: { texto: 'x' }, cotizaciones: [] }],
    ['a fleet emission that is no record', FleetCalls.operations.emitirFlotilla.read, 'emitida'],
    ['a fleet inspection', FleetCalls.operations.inspeccionarFlotilla.read, { error: ['x'], idInspeccion: 1 }],
    [
      'a fleet client inclusion',
      FleetCalls.calls.crearClienteService.read,
      { respuesta: { descripcion: { x: 1 } }, codigoCliente: 7 },
    ],
    [
      'a motor client inclusion',
      QuotationCarCalls.calls.clientInclusion.read,
      { respuesta: { descripcion: { x: 1 } }, codigoCliente: 'C1' },
    ],
  ])('%s fails the call', (_case, read, body) => {
    expect(read(body).ok).toBe(false);
  });
});

describe('garbled fields left out, rows kept', () => {
  it('a fleet quote: an amount that is no number counts 0, an empty number none, a row that is no record a gap', () => {
    const read = FleetCalls.operations.cotizarFlotilla.read({
      cotizaciones: [{ montoTotalAnual: 'n/a', montoPrimaAnual: '1500.50', numeroCotizacion: '' }, 'x'],
    });
    expect(valueOf(read)).toEqual({
      codigoError: undefined,
      quotes: [
        {
          montoComponenteAnual: 0,
          montoComponenteProrrata: 0,
          montoPrimaAnual: 1500.5,
          montoPrimaProrrata: 0,
          montoTotalAnual: 0,
          montoTotalProrrata: 0,
          numeroCotizacion: undefined,
        },
        undefined,
      ],
    });
  });

  it.each([
    ['no list: the form keeps its list', { distribucionPolitica: 'x' }, undefined],
    [
      'a garbled code left out, a row that is no record dropped',
      { distribucionPolitica: [{ codigoDistribucion: { id: 1 }, distribucionPolitica: 'SANTIAGO' }, 3] },
      [{ codigoDistribucion: undefined, distribucionPolitica: 'SANTIAGO' }],
    ],
    ['a body that is no record', 'x', undefined],
  ])('travel cities, %s', (_case, body, rows) => {
    expect(valueOf(TravelCalls.calls.getCityList.read(body))).toEqual(rows);
  });

  it.each([
    ['listed with a cédula', { datosCiudadano: [{ cedula: '00112345673' }] }, false],
    ['listed with a garbled cédula: still one', { datosCiudadano: [{ cedula: { n: 1 } }] }, false],
    ['listed without a cédula', { datosCiudadano: [{ cedula: null }] }, true],
    ['listed as no record', { datosCiudadano: ['x'] }, true],
    ['not listed', { datosCiudadano: [] }, false],
    ['no list at all', 'x', false],
  ])('the citizen check, %s', (_case, body, refused) => {
    const read = valueOf(TravelCalls.calls.consultarPersonaEnUnipago.read(body));
    expect(read).toEqual({ listedWithoutCedula: refused, body });
  });

  it('health kinships keep a null gender (it goes back in the request) and leave a garbled type out', () => {
    const read = HealthCalls.operations.getParentescos.read({
      payload: [{ codigo: 3, descripcion: 'ESPOSO', tipoDependiente: 7, sexo: null }],
    });
    expect(valueOf(read)).toEqual([{ codigo: 3, descripcion: 'ESPOSO', tipoDependiente: undefined, sexo: null }]);
  });

  it('the banners document counts a listed row that is no banner as listed, and shows none of it', () => {
    expect(carouselOfRead({ ok: true, data: { imageList: ['x'] } })).toEqual({ ok: true, listed: true, banners: [] });
    expect(carouselOfRead({ ok: true, data: { imageList: 'x' } })).toEqual({ ok: true, listed: false, banners: [] });
  });
});
