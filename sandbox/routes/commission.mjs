// The intermediary's commissions on the bus: those paid in a period (ConsultarComisionesPeriodo),
// and those expected from the portfolio's movements (ConsultarComisionesProyectadas), in the back
// end's own shapes. The insurer (30) answers with its two lists, the sister insurer
// (96) with its own.
import { busRoutes } from '../lib/bus.mjs';

/** The sandbox intermediary (signIn.mjs) and the demonstration user (app/fixtures/demoUser.ts). */
const SANDBOX_DOCUMENT = '00114587967';
const SANDBOX_CODE = 70431;
const DEMO_DOCUMENT = '40212345678';
const DEMO_CODE = 72390;
const CODES = { [SANDBOX_DOCUMENT]: SANDBOX_CODE, [DEMO_DOCUMENT]: DEMO_CODE };

const CLIENTS = [
  'JUAN CARLOS ALMONTE DIAZ',
  'ROSA ELENA CASTILLO VARGAS',
  'INVERSIONES DEL CARIBE SRL',
  'PEDRO ANTONIO NUÑEZ REYES',
  'MARIA DEL CARMEN SOTO LIRIANO',
];
const PRODUCTS = [
  { producto: 11, nombreProducto: 'VIDA INDIVIDUAL PLUS', area: 1 },
  { producto: 52, nombreProducto: 'AUTO FULL COBERTURA', area: 2 },
  { producto: 94, nombreProducto: 'PLAN BASICO DE SALUD PDSS', area: 3 },
];
const round = (n) => Math.round(n * 100) / 100;

/** Payment dates inside the asked period, as the bus writes them. */
function paymentDates(fechaInicio, fechaFin, count) {
  const start = Date.parse(`${fechaInicio}T12:00:00Z`);
  const end = Date.parse(`${fechaFin}T12:00:00Z`);
  const from = Number.isFinite(start) ? start : Date.parse('2024-01-01T12:00:00Z');
  const span = Number.isFinite(end) && end > from ? end - from : 0;
  return Array.from({ length: count }, (_, i) => {
    const day = new Date(from + Math.floor((span * i) / Math.max(count - 1, 1)));
    return `${day.toISOString().slice(0, 10)}T00:00:00.000-04:00`;
  });
}

function commissionRows({ compania, codigo, fechaInicio, fechaFin, tipoArea, count }) {
  const dates = paymentDates(fechaInicio, fechaFin, count);
  const products = PRODUCTS.filter((p) => !tipoArea || String(p.area) === String(tipoArea));
  return dates.map((fechaPago, i) => {
    const product = products[i % products.length];
    const prima = round(850 + ((i * 731) % 9000) + i / 4);
    const voluntaria = compania === 96 ? 0 : round(prima * 0.1);
    const complementaria = round(prima * (compania === 96 ? 1 : 0.05));
    return {
      compania,
      producto: product.producto,
      nombreProducto: product.nombreProducto,
      numeroPoliza: 3050000 + i * 37,
      nombreCliente: CLIENTS[i % CLIENTS.length],
      codigoIntermediario: codigo,
      numeroFactura: 9100000 + i,
      // one receipt still unnumbered
      numeroRecibo: i === 3 ? null : 6200000 + i,
      numeroTipoDocumento: compania === 96 ? 83 : 12,
      nombreTipoDocumento: compania === 96 ? 'Comision Plan PDSS' : 'Comision Ordinaria',
      fechaPago,
      montoPrima: prima,
      porcentajeComisionVoluntaria: compania === 96 ? 0 : 10,
      // the bus sends one amount as numeric text
      montoComisionVoluntaria: i === 5 ? String(voluntaria) : voluntaria,
      porcentajeComisionComplementaria: compania === 96 ? 100 : 5,
      montoComisionComplementaria: complementaria,
      ...(compania === 96 ? {} : { montoComisionSumario: round(voluntaria + complementaria) }),
      origenComision: i % 2 ? 'CR' : 'CO',
      primaBruta: prima,
      primaRealComision: -prima,
    };
  });
}

/** The commissions paid in the period: 25, or as many as the sandbox's scale knob says. */
export function commissionsOfPeriod(query, count = 25) {
  const codigo = CODES[query?.numeroDocumentoIntermediario];
  const compania = Number(query?.compania);
  if (!codigo || (compania !== 30 && compania !== 96)) return { comisionesArs: [] };
  const rows = commissionRows({ ...query, compania, codigo, count });
  if (compania === 96) return { comisionesArs: rows };
  return { comisionesAseguradora: rows.slice(0, 15), comisionesGenerales: rows.slice(15) };
}

const COINS = ['Dólar Americano', 'Peso Dominicano', 'Peso Dominicano', 'Euro'];
const SHORT_DOCUMENTS = { CED: [SANDBOX_DOCUMENT, DEMO_DOCUMENT] };

/** 60 movements of the portfolio, in the bus's order (not by date); the last months of the run's clock. */
export function projectedCommissions(query, now = Date.now()) {
  if (!SHORT_DOCUMENTS[query?.tipoDocumento]?.includes(query?.numeroDocumento)) {
    return { respuesta: { codigo: '2001', descripcion: 'No se encontraron registros.' }, comisionesProyectadas: [] };
  }
  // no life policies in this portfolio
  if (query.codigoArea === '1') {
    return { respuesta: { codigo: '2001', descripcion: 'No se encontraron registros.' }, comisionesProyectadas: [] };
  }
  const rows = Array.from({ length: 60 }, (_, i) => {
    // two movements of the same second, and dates scattered over the last 80 days; the newest a few
    // minutes old, so a screen's window that ends when it opened still holds it when asked again
    const at = new Date(now - 5 * 60000 - ((i * 37) % 80) * 86400000 - (i === 9 ? 0 : i) * 60000);
    at.setMilliseconds(0);
    const codigoMoneda = COINS[i % COINS.length];
    const prima = round(1200 + ((i * 913) % 15000) + i / 10);
    const area = i % 3 === 0 ? 1 : 2;
    return {
      codigoEntidad: 1,
      codigoArea: area,
      numeroPoliza: 40100 + i * 7,
      numeroCertificado: i % 5 ? 1 : 0,
      codigoProducto: area === 1 ? 11 : 52,
      descripcionProducto: area === 1 ? 'VIDA INDIVIDUAL PLUS' : 'AUTO FULL COBERTURA',
      fechaMovimiento: at.toISOString(),
      descripcionMovimientoMediador: i === 4 ? 'REVERSO DE COMISION' : 'COMISION POR COBRO',
      codigoMoneda,
      // one reversal
      montoPrima: i === 4 ? -prima : prima,
      montoMovimientoMediador: round((i === 4 ? -prima : prima) * 0.12),
      numeroIngreso: 880000 + i,
      codigoRecibo: 7100000 + i,
      codigoFactura: 9200000 + i,
    };
  });
  // the second of row 8 again
  rows[9].fechaMovimiento = rows[8].fechaMovimiento;
  const filtered = rows.filter((row) => {
    if (query.codigoArea) return String(row.codigoArea) === String(query.codigoArea);
    if (query.codigoMoneda === '1') return row.codigoMoneda === 'Peso Dominicano';
    if (query.codigoMoneda === '2') return row.codigoMoneda === 'Dólar Americano';
    return true;
  });
  return { respuesta: { codigo: '0', descripcion: 'OK' }, comisionesProyectadas: filtered };
}

export default function register(router, ctx) {
  const bus = busRoutes(router, ctx, 'commission');
  bus('get', 'IntermediarioService/API/v1/ConsultarComisionesPeriodo', ({ query }) =>
    commissionsOfPeriod(query, ctx.state.scaleOf('commissions')),
  );
  bus('get', 'IntermediarioService/API/v1/ConsultarComisionesProyectadas', ({ query }) => projectedCommissions(query));
}
