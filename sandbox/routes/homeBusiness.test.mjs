import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SANDBOX_SECRETS } from '../config.mjs';
import { startSandbox } from '../server.mjs';

import { REGISTERED_TEXT } from './home.mjs';

describe('home and business back ends', () => {
  let sandbox;
  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());

  const call = async (method, path, body, apikey = SANDBOX_SECRETS.apikey) => {
    const response = await fetch(`${sandbox.url}/bus/${path}`, {
      method,
      headers: { apikey, ...(body ? { 'content-type': 'application/json' } : {}) },
      body: body ? JSON.stringify(body) : undefined,
    });
    return { status: response.status, body: await response.json() };
  };
  const locations = (body) =>
    call('POST', 'DireccionServices/DireccionServices_PS/ConsultarDistribucionPolitica', body);

  it('answers only with the bus key', async () => {
    assert.equal(
      (await call('GET', 'IntermediarioService/API/v1/ObtenerListadoBeneficiariosPreferenciales', undefined, 'x'))
        .status,
      401,
    );
    assert.equal((await call('GET', 'ServicioService/API/v1/ObtenerListaTipoMercancia', undefined, 'x')).status, 401);
  });

  it('walks the location tree in capitals, and a parent without children has no list', async () => {
    const provinces = (await locations({ paisId: 1, tipoDistribucionPoliticaId: 27 })).body.distribucionPolitica;
    assert.ok(provinces.every((row) => row.distribucionPolitica === row.distribucionPolitica.toUpperCase()));
    const santoDomingo = provinces.find((row) => row.distribucionPolitica === 'SANTO DOMINGO');
    const municipalities = (
      await locations({
        paisId: 1,
        tipoDistribucionPoliticaId: 364,
        distribucionPoliticaSuperiorId: santoDomingo.distribucionPoliticaId,
      })
    ).body.distribucionPolitica;
    const este = municipalities.find((row) => row.distribucionPolitica === 'SANTO DOMINGO ESTE');
    const sectors = (
      await locations({
        paisId: 1,
        tipoDistribucionPoliticaId: 366,
        distribucionPoliticaSuperiorId: este.distribucionPoliticaId,
      })
    ).body.distribucionPolitica;
    assert.equal(sectors.filter((row) => row.distribucionPolitica === 'SAN ISIDRO').length, 2);
    assert.ok(sectors.some((row) => /^Á/.test(row.distribucionPolitica)));
    const none = await locations({ paisId: 1, tipoDistribucionPoliticaId: 364, distribucionPoliticaSuperiorId: 2100 });
    assert.equal(none.body.respuesta.codigo, '2001');
    assert.equal(none.body.distribucionPolitica, undefined);
  });

  it('prepares, quotes and issues a home policy, registering the client first', async () => {
    const prepared = (
      await call('POST', 'CotizadorService/API/v1/ConsultarDatosCotizacion', {
        codigoProducto: 550100,
        codigoMediador: 72390,
      })
    ).body;
    assert.ok(prepared.datos.some((datum) => typeof datum.codigoDato === 'string'));
    const datos = [{ codigoDato: 810009, valorDato: '3500000', numeroBien: 10 }];
    const quoted = (
      await call('POST', 'CotizadorService/API/v1/CotizarProducto', {
        numeroCotizacion: prepared.numeroCotizacion,
        datos,
      })
    ).body;
    assert.equal(quoted.cotizaciones[0].numeroCotizacion, prepared.numeroCotizacion);
    assert.equal(
      quoted.cotizaciones[0].montoTotalAnual,
      quoted.cotizaciones[0].montoPrimaAnual + quoted.cotizaciones[0].montoComponenteAnual,
    );

    const registered = (
      await call('POST', 'PersonaService/API/v1/CrearInclusionPersona', {
        tipoDocumento: 'CED',
        documento: '402-2345678-7',
        primerNombre: 'LUIS',
      })
    ).body;
    assert.equal(registered.respuesta.codigo, '0');
    const again = (
      await call('POST', 'PersonaService/API/v1/CrearInclusionPersona', {
        tipoDocumento: 'CED',
        documento: '40223456787',
        primerNombre: 'LUIS',
      })
    ).body;
    assert.deepEqual(again, {
      respuesta: { codigo: '1', descripcion: REGISTERED_TEXT },
      codigoCliente: registered.codigoCliente,
    });

    const emission = {
      numeroCotizacion: prepared.numeroCotizacion,
      codigoPersonaContratante: String(registered.codigoCliente),
      fechaDesde: '2026-12-28',
    };
    const issued = (await call('POST', 'CotizadorService/API/v1/EmitirProducto', emission)).body;
    assert.match(issued.numeroPoliza, /^1\d{6}$/);
    assert.equal(issued.descripcionError, '');
    assert.match(
      (await call('POST', 'CotizadorService/API/v1/EmitirProducto', emission)).body.descripcionError,
      /ya fue emitida/,
    );
  });

  it('quotes nothing above the online limit, and refuses an unknown quotation with codigoError', async () => {
    const prepared = (
      await call('POST', 'CotizadorService/API/v1/ConsultarDatosCotizacion', {
        codigoProducto: 550100,
        codigoMediador: 70431,
      })
    ).body;
    const high = (
      await call('POST', 'CotizadorService/API/v1/CotizarProducto', {
        numeroCotizacion: prepared.numeroCotizacion,
        datos: [{ codigoDato: 810009, valorDato: 'RD$ 90,000,000' }],
      })
    ).body;
    assert.deepEqual(high.cotizaciones, []);
    assert.match(high.mensajes[0].mensaje, /Suscripción/);
    assert.ok(
      (await call('POST', 'CotizadorService/API/v1/CotizarProducto', { numeroCotizacion: 1, codigoProducto: 550100 }))
        .body.codigoError,
    );
  });

  it('lists the article types of both products with their brands, and invented creditors', async () => {
    for (const product of [550100, 540100]) {
      const types = (
        await call(
          'GET',
          `ParametrosGeneralesService/API/V1/ObtenerListadoTipoArticuloProducto?codigoProducto=${product}`,
        )
      ).body;
      assert.ok(types.tiposArticulosProducto.length > 0);
      const brands = (
        await call(
          'GET',
          `ParametrosGeneralesService/API/V1/ObtenerListadoTipoArticuloMarca?tipoArticulo=${types.tiposArticulosProducto[0].tipoArticulo}`,
        )
      ).body;
      assert.ok(brands.tiposArticulosMarca.length > 0);
    }
    const creditors = (await call('GET', 'IntermediarioService/API/v1/ObtenerListadoBeneficiariosPreferenciales')).body;
    assert.ok(
      creditors.listadoBeneficiariosPreferencial.every((row) => row.nombreBenefPreferencial && row.codigoPersona),
    );
  });

  it('prepares, quotes and issues a business policy for both intermediaries', async () => {
    for (const codMediador of [70431, 72390]) {
      const prepared = (await call('POST', 'ServicioService/API/v1/PrepararNegovia', { codMoneda: 1, codMediador }))
        .body;
      const numCotizacion = prepared.data[0].numCotizacion;
      const quote = { numCotizacion, codTipoActividad: 101, codProvincia: 32, montoEdificacion: 2500000 };
      const quoted = (await call('POST', 'ServicioService/API/v1/CotizarNegoviaInt', quote)).body;
      assert.equal(quoted.CotizarNegovia.numCotizacion, numCotizacion);
      const issued = (
        await call('POST', 'ServicioService/API/v1/EmitirNegovia', {
          numeroCotizacion: numCotizacion,
          numeroDocumento: '130000044',
          nombreCliente: 'COLMADO LA ESQUINA',
        })
      ).body;
      assert.match(issued.numeroPoliza, /^3054\d+$/);
    }
    assert.ok(
      (await call('POST', 'ServicioService/API/v1/PrepararNegovia', { codMoneda: 1, codMediador: 1 })).body.error,
    );
    const over = (
      await call('POST', 'ServicioService/API/v1/CotizarNegoviaInt', {
        numCotizacion: 5410377,
        codTipoActividad: 101,
        codProvincia: 32,
        montoEdificacion: 90000000,
      })
    ).body;
    assert.match(over.error, /Suscripción/);
  });
});
