// The employee-data service's staff, by document: the claims adjusters.
import { ADJUSTER_DOCUMENT } from './claimConsult.mjs';

export const EMPLOYEES = {
  [ADJUSTER_DOCUMENT]: [
    {
      nombre: 'RAMON',
      apellido: 'TAVAREZ',
      telefonos: [
        { tipoTelefono: 'Celular', numeroTelefono: '8095550101' },
        { tipoTelefono: 'Oficina', numeroTelefono: '8095550000' },
        { tipoTelefono: 'Celular', numeroTelefono: '8295550102' },
      ],
    },
    // a second record of the same document: the app keeps the first
    { nombre: 'RAMON ANTONIO', apellido: 'TAVAREZ ROSA', telefonos: [] },
  ],
};
