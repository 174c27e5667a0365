// The home dashboard on the bus: contracts by line of business, with the banner images the carousel document points at. Data in ../data/dashboard.mjs.
import { NOT_FOUND } from '../lib/answers.mjs';
import { busRoutes } from '../lib/bus.mjs';
import { reply } from '../lib/reply.mjs';
import { BANNERS, SUMMARIES } from '../data/dashboard.mjs';

const bannerCache = new Map();

export default function register(router, ctx) {
  const bus = busRoutes(router, ctx, 'dashboard', { withContentType: true });

  bus(
    'get',
    'IntermediarioService/API/v1/ObtenerCantidadContratosPorRamo',
    ({ query }) => SUMMARIES[query.codigo] ?? { respuesta: NOT_FOUND, contratos: [], contratosMediador: [] },
  );

  router.get('/web/banners/:name', ({ params }) => {
    const draw = BANNERS[params.name];
    if (!draw) return reply(404, { error: 'not found' });
    if (!bannerCache.has(params.name)) bannerCache.set(params.name, draw());
    return reply(200, bannerCache.get(params.name), { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' });
  });
}
