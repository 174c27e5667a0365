/*
 * Walks a motor sale through a running sandbox: quote, issue, link the excess liability and issue
 * that too, with the refusals along the way, then the inspection, the vehicle uses and the report
 * executions. The cases share one server, which remembers what was issued and linked, so the order
 * of the posts within a case matters. Business refusals are read from a field of the answer's
 * body, whereas a wrong credential shows in the status.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SANDBOX_SECRETS } from '../config.mjs';
import { startSandbox } from '../server.mjs';

const HEADERS = { apikey: SANDBOX_SECRETS.apikey, 'Content-Type': 'application/json' };
const BASIC = `Basic ${Buffer.from(`${SANDBOX_SECRETS.jasperReportUser}:${SANDBOX_SECRETS.jasperReportPass}`).toString('base64')}`;

describe('motor sale routes', () => {
  let sandbox;
  // The body is read once, as text, because a Response cannot be read twice. It is parsed only
  // when it starts with '{': report executions answer in XML, which JSON.parse would throw on, so
  // there body is undefined and the case reads text.
  const post = async (path, body, headers = HEADERS) => {
    const response = await fetch(`${sandbox.url}/bus/${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
    const text = await response.text();
    return { status: response.status, text, body: text.startsWith('{') ? JSON.parse(text) : undefined };
  };
  const get = async (path) => (await fetch(`${sandbox.url}/bus/${path}`, { headers: HEADERS })).json();
  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());

  // Quoting takes two calls: the first gives the quotation number, which the second sends back
  // with the data to be priced.
  const quote = async (excess) => {
    const prepared = (
      await post('CotizadorService/API/v1/ConsultarDatosCotizacion', {
        codigoProducto: 350100,
        codigoMediador: 70431,
        codigoMoneda: 1,
      })
    ).body;
    const datos = [{ codigoDato: 250091, valorDato: '2' }];
    // With this extra entry the answer holds a second quotation, for the excess liability, after
    // the vehicle's; the first case unpacks them in that order.
    if (excess) datos.push({ codigoDato: 250105, valorDato: '1' });
    return (
      await post('CotizadorService/API/v1/CotizarProducto', {
        codigoProducto: 350100,
        numeroCotizacion: prepared.numeroCotizacion,
        datos,
      })
    ).body;
  };
  // extra is spread last, so its fields replace the defaults whole: a datos passed in extra drops
  // the default chassis instead of joining it.
  const emission = (numeroCotizacion, extra = {}) => ({
    numeroCotizacion,
    codigoProducto: 350100,
    codigoPersonaContratante: '7001',
    datos: [{ codigoDato: 250005, valorDato: 'JTDBR32E720012345' }],
    ...extra,
  });

  it('issues a quoted vehicle once, then links and issues its excess liability', async () => {
    const [vehicle, excess] = (await quote(true)).cotizaciones;
    const issued = (await post('CotizadorService/API/v1/EmitirProducto', emission(vehicle.numeroCotizacion))).body;
    assert.match(issued.numeroPoliza, /^\d+$/);
    assert.equal(issued.descripcionError, '');
    // The very same body is sent again, so the refusal can come only from the first emission
    // having been recorded.
    const again = (await post('CotizadorService/API/v1/EmitirProducto', emission(vehicle.numeroCotizacion))).body;
    assert.equal(again.descripcionError, 'La cotización ya fue emitida.');

    // Issued too early on purpose: the excess quotation needs a link to the vehicle's policy
    // first.
    const unlinked = (
      await post(
        'CotizadorService/API/v1/EmitirProducto',
        emission(excess.numeroCotizacion, { codigoProducto: 350200 }),
      )
    ).body;
    assert.equal(unlinked.descripcionError, 'La cotización de RC Auto Exceso no está vinculada.');
    // The excess quotation is the base and the vehicle's new policy is what it is linked to.
    // numeroPoliza comes back as a string of digits and the link sends a number, hence the
    // conversion.
    const link = {
      codigoEntidad: 30,
      numeroCotizacionBase: excess.numeroCotizacion,
      codigoAreaPolizaVincular: 35,
      numeroPolizaVincular: Number(issued.numeroPoliza),
      numeroCertificadoPolizaVincular: 1,
    };
    const VINCULAR = 'ContratoService/ContratoService_REST_PS/Seguros/Plan/VincularPoliza';
    // A link that succeeds carries no mensaje; the same link sent again does, which shows that the
    // first was stored.
    assert.equal((await post(VINCULAR, link)).body.mensaje, undefined);
    assert.equal((await post(VINCULAR, link)).body.mensaje, 'La cotización ya está vinculada a una póliza.');
    assert.equal(
      (await post(VINCULAR, { ...link, numeroCotizacionBase: vehicle.numeroCotizacion })).body.mensaje,
      'La cotización indicada no es de RC Auto Exceso.',
    );
    // Same body as the refused emission above; the link made in between is what lets it pass.
    const excessPolicy = (
      await post(
        'CotizadorService/API/v1/EmitirProducto',
        emission(excess.numeroCotizacion, { codigoProducto: 350200 }),
      )
    ).body;
    assert.match(excessPolicy.numeroPoliza, /^\d+$/);
  });

  it('refuses an emission without contracting client or with a chassis already insured', async () => {
    // Quoted afresh, since the first case has already issued its own vehicle quotation.
    const [vehicle] = (await quote(false)).cotizaciones;
    // The text '0' counts as no client, just as a missing one would in the message.
    const noClient = (
      await post(
        'CotizadorService/API/v1/EmitirProducto',
        emission(vehicle.numeroCotizacion, { codigoPersonaContratante: '0' }),
      )
    ).body;
    assert.equal(noClient.descripcionError, 'Debe indicar el contratante de la póliza.');
    // The emission above was refused, so this quotation is still unissued and can be used again:
    // the error must then be about the chassis and not about a repeated emission.
    const insured = emission(vehicle.numeroCotizacion, { datos: [{ codigoDato: 250005, valorDato: '00000123' }] });
    assert.match(
      (await post('CotizadorService/API/v1/EmitirProducto', insured)).body.descripcionError,
      /póliza vigente/,
    );
  });

  it('sends an inspection to a mobile, and refuses other numbers', async () => {
    const ok = (await post('api/inspeccionSatelite', { telefono: '8095550100', numeroCotizacion: 884121 })).body;
    assert.match(ok.idInspeccion, /^INS-\d+$/);
    assert.equal(typeof ok.numeroInspeccion, 'number');
    // Seven digits are refused for their form. The number ending in 0199 below has ten, like the
    // accepted one, and is refused for another reason, something still pending.
    assert.equal(
      (await post('api/inspeccionSatelite', { telefono: '5550100', numeroCotizacion: 1 })).body.error,
      'El número de teléfono no es un celular válido.',
    );
    assert.match(
      (await post('api/inspeccionSatelite', { telefono: '8095550199', numeroCotizacion: 1 })).body.error,
      /pendiente/,
    );
  });

  it('gives the motor form its uses, and no company alone none', async () => {
    // The same address answers 2001 before the brands are asked for and the list of uses after, so
    // the three calls must keep this order. The server is shared, so a brands request in an
    // earlier case could upset this first check.
    assert.equal((await get('ParametrosGeneralesService/API/V1/UsosVehiculo')).respuesta.codigo, '2001');
    await get('ParametrosGeneralesService/API/V1/MarcasVehiculo');
    const uses = await get('ParametrosGeneralesService/API/V1/UsosVehiculo');
    assert.deepEqual(uses.usosVehiculos[0], { idUso: 1, descripcionUso: 'PRIVADO' });
  });

  it('answers a report execution in XML for the report credential only', async () => {
    const path = 'jasperserver/rest_v2/reportExecutions';
    const body = { reportUnitUri: '/reports/Cotizacion', outputFormat: 'pdf' };
    const done = await post(path, body, { ...HEADERS, Authorization: BASIC });
    assert.equal(done.status, 200);
    assert.match(done.text, /<requestId>req-\d+<\/requestId>/);
    assert.match(done.text, /<fileName>Cotizacion\.pdf<\/fileName>/);
    // Without a headers argument post sends the bus key but no Basic credential, and the bus key
    // alone is not enough here.
    assert.equal((await post(path, body)).status, 401);
  });
});
