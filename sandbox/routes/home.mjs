// The home product's back ends on the bus: value lists, the location tree, the core system's
// preparation, quotation, client registration and emission of the home product, the article
// catalogues and the preferred beneficiaries. In the back end's own shapes.
import { busRoutes } from '../lib/bus.mjs';
import { isRecord } from '../lib/isRecord.mjs';

const OK = { codigo: '0', descripcion: 'Satisfactorio' };
const NOT_FOUND = { codigo: '2001', descripcion: 'No se encontraron registros.' };

/** Intermediaries the sandbox knows: the sandbox user's and the demonstration user's. */
export const INTERMEDIARIES = [70431, 72390];
const HOME_PRODUCT = 550100;
const BUSINESS_PRODUCT = 540100;

/** Value tables of the parameter service, by `pCdTabla`. */
export const VALUE_TABLES = {
  810003: [
    ['1', 'MAS DE 1 KM'],
    ['2', 'ENTRE 500 MTS Y 1 KM'],
    ['3', 'ENTRE 200 Y 500 MTS'],
    ['4', 'MENOS DE 200 MTS'],
  ],
  810000: [
    ['11', 'CASA'],
    ['12', 'APARTAMENTO'],
    ['13', 'VILLA'],
    ['14', 'PENTHOUSE'],
  ],
  810002: [
    ['1', 'BLOCK Y CONCRETO'],
    ['2', 'MIXTA (BLOCK Y ZINC)'],
    ['3', 'MADERA'],
  ],
  810014: [
    ['100', '100%'],
    ['90', '90%'],
    ['80', '80%'],
  ],
  810033: [
    ['0', 'NO APLICA'],
    ['1', 'RD$ 100,000 POR PERSONA'],
    ['2', 'RD$ 250,000 POR PERSONA'],
  ],
};

// The location tree: [code, name as stored, id of the node]; children keyed by the parent id.
const PROVINCES = [
  [32, 'SANTO DOMINGO', 3200],
  [1, 'DISTRITO NACIONAL', 100],
  [25, 'SANTIAGO', 2500],
  [11, 'LA ALTAGRACIA', 1100],
  // a province whose municipalities the tree does not hold
  [21, 'SAN CRISTOBAL', 2100],
];
const CHILDREN = {
  // municipalities
  3200: [
    [3201, 'SANTO DOMINGO ESTE', 3201],
    [3202, 'SANTO DOMINGO OESTE', 3202],
    [3203, 'SANTO DOMINGO NORTE', 3203],
    [3204, 'BOCA CHICA', 3204],
    [3205, 'LOS ALCARRIZOS', 3205],
  ],
  100: [[101, 'SANTO DOMINGO DE GUZMAN', 101]],
  2500: [
    [2501, 'SANTIAGO DE LOS CABALLEROS', 2501],
    [2502, 'VILLA GONZALEZ', 2502],
  ],
  1100: [
    [1101, 'HIGUEY', 1101],
    [1102, 'SAN RAFAEL DEL YUMA', 1102],
  ],
  // sectors
  3201: [
    [320101, 'LOS MINA', 32010101],
    [320102, 'ENSANCHE OZAMA', 32010102],
    [320103, 'SAN ISIDRO', 32010103],
    [320104, 'ALMA ROSA I', 32010104],
    [320105, 'SAN ISIDRO', 32010105],
    [320106, 'ÁLAMOS DEL ESTE', 32010106],
  ],
  101: [
    [10101, 'PIANTINI', 1010101],
    [10102, 'NACO', 1010102],
    [10103, 'GAZCUE', 1010103],
  ],
  2501: [
    [250101, 'LOS JARDINES METROPOLITANOS', 25010101],
    [250102, 'CERROS DE GURABO', 25010102],
  ],
};
const LEVEL = { 27: 'province', 364: 'municipality', 366: 'sector' };

/** Articles by product, and the brands of each article type. */
const ARTICLE_TYPES = {
  [HOME_PRODUCT]: [
    [1, 'EQUIPOS ELECTRONICOS'],
    [2, 'MAQUINARIAS'],
    [3, 'CRISTALES'],
    [5, 'OBJETOS VALIOSOS'],
  ],
  [BUSINESS_PRODUCT]: [
    [1, 'EQUIPOS ELECTRONICOS'],
    [2, 'MAQUINARIA INDUSTRIAL'],
    [3, 'CRISTALES Y LETREROS'],
  ],
};
const BRANDS = {
  1: [
    [101, 'COMPUTADORA PORTATIL'],
    [102, 'TELEVISOR LED'],
    [103, 'SERVIDOR DE RED'],
  ],
  2: [
    [201, 'PLANTA ELECTRICA'],
    [202, 'COMPRESOR DE AIRE'],
  ],
  3: [
    [301, 'VIDRIERA FRONTAL'],
    [302, 'LETRERO LUMINOSO'],
  ],
  5: [
    [501, 'JOYERIA'],
    [502, 'OBRA DE ARTE'],
  ],
};

/** Creditors of cessions of rights, invented for the sandbox. */
const BENEFICIARIES = [
  {
    tipoDocumento: 'RNC',
    numeroDocumento: '130000001',
    nombreBenefPreferencial: 'BANCO CARIBE DE FOMENTO, S.A.',
    codigoPersona: 904511,
  },
  {
    tipoDocumento: 'RNC',
    numeroDocumento: '130000028',
    nombreBenefPreferencial: 'COOPERATIVA LAS PALMAS DE AHORRO',
    codigoPersona: 904533,
  },
  {
    tipoDocumento: 'RNC',
    numeroDocumento: '130000036',
    nombreBenefPreferencial: 'FINANCIERA ORQUIDEA, S.R.L.',
    codigoPersona: 904587,
  },
  {
    tipoDocumento: 'CED',
    numeroDocumento: '22300112236',
    nombreBenefPreferencial: 'ASOCIACION MUTUA DEL VALLE',
    codigoPersona: 904602,
  },
];

/** Persons the core system already holds: registering one again says so. */
export const REGISTERED_PERSONS = { '00104567896': 2874590, '00114587967': 2874513 };
export const REGISTERED_TEXT = 'Esta persona se encuentra registrada en el sistema.';

// the nine data the preparation returns, some codes as text as the core system sends them
const PREPARED_DATA = [
  { codigoDato: '810037', valorDato: '0', label: 'S.A. Equipos Electrónicos' },
  { codigoDato: 810052, valorDato: '0', label: 'S.A. Avería de Maquinaria' },
  { codigoDato: 810036, valorDato: '0', label: 'S.A. Rotura de Cristales' },
  { codigoDato: '810047', valorDato: '0', label: 'S.A. Objetos Valiosos' },
  { codigoDato: 810108, valorDato: '1', label: 'Últimos Gastos' },
  { codigoDato: '810033', valorDato: '2', label: 'Accidentes Personales' },
  { codigoDato: 810035, valorDato: '1', label: 'Robos' },
  { codigoDato: 810114, valorDato: '0', label: 'Vida' },
  { codigoDato: 810041, valorDato: '0', label: 'Daños Morales' },
];

const digits = (value) => String(value ?? '').replace(/\D/g, '');
const round2 = (value) => Math.round(value * 100) / 100;
const today = () => new Date().toISOString().slice(0, 10);
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A datum's value as a number (amount texts with signs and commas included). */
function datumAmount(datos, code) {
  const datum = Array.isArray(datos) ? datos.find((d) => Number(d?.codigoDato) === code) : undefined;
  return Number(digits(datum?.valorDato)) || 0;
}

export default function register(router, ctx) {
  let nextQuotation = 5510201;
  let nextPolicy = 1004381;
  let nextPerson = 2875001;
  /** Quotations opened here, by number: the product, the intermediary and, once quoted, its figures. */
  const quotations = new Map();
  const persons = new Map(Object.entries(REGISTERED_PERSONS));

  // the motor flows share the core system's operations: `claims` says which requests are the home line's
  const lists = busRoutes(router, ctx, 'homeLists');
  const quotation = busRoutes(router, ctx, 'homeQuotation');
  const registration = busRoutes(router, ctx, 'homeRegistration');
  const emission = busRoutes(router, ctx, 'homeEmission');

  lists(
    'get',
    'ParametrosGeneralesService/API/V1/ConsultarListaValores',
    ({ query }) => {
      const rows = VALUE_TABLES[query.pCdTabla];
      if (!rows) return { respuesta: NOT_FOUND };
      return {
        respuesta: OK,
        listaValores: rows.map(([vaDato1, deDato]) => ({ vaDato1, deDato, cdTabla: Number(query.pCdTabla) })),
      };
    },
    { claims: ({ query }) => Object.prototype.hasOwnProperty.call(VALUE_TABLES, String(query.pCdTabla)) },
  );

  lists('post', 'DireccionServices/DireccionServices_PS/ConsultarDistribucionPolitica', ({ body }) => {
    const level = LEVEL[body?.tipoDistribucionPoliticaId];
    if (!isRecord(body) || Number(body.paisId) !== 1 || !level) {
      return { respuesta: { codigo: '1', descripcion: 'Parámetros de distribución política inválidos.' } };
    }
    const rows = level === 'province' ? PROVINCES : CHILDREN[Number(body.distribucionPoliticaSuperiorId)];
    if (!rows) return { respuesta: NOT_FOUND };
    return {
      respuesta: OK,
      distribucionPolitica: rows.map(([codigoDistribucion, distribucionPolitica, distribucionPoliticaId]) => ({
        codigoDistribucion,
        distribucionPolitica,
        distribucionPoliticaId,
        tipoDistribucionPoliticaId: Number(body.tipoDistribucionPoliticaId),
      })),
    };
  });

  quotation(
    'post',
    'CotizadorService/API/v1/ConsultarDatosCotizacion',
    ({ body }) => {
      if (!isRecord(body) || Number(body.codigoProducto) !== HOME_PRODUCT) {
        return {
          respuesta: { codigo: '1', descripcion: 'Producto no disponible para cotización.' },
          codigoError: 'Producto no disponible.',
        };
      }
      if (!INTERMEDIARIES.includes(Number(body.codigoMediador))) {
        return {
          respuesta: { codigo: '1', descripcion: 'Intermediario no autorizado.' },
          codigoError: 'Intermediario no autorizado para el producto.',
        };
      }
      const numeroCotizacion = nextQuotation++;
      quotations.set(numeroCotizacion, { producto: HOME_PRODUCT, mediador: Number(body.codigoMediador) });
      return { respuesta: OK, numeroCotizacion, fechaDesde: body.fechaDesde ?? today(), datos: PREPARED_DATA };
    },
    { claims: ({ body }) => Number(body?.codigoProducto) === HOME_PRODUCT },
  );

  quotation(
    'post',
    'CotizadorService/API/v1/CotizarProducto',
    ({ body }) => {
      const opened = isRecord(body) ? quotations.get(Number(body.numeroCotizacion)) : undefined;
      if (!opened)
        return {
          respuesta: { codigo: '1', descripcion: 'Error' },
          codigoError: 'La cotización indicada no existe o ya fue procesada.',
        };
      const exposed = datumAmount(body.datos, 810009);
      // above the online limit the core system quotes nothing and says why
      if (exposed > 50000000) {
        return {
          respuesta: OK,
          cotizaciones: [],
          mensajes: [
            { codigo: 'SUS-01', mensaje: 'Su cotización requiere evaluación de nuestro Depto. de Suscripción.' },
          ],
        };
      }
      const montoPrimaAnual = round2(Math.max(4500, exposed * 0.0019));
      const montoComponenteAnual = round2(montoPrimaAnual * 0.16);
      const quote = {
        numeroCotizacion: Number(body.numeroCotizacion),
        codigoPlan: HOME_PRODUCT,
        montoPrimaAnual,
        montoComponenteAnual,
        montoTotalAnual: round2(montoPrimaAnual + montoComponenteAnual),
      };
      opened.quote = quote;
      return { respuesta: OK, cotizaciones: [quote], datos: Array.isArray(body.datos) ? body.datos : [], mensajes: [] };
    },
    {
      claims: ({ body }) =>
        quotations.has(Number(body?.numeroCotizacion)) || Number(body?.codigoProducto) === HOME_PRODUCT,
    },
  );

  registration('post', 'PersonaService/API/v1/CrearInclusionPersona', ({ body }) => {
    const documento = body?.tipoDocumento === 'PAS' ? String(body?.documento ?? '') : digits(body?.documento);
    if (!isRecord(body) || documento === '' || !body.primerNombre) {
      return { respuesta: { codigo: '1', descripcion: 'Datos de la persona incompletos.' } };
    }
    if (persons.has(documento)) {
      return { respuesta: { codigo: '1', descripcion: REGISTERED_TEXT }, codigoCliente: persons.get(documento) };
    }
    const codigoCliente = nextPerson++;
    persons.set(documento, codigoCliente);
    // a new person's answer carries no description: the motor and home emissions read any as a refusal
    return { respuesta: { codigo: '0', descripcion: null }, codigoCliente };
  });

  emission(
    'post',
    'CotizadorService/API/v1/EmitirProducto',
    ({ body }) => {
      const opened = isRecord(body) ? quotations.get(Number(body.numeroCotizacion)) : undefined;
      if (!opened?.quote)
        return {
          respuesta: { codigo: '1', descripcion: 'Error' },
          descripcionError: 'La cotización no existe o no ha sido cotizada.',
        };
      if (opened.policy)
        return { respuesta: { codigo: '1', descripcion: 'Error' }, descripcionError: 'La cotización ya fue emitida.' };
      if (!body.codigoPersonaContratante) {
        return {
          respuesta: { codigo: '1', descripcion: 'Error' },
          descripcionError: 'Debe indicar el contratante de la póliza.',
        };
      }
      if (body.fechaDesde && !DATE.test(body.fechaDesde)) {
        return { respuesta: { codigo: '1', descripcion: 'Error' }, descripcionError: 'Fecha de inicio inválida.' };
      }
      const poliza = nextPolicy++;
      opened.policy = `3055${poliza}`;
      return {
        respuesta: OK,
        numeroPoliza: opened.policy,
        numeroCertificado: 1,
        codigoRecibo: 88120000 + poliza - 1004000,
        numeroSecuenciaRecibo: 1,
        mensaje: 'Póliza emitida satisfactoriamente.',
        descripcionError: '',
        cotizaciones: [opened.quote],
      };
    },
    {
      claims: ({ body }) =>
        quotations.has(Number(body?.numeroCotizacion)) || Number(body?.codigoProducto) === HOME_PRODUCT,
    },
  );

  lists('get', 'ParametrosGeneralesService/API/V1/ObtenerListadoTipoArticuloProducto', ({ query }) => {
    const rows = ARTICLE_TYPES[query.codigoProducto];
    if (!rows) return { respuesta: NOT_FOUND };
    return {
      respuesta: OK,
      tiposArticulosProducto: rows.map(([tipoArticulo, descripcionArticulo]) => ({
        codigoProducto: Number(query.codigoProducto),
        tipoArticulo,
        descripcionArticulo,
      })),
    };
  });

  lists('get', 'ParametrosGeneralesService/API/V1/ObtenerListadoTipoArticuloMarca', ({ query }) => {
    const rows = BRANDS[query.tipoArticulo];
    if (!rows) return { respuesta: NOT_FOUND };
    return {
      respuesta: OK,
      tiposArticulosMarca: rows.map(([codigoMarcaArticulo, descripcionArticulo]) => ({
        tipoArticulo: Number(query.tipoArticulo),
        codigoMarcaArticulo,
        descripcionArticulo,
      })),
    };
  });

  lists('get', 'IntermediarioService/API/v1/ObtenerListadoBeneficiariosPreferenciales', () => ({
    respuesta: OK,
    listadoBeneficiariosPreferencial: BENEFICIARIES,
  }));
}
