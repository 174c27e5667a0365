// After the sale on the bus: the pre-renewal list of an intermediary and what some quotations'
// details add for the quotation hub (the clients to manage and payment links are clientManagement.mjs).
// In the back end's own shapes, for the sandbox user and the demonstration user.
import { LINKABLE_CLIENTS, LINKABLE_POLICIES } from '../data/linkablePolicies.mjs';
import { DETAIL_FIELDS } from '../data/quotationDetails.mjs';
import { NOT_FOUND, OK } from '../lib/answers.mjs';
import { busRoutes } from '../lib/bus.mjs';

/** The sandbox intermediary (signIn.mjs) and the demonstration user (app/fixtures/demoUser.ts). */
const SANDBOX_CODE = 70431;
const DEMO_CODE = 72390;
const CODES = new Set([SANDBOX_CODE, DEMO_CODE]);
/**
 * The code may come as text or as a number: '70431' and 70431 both match.
 */
const known = (code) => CODES.has(Number(code));

// ---------------------------------------------------------------- pre-renewals

// contracting party, document type and number, what the policy covers, area (35 motor, 55 home, 2 general)
const RENEWAL_CLIENTS = [
  ['JOSÉ RAMÓN PÉREZ ALMONTE', 'CED', '00114587961', 'TOYOTA COROLLA 2019 PLACA A123456', 35],
  ['ANA MERCEDES SANTANA UREÑA', 'CED', '40212345674', 'HONDA CIVIC 2020 PLACA A654321', 35],
  ['PEDRO JULIO MEJIA HERNANDEZ', 'CED', '03100456782', 'VIVIENDA CALLE EL SOL 14, SANTIAGO', 55],
  ['ROSA ELENA CASTILLO VARGAS', 'CED', '00118765439', 'HYUNDAI TUCSON 2018 PLACA G778812', 35],
  ['LUIS MANUEL FELIZ CUEVAS', 'CED', '22300987651', 'KIA SPORTAGE 2021 PLACA G102938', 35],
  ['INVERSIONES LANTIGUA POLANCO SRL', 'RNC', '130456789', 'LOCAL COMERCIAL AV. 27 DE FEBRERO 301', 2],
  ['MARÍA ALTAGRACIA DE LA CRUZ', 'CED', '00101234568', 'NISSAN SENTRA 2017 PLACA A889123', 35],
  ['RAFAEL ANTONIO GÓMEZ DÍAZ', 'CED', '04700234566', 'APARTAMENTO TORRE ANACAONA 7B', 55],
  ['YOKASTA MARGARITA REYES PEÑA', 'CED', '40223456785', 'SUZUKI SWIFT 2022 PLACA A556677', 35],
  ['FERNANDO ENRIQUE TAVERAS LORA', 'CED', '03101122334', 'MITSUBISHI L200 2016 PLACA L334455', 35],
  ['DISTRIBUIDORA DEL CIBAO SRL', 'RNC', '101887766', 'NAVE INDUSTRIAL AUTOPISTA DUARTE KM 12', 2],
  ['CLAUDIA PATRICIA NÚÑEZ ROSARIO', 'CED', '00119988776', 'TOYOTA RAV4 2020 PLACA G445566', 35],
  ['JUAN PABLO MARTÍNEZ SOSA', 'CED', '22301234567', 'VIVIENDA RESIDENCIAL LOS PRADOS 22', 55],
  ['GLORIA ESTHER VALDEZ MONTERO', 'CED', '00105566778', 'HONDA CR-V 2019 PLACA G667788', 35],
  ['MIGUEL ÁNGEL ROSARIO BATISTA', 'CED', '40234567896', 'CHEVROLET SPARK 2018 PLACA A223344', 35],
  ['CARMEN LUISA LANTIGUA POLANCO', 'CED', '03102233445', 'VIVIENDA CALLE DUARTE 45, LA VEGA', 55],
  ['HÉCTOR MANUEL ABREU JIMÉNEZ', 'CED', '00117788990', 'FORD RANGER 2021 PLACA L556677', 35],
  ['PATRICIA ISABEL GUZMÁN FERMÍN', 'CED', '40245678907', 'MAZDA CX-5 2022 PLACA G889900', 35],
  ['COMERCIAL RODRÍGUEZ & ASOCIADOS SRL', 'RNC', '131223344', 'FLOTILLA 4 VEHICULOS DE REPARTO', 35],
  ['RAMÓN ANTONIO VILLALONA CRUZ', 'CED', '00112233445', 'TOYOTA HILUX 2020 PLACA L112233', 35],
  ['SANDRA MILAGROS PAULINO DE LEÓN', 'CED', '22302345678', 'APARTAMENTO NACO TORRE VI 3A', 55],
  ['WILLIAM ALBERTO MEDINA CABRERA', 'CED', '03103344556', 'HYUNDAI ELANTRA 2019 PLACA A778899', 35],
  ['ESPERANZA DEL CARMEN OZUNA RUIZ', 'CED', '00106677889', 'KIA PICANTO 2021 PLACA A990011', 35],
  ['ALEXANDER JOSÉ POLANCO TEJADA', 'CED', '40256789018', 'JEEP WRANGLER 2018 PLACA G001122', 35],
  ['BEATRIZ ELENA MORONTA SALCEDO', 'CED', '00108899001', 'VIVIENDA VILLA OLGA CALLE 5 #9', 55],
  ['SERVICIOS MÉDICOS DEL ESTE SRL', 'RNC', '132334455', 'CONSULTORIO PLAZA CENTRAL LOCAL 204', 2],
  ['DANIEL ERNESTO FRÍAS CONTRERAS', 'CED', '22303456789', 'TOYOTA PRADO 2022 PLACA G223344', 35],
  ['VICTORIA ALEJANDRA SOTO MARTE', 'CED', '03104455667', 'HONDA FIT 2017 PLACA A334455', 35],
];

/**
 * Built as text rather than through a `Date`, so no time zone can shift the day. Months count from
 * 1: `day(2026, 3, 5)` gives '2026-03-05T00:00:00'.
 */
const day = (year, month, d) => `${year}-${String(month).padStart(2, '0')}-${String(d).padStart(2, '0')}T00:00:00`;

/**
 * Answers the same clients for any accepted month and year; only the dates follow the query.
 * Amounts and policy numbers come from the row's index, so repeating a query gives the same list.
 */
function renewals(query) {
  const month = Number(query.numeroMesConsulta);
  const year = Number(query.numeroAnioConsulta);
  // The ranges are written as negated checks so that a missing or non-numeric month or year, which
  // becomes NaN, is refused as well.
  if (!known(query.codigoMediador) || !(month >= 1 && month <= 12) || !(year > 2000)) {
    return { error: 'Parámetros de consulta inválidos.' };
  }
  // a month without renewals answers without the list
  if (month === 2) return {};
  return {
    polizasRenovacion: RENEWAL_CLIENTS.map(([nombre, tipo, documento, bien, area], i) => {
      // every fourth policy is in dollars; the currency code comes as a number or as text
      const dollars = i % 4 === 3;
      // Row 0 is in pesos with 1450000 insured. Row 3 is in dollars: 28000 + 3 * 1250 = 31750
      // insured and a premium of 610.25 + 3 * 22.5 = 677.75, which renew at 29210 and 704.86.
      const insured = (dollars ? 28000 : 1450000) + i * (dollars ? 1250 : 37500);
      const premium = (dollars ? 610.25 : 18450) + i * (dollars ? 22.5 : 2310.5);
      // The remainder keeps the day between 1 and 28, a date that exists in every month.
      const renewal = day(year, month, 1 + (i % 28));
      // The period ends on the renewal day and starts on the same day a year earlier. Only motor
      // rows (area 35) carry a certificate number, from 1 to 3; the others send '0'.
      return {
        codigoEntidad: 30,
        codigoarea: area,
        numeroPoliza: String(20455 + i * 131),
        numeroCertificado: area === 35 ? String(1 + (i % 3)) : '0',
        nombrePersonaContratante: nombre,
        tipoDocumentoContratante: tipo,
        numeroDocumentoContratante: documento,
        descripcionInformacionParticular: bien,
        fechaDesde: day(year - 1, month, 1 + (i % 28)),
        fechaHasta: renewal,
        fechaRenovacion: renewal,
        fechaVencimiento: renewal,
        codigoMoneda: dollars ? 2 : i % 2 === 0 ? 1 : '1',
        descripcionMoneda: dollars ? 'DOLARES ESTADOUNIDENSES' : 'PESOS DOMINICANOS',
        montoSumaAseguradovVencimiento: insured,
        montoSumaAseguradoRenovacion: Math.round(insured * 0.92),
        montoPrimaVencimiento: premium,
        montoPrimaRenovacion: Math.round(premium * 104) / 100,
        codigoMediador: Number(query.codigoMediador),
      };
    }),
  };
}

// ---------------------------------------------------------------- excess liability on an issued policy

const digitsOf = (value) => String(value ?? '').replace(/\D/g, '');

/**
 * Refusals come back as an `error` text instead of being thrown, the missing source quotation
 * first. A document with nothing to link is no error: it gets the not-found answer with an empty
 * list.
 */
function linkablePolicies(query) {
  if (!query.numeroCotizacionOrigen) return { error: 'Debe indicar la cotización de origen.' };
  if (String(query.codigoEntidad) !== '30') return { error: 'La entidad indicada no es válida.' };
  // Only the digits count, so a document typed with dashes finds the same policies as one without.
  const polizasVincular = LINKABLE_POLICIES[digitsOf(query.numeroDocumentoContratante)] ?? [];
  return {
    respuesta: polizasVincular.length ? OK : NOT_FOUND,
    polizasVincular,
  };
}

// ---------------------------------------------------------------- routes

const PLAN = 'ContratoService/ContratoService_REST_PS/Seguros/Plan';

/**
 * Has to run after the module that registers the quotation detail route, because the last step
 * looks that route up at once and adds nothing when it is absent.
 */
export default function register(router, ctx) {
  const on = busRoutes(router, ctx, 'afterSale');

  on('get', 'IntermediarioService/API/v1/ConsultarListaPrerenovacion', ({ query }) => renewals(query));

  on('get', `${PLAN}/ConsultarPolizasAVincular`, ({ query }) => linkablePolicies(query));

  // the clients of the linkable policies, as the contracting-client lookup of the excess emission
  // reads them; any other document is the clients module's
  const linkableClient = (query) =>
    query.tipoDocumento === 'CED' ? LINKABLE_CLIENTS[digitsOf(query.numeroDocumento)] : undefined;
  on(
    'get',
    'ClientesService/API/V1/Consultar',
    ({ query }) => {
      // Read without a check: the handler counts on `claims` below having accepted the same query,
      // so the two must go on using the same lookup.
      const found = linkableClient(query);
      return {
        personas: [
          {
            codigoPersona: found.codigoPersona,
            codigoCliente: found.codigoPersona,
            tipoDocumento: 'CED',
            numeroDocumento: digitsOf(query.numeroDocumento),
            nombreZonaRazonSocial: found.nombre,
            estado: 'ACTIVO',
          },
        ],
      };
    },
    { claims: ({ query }) => Boolean(linkableClient(query)) },
  );

  // the motor module answers every quotation's detail; some carry more than their listed row
  const DETALLE = '/bus/CotizadorService/API/v1/ConsultarDetalle';
  // Found by its exact pattern text, `/bus/` prefix included; a change to the pattern where it is
  // registered has to be repeated here.
  const details = router.routes.find((route) => route.method === 'GET' && route.pattern === DETALLE);
  if (details) {
    // The earlier handler is kept before the route is given the new one; calling `details.handler`
    // from inside the wrapper would call itself without end.
    const answer = details.handler;
    details.handler = async (request) => {
      // `await` takes a plain answer as well as a promise, so the wrapped handler may be either
      // kind.
      const detail = await answer(request);
      const fields = DETAIL_FIELDS[Number(request.query.numeroCotizacion)];
      // Only an ordinary detail is extended. Answers built with `reply`, which carry `__reply`,
      // and bodies without a `codigoArea` pass through unchanged.
      const plain = detail && typeof detail === 'object' && !detail.__reply && detail.codigoArea !== undefined;
      // The extra fields win over those of the same name. Merging into a new object leaves the one
      // the motor module returned untouched.
      return plain && fields ? { ...detail, ...fields } : detail;
    };
  }
}
