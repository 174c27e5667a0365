// The refund service of the bus: the portfolio's refunds of a span of request dates (optionally of
// one status) in its two lists, the refund statuses, and the refunds by plan and period. For both users.
import { busRoutes } from '../lib/bus.mjs';
import { manyRefundsOf, REFUND_INTERMEDIARIES, REFUND_STATUSES, refundsOf } from '../data/refunds.mjs';

const OK = { codigo: 0, descripcion: 'OK' };
const NOT_FOUND = { codigo: 2001, descripcion: 'No se encontraron registros.' };
const DATE = /^\d{4}-\d{2}-\d{2}$/;

const PORTFOLIOS = new Map(REFUND_INTERMEDIARIES.map((code) => [String(code), refundsOf(code)]));

const portfolioOf = (code, scale) =>
  scale && REFUND_INTERMEDIARIES.includes(Number(code)) ? manyRefundsOf(Number(code), scale) : PORTFOLIOS.get(code);

/** The refunds of the query, or the service's refusal of an incomplete one. */
function portfolioRefunds(query, scale) {
  const { codigoIntermediario, fechaDesde, fechaHasta, estatusReembolso } = query;
  if (!codigoIntermediario || !DATE.test(fechaDesde ?? '') || !DATE.test(fechaHasta ?? '')) {
    return { respuesta: { codigo: 1, descripcion: 'Parámetros incompletos' }, reembolsosOfv: [], reembolsosInfo: [] };
  }
  const portfolio = portfolioOf(String(codigoIntermediario), scale);
  const kept = (row) => {
    const day = row.fechaSolicitud.slice(0, 10);
    const inSpan = day >= fechaDesde && day <= fechaHasta;
    return inSpan && (estatusReembolso === undefined || String(row.estado) === String(estatusReembolso));
  };
  const reembolsosOfv = portfolio ? portfolio.ofv.filter(kept) : [];
  const reembolsosInfo = portfolio ? portfolio.info.filter(kept) : [];
  return reembolsosOfv.length + reembolsosInfo.length > 0
    ? { respuesta: OK, reembolsosOfv, reembolsosInfo }
    : { respuesta: NOT_FOUND, reembolsosOfv: [], reembolsosInfo: [] };
}

/** The refunds of one plan in a period, by the plan's number and the period's dates. */
function planPeriodRefunds(body) {
  const plan = Number(body?.planId ?? body?.plan);
  const rows = [...PORTFOLIOS.values()].flatMap(({ ofv, info }) => [...ofv, ...info]);
  const reembolsos = rows
    .filter((row) => row.plandId === plan)
    .filter((row) => !body?.fechaDesde || row.fechaSolicitud.slice(0, 10) >= body.fechaDesde)
    .filter((row) => !body?.fechaHasta || row.fechaSolicitud.slice(0, 10) <= body.fechaHasta)
    .map(({ plandId, canal, metodoPago, descripcionCanal, descripcionMetodoPago, ...row }) => ({
      ...row,
      planId: plandId,
      canal: canal ?? descripcionCanal,
      metodoPago: metodoPago ?? descripcionMetodoPago,
      nombreCobertura: 'CONSULTAS Y SERVICIOS',
      especialidad: null,
      reclamacion: `${row.fechaSolicitud.slice(0, 10).replace(/-/g, '')}${String(row.id).slice(-5).padStart(5, '0')}`,
    }));
  return reembolsos.length ? { respuesta: OK, reembolsos } : { respuesta: NOT_FOUND, reembolsos: [] };
}

export default function register(router, ctx) {
  const bus = busRoutes(router, ctx, 'refunds');
  bus('get', 'ReembolsoService/API/v1/ObtenerReembolsosCarteraIntermediario', ({ query }) =>
    portfolioRefunds(query, ctx.state.scaleOf('refunds')),
  );
  bus('get', 'ReembolsoService/API/v1/ConsultarEstados', () => ({ respuesta: OK, estados: REFUND_STATUSES }));
  bus('post', 'ReembolsoService/API/v1/ObtenerListadoPorPlanPorPeriodo', ({ body }) => planPeriodRefunds(body));
}
