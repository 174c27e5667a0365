// The rented-car letter's back-end data: the rent-a-car providers, the rental plans of the claims'
// certificates and the letters issued.
import { MOTOR_AREA, motorClaims, PLANS } from './claimConsult.mjs';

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

// the motor plans with a rental car: Premier, Full, Flex
const RENTAL_PLAN_CODES = [0, 1, 3];

/** Days left on the rental plan of each listed claim whose plan has a rental car. */
export const LISTED_CLAIM_DAYS = 5;

/** The certificate key the letter form asks with, as the claim consultation builds it from a listed claim. */
const keyOfListedClaim = (claim) => `30-${MOTOR_AREA}-${claim.poliza.slice(4)}-${claim.numeroCertificado}`;

/** The listed motor claims with a rental car: each has plan days, as the consultation shows it. */
const listedClaimPlans = Object.fromEntries(
  motorClaims()
    .filter((claim) => RENTAL_PLAN_CODES.includes(PLANS[claim.numeroSiniestro]?.codigoPlan))
    .map((claim) => [
      keyOfListedClaim(claim),
      [
        {
          fechaDeclaracion: claim.fechaNotificacion.slice(0, 10),
          numeroPlanRentaDisp: LISTED_CLAIM_DAYS,
          numeroPlanRenta: 73,
        },
      ],
    ]),
);

/** Rental plans by "entity-area-policy-certificate"; an unknown certificate answers another code. */
export const RENTAL_PLANS = {
  '30-35-00010450-1': [
    { fechaDeclaracion: '2024-01-05', numeroPlanRentaDisp: 4, numeroPlanRenta: 71 },
    { fechaDeclaracion: '2024-03-01', numeroPlanRentaDisp: 3, numeroPlanRenta: 72 },
  ],
  ...listedClaimPlans,
};

/** The first letter number the endorsement service gives. */
export const FIRST_LETTER = 15020;
