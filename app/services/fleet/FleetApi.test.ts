import { withConfiguredSandbox } from '../../../test/configuredSandbox';

import { BaseApi } from '@/services/http/apiClients';
import { ErrorCodes } from '@/services/ErrorCodes';
import type { PersonInclusionRequest } from '@/services/quotationCar/requestBodies';
import { FleetApi } from './endpoints';
import { UserApi } from '@/services/auth/endpoints';
import { RequestCotizarMultiple } from '@/services/quotationCar/requests';

interface BusRecord {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
  contentType?: string;
}

const { sandbox } = withConfiguredSandbox({ settings: 'eachTest' });

async function last(kind = 'quotationCar'): Promise<BusRecord> {
  const records = await sandbox.records<BusRecord>(kind);
  const { method, path, query, body, contentType } = records[records.length - 1];
  return { method, path, query, body, contentType };
}

const COTIZADOR = '/bus/CotizadorService/API/v1';
const INCLUSION: PersonInclusionRequest = {
  tipoDocumento: 'CED',
  documento: '00104567896',
  primerNombre: 'JUAN',
  segundoNombre: '',
  primerApellido: 'PEREZ',
  segundoApellido: '',
  sexo: 'M',
  fechaIngresoSistema: '2026-06-20',
  tipoPersona: 1,
  nombreCheque: 'JUAN PEREZ',
  estadoCivil: 'S',
  nacionalidad: 'DO',
  telefono: '8095550101',
  paisNacimiento: 'DO',
  direccion: { tipoVivienda: 1, pais: 1, provincia: 1, municipio: 1, tipoDireccion: 1, calle: 'C/ 1', sector: 1 },
  email: 'juan@example.do',
  fechaNacimiento: '1980-01-01',
  origen: 'APP',
  usuario: 'agente.sandbox',
  direccionIp: '127.0.0.1',
  canal: 'APP',
};
const datum = (codigoDato: number, valorDato: string | number) => ({ codigoDato, valorDato, numeroBien: 1 });
const prepareRequest = {
  codigoEntidad: 30,
  codigoMoneda: '1',
  codigoArea: 35,
  codigoProducto: 350100,
  nombreCliente: 'TRANSPORTES DEL CARIBE SRL',
  fechaDesde: '2026-12-28',
  codigoMediador: 70431,
  codigoRegion: 1,
  tipoDocumento: 'RNC',
  numeroDocumento: '131245678',
  codigoCanalVenta: 22,
  codigoUsuario: 'APPCORVANTA',
  direccionIp: '10.0.0.1',
};

describe('FleetApi on the bus', () => {
  it('prepares, quotes the first vehicle, ties a second one and quotes it, each posted as given', async () => {
    const prepared = (await FleetApi.prepararFlotillaService(prepareRequest)) as { numeroCotizacion: number };
    expect(await last()).toEqual({
      method: 'POST',
      path: `${COTIZADOR}/ConsultarDatosCotizacion`,
      query: {},
      body: prepareRequest,
      contentType: expect.stringContaining('application/json'),
    });
    expect(prepared).toMatchObject({ numeroCotizacion: expect.any(Number), mensajes: null });

    const quoteRequest = {
      ...prepareRequest,
      numeroCotizacion: prepared.numeroCotizacion,
      codigoVigencia: 'A',
      datos: [datum(250091, '1'), datum(250016, 1250000)],
    };
    const quoted = (await FleetApi.cotizarAutoService(quoteRequest)) as { cotizaciones: unknown[] };
    expect(await last()).toMatchObject({ method: 'POST', path: `${COTIZADOR}/CotizarProducto`, body: quoteRequest });
    expect(quoted.cotizaciones).toHaveLength(1);

    const relatedRequest = RequestCotizarMultiple({
      cotizacionOriginal: prepared.numeroCotizacion,
      codigoIntermediario: 70431,
    });
    const related = await FleetApi.cotizarMultipleFlotillaService(relatedRequest);
    expect(await last()).toMatchObject({
      method: 'POST',
      path: `${COTIZADOR}/CotizarMultipleFlotilla`,
      query: {},
      body: relatedRequest,
    });
    expect(related).toMatchObject({ numeroCotizacion: expect.any(Number), error: null });
  });

  it('asks a quotation’s detail by query, and looks a person up', async () => {
    const detail = await FleetApi.consultarDetalleCotizacion({
      codigoEntidad: 30,
      numeroCotizacion: 884096,
      numeroItem: '0',
    });
    expect(await last()).toMatchObject({
      method: 'GET',
      path: `${COTIZADOR}/ConsultarDetalle`,
      query: { codigoEntidad: '30', numeroCotizacion: '884096', numeroItem: '0' },
    });
    expect(detail).toMatchObject({ permiteEmitir: 2 });

    const lookup = { documento: { documento: '40201234560', tipoDocumento: 'CED' } };
    const person = await FleetApi.findPersonService(lookup);
    expect(await last()).toMatchObject({
      method: 'POST',
      path: '/bus/PersonaService/API/v1/BuscarDatosPersona',
      body: lookup,
    });
    expect(person).toMatchObject({ persona: { datosPersonaFisica: { primerNombre: 'ANA' } } });
  });

  it('posts the client inclusion, an emission and a policy link to their paths', async () => {
    expect(await FleetApi.crearClienteService(INCLUSION)).toMatchObject({ codigoCliente: 2874590 });
    expect(await last('homeRegistration')).toMatchObject({
      method: 'POST',
      path: '/bus/PersonaService/API/v1/CrearInclusionPersona',
      body: INCLUSION,
    });

    const emission = { numeroCotizacion: 1, codigoProducto: 350100, codigoPersonaContratante: '2874590' };
    expect(await FleetApi.emitirAutoService(emission)).toMatchObject({
      descripcionError: 'La cotización no existe o no ha sido cotizada.',
    });
    expect(await last()).toMatchObject({ method: 'POST', path: `${COTIZADOR}/EmitirProducto`, body: emission });

    const link = {
      codigoEntidad: 30,
      numeroCotizacionBase: 884094,
      codigoAreaPolizaVincular: 35,
      numeroPolizaVincular: 1,
      numeroCertificadoPolizaVincular: 1,
    };
    expect(await FleetApi.vincularPolizaService(link)).toEqual({
      mensaje: 'La póliza a vincular no corresponde a la cotización.',
    });
    expect(await last()).toMatchObject({
      method: 'POST',
      path: '/bus/ContratoService/ContratoService_REST_PS/Seguros/Plan/VincularPoliza',
      body: link,
    });
  });

  it('sets the JSON content type on the shared client with an inspection, for every later call', async () => {
    BaseApi.api.setHeader('Content-Type', 'application/json;charset=utf8');
    const request = { codigoEntidad: 30, codigoArea: 35, telefono: '8095550100', numeroCotizacion: 884095 };
    expect(await FleetApi.solicitarInspeccionService(request)).toMatchObject({ idInspeccion: expect.any(String) });
    expect(await last()).toMatchObject({ method: 'POST', path: '/bus/api/inspeccionSatelite', body: request });
    // another feature's call through the same client
    await UserApi.getExcecutiveMail({ codigoMediador: 70431, tipoRamo: 2, numeroJerarquia: 1 });
    expect(BaseApi.api.headers['Content-Type']).toBe('application/json');
  });

  it('gives a failed call its problem body, and never throws', async () => {
    await sandbox.setFault({ path: `${COTIZADOR}/CotizarMultipleFlotilla`, mode: 'status', status: 500 });
    expect(await FleetApi.cotizarMultipleFlotillaService({})).toEqual(
      expect.objectContaining({ problem: ErrorCodes.SERVER_ERROR }),
    );
  });
});
