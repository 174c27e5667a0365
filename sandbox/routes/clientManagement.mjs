// The clients to manage on the bus: the intermediary's clients with overdue balances, a client's
// policies, a policy's invoices and an invoice's status, and the payment-link store's two link
// operations. Data in ../data/clientManagement.mjs.
import { busRoutes } from '../lib/bus.mjs';
import { invoiceStatus, invoices, MANAGED_CLIENTS, managedPolicies, paymentLink } from '../data/clientManagement.mjs';

/** The sandbox intermediary (signIn.mjs) and the demonstration user (app/fixtures/demoUser.ts). */
const CODES = new Set([70431, 72390]);
const known = (code) => CODES.has(Number(code));

const PLAN = 'ContratoService/ContratoService_REST_PS/Seguros/Plan';

export default function register(router, ctx) {
  const bus = busRoutes(router, ctx, 'clientManagement');
  bus('get', `${PLAN}/ObtenerPolizaPorVencer`, ({ query }) =>
    known(query.codigoIntermediario) ? { obtenerPolizaPorVencer: MANAGED_CLIENTS } : { obtenerPolizaPorVencer: [] },
  );
  bus('get', `${PLAN}/ObtenerPolizaPorVencerDetalle`, ({ query }) =>
    known(query.codigoIntermediario) ? { PolizaPorVencerDetalle: managedPolicies(query.codigoCliente) } : {},
  );
  bus('get', `${PLAN}/ObtenerPolizaPorVencerFacturacion`, ({ query }) =>
    known(query.codigoIntermediario) ? invoices(query) : { polizaPorVencerFacturacion: [] },
  );
  bus('get', 'FacturaService/API/v1/ObtenerEstadoFactura', ({ query }) => invoiceStatus(query.factura));

  // the payment-link store asks for its own keys beside the bus key
  const store = busRoutes(router, ctx, 'clientManagement', { keys: 'paymentStore' });
  store('post', 'api/Pagos/EnlaceDePago', ({ body }) => paymentLink(body, false));
  store('post', 'api/Pagos/EnlaceDeDomiciliacion', ({ body }) => paymentLink(body, true));
}
