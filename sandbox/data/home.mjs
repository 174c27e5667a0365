// The home product's tables of the sandbox: value lists, the location tree, article catalogues,
// preferred beneficiaries, the persons the core system already holds and the preparation's data.

/** Intermediaries the sandbox knows: the sandbox user's and the demonstration user's. */
export const INTERMEDIARIES = [70431, 72390];
export const HOME_PRODUCT = 550100;
export const BUSINESS_PRODUCT = 540100;

/** Value tables of the parameter service, by `pCdTabla`. */
export const VALUE_TABLES = {
  810003: [
    ['1', 'MAS DE 1 KM'],
    ['2', 'ENTRE 500 MTS Y 1 KM'],
    ['3', 'ENTRE 200 Y 500 MTS'],
    ['4', 'MENOS DE 200 MTS'],
  ],
  810000: [
    ['11', 'CASA'],
    ['12', 'APARTAMENTO'],
    ['13', 'VILLA'],
    ['14', 'PENTHOUSE'],
  ],
  810002: [
    ['1', 'BLOCK Y CONCRETO'],
    ['2', 'MIXTA (BLOCK Y ZINC)'],
    ['3', 'MADERA'],
  ],
  810014: [
    ['100', '100%'],
    ['90', '90%'],
    ['80', '80%'],
  ],
  810033: [
    ['0', 'NO APLICA'],
    ['1', 'RD$ 100,000 POR PERSONA'],
    ['2', 'RD$ 250,000 POR PERSONA'],
  ],
};

// The location tree: [code, name as stored, id of the node]; children keyed by the parent id.
export const PROVINCES = [
  [32, 'SANTO DOMINGO', 3200],
  [1, 'DISTRITO NACIONAL', 100],
  [25, 'SANTIAGO', 2500],
  [11, 'LA ALTAGRACIA', 1100],
  // a province whose municipalities the tree does not hold
  [21, 'SAN CRISTOBAL', 2100],
];
export const CHILDREN = {
  // municipalities
  3200: [
    [3201, 'SANTO DOMINGO ESTE', 3201],
    [3202, 'SANTO DOMINGO OESTE', 3202],
    [3203, 'SANTO DOMINGO NORTE', 3203],
    [3204, 'BOCA CHICA', 3204],
    [3205, 'LOS ALCARRIZOS', 3205],
  ],
  100: [[101, 'SANTO DOMINGO DE GUZMAN', 101]],
  2500: [
    [2501, 'SANTIAGO DE LOS CABALLEROS', 2501],
    [2502, 'VILLA GONZALEZ', 2502],
  ],
  1100: [
    [1101, 'HIGUEY', 1101],
    [1102, 'SAN RAFAEL DEL YUMA', 1102],
  ],
  // sectors
  3201: [
    [320101, 'LOS MINA', 32010101],
    [320102, 'ENSANCHE OZAMA', 32010102],
    [320103, 'SAN ISIDRO', 32010103],
    [320104, 'ALMA ROSA I', 32010104],
    [320105, 'SAN ISIDRO', 32010105],
    [320106, 'ÁLAMOS DEL ESTE', 32010106],
  ],
  101: [
    [10101, 'PIANTINI', 1010101],
    [10102, 'NACO', 1010102],
    [10103, 'GAZCUE', 1010103],
  ],
  2501: [
    [250101, 'LOS JARDINES METROPOLITANOS', 25010101],
    [250102, 'CERROS DE GURABO', 25010102],
  ],
};
export const LEVEL = { 27: 'province', 364: 'municipality', 366: 'sector' };

/** Articles by product, and the brands of each article type. */
export const ARTICLE_TYPES = {
  [HOME_PRODUCT]: [
    [1, 'EQUIPOS ELECTRONICOS'],
    [2, 'MAQUINARIAS'],
    [3, 'CRISTALES'],
    [5, 'OBJETOS VALIOSOS'],
  ],
  [BUSINESS_PRODUCT]: [
    [1, 'EQUIPOS ELECTRONICOS'],
    [2, 'MAQUINARIA INDUSTRIAL'],
    [3, 'CRISTALES Y LETREROS'],
  ],
};
export const BRANDS = {
  1: [
    [101, 'COMPUTADORA PORTATIL'],
    [102, 'TELEVISOR LED'],
    [103, 'SERVIDOR DE RED'],
  ],
  2: [
    [201, 'PLANTA ELECTRICA'],
    [202, 'COMPRESOR DE AIRE'],
  ],
  3: [
    [301, 'VIDRIERA FRONTAL'],
    [302, 'LETRERO LUMINOSO'],
  ],
  5: [
    [501, 'JOYERIA'],
    [502, 'OBRA DE ARTE'],
  ],
};

/** Creditors of cessions of rights, invented for the sandbox. */
export const BENEFICIARIES = [
  {
    tipoDocumento: 'RNC',
    numeroDocumento: '130000001',
    nombreBenefPreferencial: 'BANCO CARIBE DE FOMENTO, S.A.',
    codigoPersona: 904511,
  },
  {
    tipoDocumento: 'RNC',
    numeroDocumento: '130000028',
    nombreBenefPreferencial: 'COOPERATIVA LAS PALMAS DE AHORRO',
    codigoPersona: 904533,
  },
  {
    tipoDocumento: 'RNC',
    numeroDocumento: '130000036',
    nombreBenefPreferencial: 'FINANCIERA ORQUIDEA, S.R.L.',
    codigoPersona: 904587,
  },
  {
    tipoDocumento: 'CED',
    numeroDocumento: '22300112236',
    nombreBenefPreferencial: 'ASOCIACION MUTUA DEL VALLE',
    codigoPersona: 904602,
  },
];

/** Persons the core system already holds: registering one again says so. */
export const REGISTERED_PERSONS = { '00104567896': 2874590, '00114587967': 2874513 };
export const REGISTERED_TEXT = 'Esta persona se encuentra registrada en el sistema.';

// the nine data the preparation returns, some codes as text as the core system sends them
export const PREPARED_DATA = [
  { codigoDato: '810037', valorDato: '0', label: 'S.A. Equipos Electrónicos' },
  { codigoDato: 810052, valorDato: '0', label: 'S.A. Avería de Maquinaria' },
  { codigoDato: 810036, valorDato: '0', label: 'S.A. Rotura de Cristales' },
  { codigoDato: '810047', valorDato: '0', label: 'S.A. Objetos Valiosos' },
  { codigoDato: 810108, valorDato: '1', label: 'Últimos Gastos' },
  { codigoDato: '810033', valorDato: '2', label: 'Accidentes Personales' },
  { codigoDato: 810035, valorDato: '1', label: 'Robos' },
  { codigoDato: 810114, valorDato: '0', label: 'Vida' },
  { codigoDato: 810041, valorDato: '0', label: 'Daños Morales' },
];
