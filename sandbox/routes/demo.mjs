// The vehicle-use catalogue of the demonstration screen on the bus. Data in ../data/demo.mjs.
import { NOT_FOUND, OK } from '../lib/answers.mjs';
import { busRoutes } from '../lib/bus.mjs';
import { VEHICLE_USES } from '../data/demo.mjs';

export default function registerDemo(router, ctx) {
  const bus = busRoutes(router, ctx, 'demo');
  bus('get', 'ParametrosGeneralesService/API/V1/UsosVehiculo', ({ query }) => {
    const usosVehiculos = VEHICLE_USES[query.empresa];
    return usosVehiculos ? { respuesta: OK, usosVehiculos } : { respuesta: NOT_FOUND, usosVehiculos: [] };
  });
}
