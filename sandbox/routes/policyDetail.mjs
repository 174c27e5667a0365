// One policy of a client on the bus: its plans and a plan's contracted covers, its account
// statements, its pending invoice on the payment service, and the intermediary's payment receipts.
// In the back end's own shapes, for the sandbox user and the demonstration user alike.
import { NOT_FOUND, OK } from '../lib/answers.mjs';
import { busRoutes } from '../lib/bus.mjs';
import { encodePng } from '../lib/png.mjs';
import { reply } from '../lib/reply.mjs';

/** The sandbox user's and the demonstration user's intermediary documents. */
const DOCUMENTS = new Set(['00114587967', '40212345678']);

// ---------------------------------------------------------------- plans and covers

const PLANS = {
  96: [
    { codigo: 230, nombre: 'SANEVIA BASICO', compania: 96 },
    { codigo: 231, nombre: 'SANEVIA DENTAL & VISION <PLUS>', compania: 96 },
  ],
  30: [
    { codigo: 3501, nombre: 'PLAN FULL PLUS', compania: 30 },
    { codigo: 3502, nombre: 'ASISTENCIA VIAL 24H', compania: 30 },
  ],
};

const cover = (cobertura, servicio, detalle) => ({ cobertura, servicio, detalle });
const COVERS = [
  cover('Consultas Médicas', 'Ambulatorio', '80% (Ilimitado)'),
  cover('Emergencias', 'Ambulatorio', '100% (Ilimitado)'),
  cover('Laboratorios Clínicos', 'Ambulatorio', '80% (RD$ 50,000.00)'),
  cover('Hospitalización', 'Hospitalario', '90% (RD$ 1,000,000.00)'),
  cover('Cirugía', 'Hospitalario', '90% (RD$ 500,000.00)'),
  cover('Medicamentos Ambulatorios', 'Farmacia', '70% (RD$ 8,000.00)'),
  cover('Odontología Preventiva', 'Dental', '100% (2 por año)'),
  cover('Daños a la Propiedad Ajena', 'Responsabilidad Civil', 'RD$ 500,000.00'),
];

// ---------------------------------------------------------------- account statements

const moneda = { codigo: '001', descripcion: 'PESOS', simbolo: 'RD$' };
const statement = (documento, numeroDocumento, factura, fechaEmision, valor, balance, inicio, fields = {}) => ({
  documento,
  numeroDocumento,
  factura,
  fechaEmision: `${fechaEmision}T00:00:00.000-04:00`,
  ...(inicio ? { fechaInicioVigencia: `${inicio}T00:00:00.000-04:00` } : {}),
  fechaFinVigencia: inicio ? `${Number(inicio.slice(0, 4)) + 1}${inicio.slice(4)}T00:00:00.000-04:00` : null,
  valor,
  balance,
  compania: 30,
  moneda,
  ...fields,
});

// not in date order, as the contract service lists them
const STATEMENTS = [
  statement('FT-EMI', '0004587', 'B0100045871', '2019-10-18', 4520.75, 4520.75, '2019-10-18'),
  statement('FT-EMI', '0004632', 'B0100046320', '2019-11-13', 12850.4, 17371.15, '2019-11-13'),
  statement('RC-COB', '0004633', 'B0100046333', '2019-11-13', 1500, null, null),
  statement('FT-END', '0003911', 'B0100039110', '2019-06-18', 985.5, 985.5, '2019-06-18'),
  // older than the six months of the tabs: only the PDF lists it
  statement('FT-EMI', '0002011', 'B0100020110', '2018-12-03', 23100, 0, '2018-12-03'),
];

/**
 * The statements of a policy made `rows` long (the sandbox's scale knob, `{ statement: n }`): the five
 * above, then one older document a day going back, in the same shapes. Fewer than five cuts the list.
 */
export function scaledStatements(rows) {
  const count = Math.max(0, Math.floor(Number(rows) || 0));
  if (count <= STATEMENTS.length) return STATEMENTS.slice(0, count || STATEMENTS.length);
  const more = [];
  const day = Date.UTC(2018, 11, 2);
  for (let i = 0; i < count - STATEMENTS.length; i += 1) {
    const date = new Date(day - i * 86400000).toISOString().slice(0, 10);
    const amount = Math.round((850 + ((i * 37) % 900) + (i % 7) * 0.25) * 100) / 100;
    more.push(statement('FT-EMI', String(10000 + i), `B01${String(200000 + i)}`, date, amount, amount, date));
  }
  return [...STATEMENTS, ...more];
}

// ---------------------------------------------------------------- payment receipts

const invoice = (numeroFactura, vigencia, monto, numeroPoliza) => ({
  numeroFactura,
  vigencia: `${vigencia}T00:00:00.000-04:00`,
  monto,
  numeroPoliza,
});
const receipt = (fields, detalleFacturas) => ({
  fecha: '2026-11-20T10:42:00.000-04:00',
  hora: '10:42',
  usuario: 'CAJA04',
  estado: 'M',
  fechaEstado: '2026-11-21T08:00:00.000-04:00',
  ...fields,
  detalleFacturas,
});

const RECEIPTS = {
  1045871: {
    reciboIntermediario: [
      receipt({ formaCobro: 'TARJETA', monto: 85961.94, canal: 'OFICINA VIRTUAL', caja: '04', sucursal: 'SANTIAGO' }, [
        invoice('FT-960045871', '2026-11-01', 42980.97, '9695104990'),
        invoice('FT-960045872', '2026-12-01', 42980.97, '9695104990'),
      ]),
    ],
    reciboIntermediarioQS: [
      // a transfer registered without channel or cash desk
      receipt({ formaCobro: null, monto: 0.5, canal: null, caja: null, sucursal: 'SANTO DOMINGO' }, [
        invoice('FT-300046320', '2026-11-13', 0.5, '303500981'),
      ]),
    ],
    reciboIntermediarioGenerales: [
      receipt({ formaCobro: 'EFECTIVO', monto: 1250000, canal: 'CAJA', caja: '01', sucursal: null }, [
        invoice('FT-300039110', '2026-06-18', 625000, '303600412'),
        invoice('FT-300039111', '2026-07-18', 312500, '303600412'),
        invoice('FT-300039112', '2026-08-18', 312500, '303600412'),
      ]),
    ],
  },
  // only the sister insurer's list
  2208114: {
    reciboIntermediario: [
      receipt({ formaCobro: 'DEPOSITO', monto: 3200, canal: 'BANCO', caja: null, sucursal: 'LA ROMANA' }, [
        invoice('FT-960099001', '2026-10-01', 3200, '9694200871'),
      ]),
    ],
  },
};

// ---------------------------------------------------------------- the statement's logo

/** The maker's logo at the top of the statement PDF: its blue band, a white disc and two bars. */
function drawLogo() {
  return encodePng(200, 64, (x, y) => {
    if ((x - 32) ** 2 + (y - 32) ** 2 < 22 ** 2) return [255, 255, 255];
    if (x >= 64 && x < 184 && ((y >= 18 && y < 30) || (y >= 38 && y < 46 && x < 150))) return [255, 255, 255];
    return [0x00, 0x63, 0xab];
  });
}
let logo;

// ---------------------------------------------------------------- routes

export default function register(router, ctx) {
  const bus = busRoutes(router, ctx, 'policyDetail');

  const PLAN = 'ContratoService/ContratoService_REST_PS/Seguros/Plan';

  // the address of the setting statementLogoURL
  router.get('/static/logo_quelmo_seguros.png', () => {
    logo ??= drawLogo();
    return reply(200, logo, { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' });
  });

  bus('post', `${PLAN}/ObtenerPlanes`, ({ body }) => {
    const planes = PLANS[Number(body?.compania)];
    if (!DOCUMENTS.has(String(body?.numeroDocumentoIntermediario ?? '')) || !planes || !body?.contrato) {
      return { respuesta: NOT_FOUND, planes: [] };
    }
    return { respuesta: OK, planes };
  });

  bus('post', 'CoberturaService/CoberturaServiceREST_PS/ObtenerCoberturasContratadasPlan', ({ body }) => {
    if (!body?.contrato || !body?.planId) return { respuesta: NOT_FOUND, coberturas: [] };
    return {
      respuesta: OK,
      coberturas: COVERS.map((entry) => ({
        ...entry,
        contrato: body.contrato,
        plan: body.planId,
        compania: body.compania,
      })),
    };
  });

  bus('post', `${PLAN}/ConsultarEstadosCuentas`, ({ body }) => {
    const contrato = String(body?.contrato ?? '');
    // a policy without documents in the contract service
    if (!contrato || contrato === '2001' || contrato.startsWith('3036')) {
      return { codigo: '2001', respuesta: NOT_FOUND };
    }
    if (contrato.startsWith('3055')) return { codigo: '0', respuesta: OK, estadosCuentas: [] };
    const scale = ctx.state.scaleOf('statement');
    return { codigo: '0', respuesta: OK, estadosCuentas: scale ? scaledStatements(scale) : STATEMENTS };
  });

  bus('get', 'PagoService/PagoService/ConsultarReciboIntermediario', ({ query }) => {
    const found = RECEIPTS[String(query.numeroRecibo ?? '')];
    return found ?? reply(404, { respuesta: NOT_FOUND });
  });
}
