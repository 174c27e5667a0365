// The birthday agenda on the bus. Data in ../data/birthday.mjs.
import { busRoutes } from '../lib/bus.mjs';
import { birthdaysFor } from '../data/birthday.mjs';

export default function register(router, ctx) {
  const bus = busRoutes(router, ctx, 'birthday');
  bus('get', 'IntermediarioService/API/v1/ConsultarCumpleanosCartera', ({ query }) => birthdaysFor(query));
}
