// The employee-data service of the bus: an employee's basic data by document, only with the bus key
// and the service's own Basic credential. For both users.
import { SANDBOX_SECRETS } from '../config.mjs';
import { invalidApiKey } from '../lib/answers.mjs';
import { busRoutes } from '../lib/bus.mjs';
import { reply } from '../lib/reply.mjs';
import { EMPLOYEES } from '../data/employees.mjs';

const EMPLOYEE_BASIC = `Basic ${SANDBOX_SECRETS.employeeAuthorizationBasic}`;

const keyCheck = ({ headers }) => {
  if (headers.apikey !== SANDBOX_SECRETS.apikey) return invalidApiKey();
  return headers.authorization === EMPLOYEE_BASIC ? null : reply(401, { error: 'unauthorized' });
};

export default function register(router, ctx) {
  const bus = busRoutes(router, ctx, 'employees', { keyCheck });
  bus('get', 'EmpleadoService/API/v1/ConsultarDatosBasicos', ({ query }) => {
    const found = EMPLOYEES[String(query.numeroDocumento ?? '')];
    if (!found) return { respuesta: { codigo: '2001', descripcion: 'Empleado no encontrado.' }, datosEmpleados: [] };
    return { respuesta: { codigo: '0', descripcion: 'Exito' }, datosEmpleados: found };
  });
}
