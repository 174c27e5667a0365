// The rented-car letter's back-end data: the rent-a-car providers, the rental plans of the claims'
// certificates and the letters issued.

/** The claim the letter screens are walked with, as the claim consultation would open them. */
export const LETTER_CLAIM = {
  codigoEntidad: 30,
  codigoArea: 35,
  numeroPoliza: '00010450',
  numeroCertificado: 1,
  numeroSiniestro: 2024001187,
  nombreCompletoCliente: 'JOSE RAMON DIAZ MEJIA',
  tipoDocumento: 'CÉDULA',
  numeroDocumentoCliente: '00112345678',
};

export const PROVIDERS = [
  { codigoPersonaProveedor: 880101, nombreZonaRazonSocial: 'RENTA AUTO DEL CARIBE SRL' },
  { codigoPersonaProveedor: 880102, nombreZonaRazonSocial: 'AUTO RENTAS QUISQUEYA SA' },
  // the endorsement service refuses this provider's letters inside `data`
  { codigoPersonaProveedor: 880103, nombreZonaRazonSocial: 'MOVILIDAD EXPRESS RENT CAR' },
  // and this one's at the top level of its reply
  { codigoPersonaProveedor: 880104, nombreZonaRazonSocial: 'RENT A CAR LAS AMERICAS' },
];

export const REFUSED_IN_DATA = 880103;
export const REFUSED_AT_TOP = 880104;

/** Rental plans by "entity-area-policy-certificate"; an unknown certificate answers another code. */
export const RENTAL_PLANS = {
  '30-35-00010450-1': [
    { fechaDeclaracion: '2024-01-05', numeroPlanRentaDisp: 4, numeroPlanRenta: 71 },
    { fechaDeclaracion: '2024-03-01', numeroPlanRentaDisp: 3, numeroPlanRenta: 72 },
  ],
};

/** The first letter number the endorsement service gives. */
export const FIRST_LETTER = 15020;
