/** A document type of the home forms: `valor` is the core system's short code. */
export interface HomeDocumentType {
  Id: number;
  Name: string;
  valor: 'CED' | 'PAS' | 'RNC';
}

/** The quotation form's keys that the fire and additional-cover rows edit. */
export type HomeAmountKey =
  | 'edification'
  | 'furniture'
  | 'electronics'
  | 'machine'
  | 'goods'
  | 'objects'
  | 'totalValues'
  | 'coverages'
  | 'accidents'
  | 'saee'
  | 'saam'
  | 'sarac'
  | 'saov'
  | 'dm';

/** One field of a form row: `value` is the quotation form's key, `placerHolder` its label. */
export interface HomeFieldRow {
  Id: number;
  value: HomeAmountKey;
  placerHolder: string;
  type: 'input' | 'picker';
  data?: readonly never[];
  numeroBien?: number;
}

/** An option of the emission's fixed pickers. */
export interface HomeOption {
  Id: string;
  Name: string;
  valor: number;
}

/** The document types of the Total-plan forms and of the quotation detail's hand-over. */
export const documents: readonly HomeDocumentType[] = Object.freeze([
  Object.freeze({ Id: 1, Name: 'Cédula', valor: 'CED' as const }),
  Object.freeze({ Id: 2, Name: 'Pasaporte', valor: 'PAS' as const }),
  Object.freeze({ Id: 3, Name: 'Rnc', valor: 'RNC' as const }),
]);

/** The fire and allied-lines sums of the quotation, as rows of one or two fields. */
export const secondaryFields: readonly (readonly HomeFieldRow[])[] = [
  [
    { Id: 1, value: 'edification', placerHolder: 'Edificación', type: 'input' },
    { Id: 2, value: 'furniture', placerHolder: 'Mobiliarios y Equipos', type: 'input' },
  ],
  [
    { Id: 3, value: 'electronics', placerHolder: 'Equipos Electrónicos', type: 'input' },
    { Id: 4, value: 'machine', placerHolder: 'Maquinarias', type: 'input' },
  ],
  [
    { Id: 5, value: 'goods', placerHolder: 'Bienes Especificos', type: 'input' },
    { Id: 6, value: 'objects', placerHolder: 'Objetos Valiosos', type: 'input' },
  ],
  [{ Id: 7, value: 'totalValues', placerHolder: 'Total Valores expuestos 100%', type: 'input' }],
  [{ Id: 8, value: 'coverages', placerHolder: 'Coaseguro Coberturas', type: 'picker', data: [] }],
];

/** The additional covers of the quotation, each on its insured item. */
export const AditionalFields: readonly HomeFieldRow[] = [
  { Id: 1, value: 'accidents', placerHolder: 'Accidentes Personales', type: 'picker', numeroBien: 20 },
  { Id: 2, value: 'saee', placerHolder: 'S.A. Equipos Electrónicos', type: 'input', numeroBien: 30 },
  { Id: 3, value: 'saam', placerHolder: 'S.A. Averia de Maquinarias', type: 'input', numeroBien: 35 },
  { Id: 4, value: 'sarac', placerHolder: 'S.A Rotura Accidental de Cristales', type: 'input', numeroBien: 40 },
  { Id: 5, value: 'saov', placerHolder: 'S.A de Objetos Valiosos', type: 'input', numeroBien: 50 },
  { Id: 6, value: 'dm', placerHolder: 'Daños Morales', type: 'input', numeroBien: 20 },
];

/** The dwelling types of the emission. */
export const tipoViviendaEmision: readonly HomeOption[] = [
  { Id: '1', Name: 'Casa', valor: 1 },
  { Id: '2', Name: 'Edificio', valor: 2 },
  { Id: '3', Name: 'Residencial', valor: 3 },
  { Id: '4', Name: 'Local', valor: 4 },
  { Id: '5', Name: 'Condominio', valor: 5 },
];

/** The road types of the emission. */
export const tipoVia: readonly HomeOption[] = [
  { Id: '1', Name: 'Calle', valor: 1 },
  { Id: '2', Name: 'Avenida', valor: 2 },
  { Id: '3', Name: 'Autopista', valor: 3 },
];

// Reference tables no form reads: the forms take these values from the bus lists and the shared
// pickers. Their entries are samples, no real firm's.
export const codigoVivienda = [
  { codigo: 810000, field: 'homeType' },
  { codigo: 810002, field: 'constructionType' },
  { codigo: 810003, field: 'seaDistance' },
  { codigo: 840076, field: 'province' },
  { codigo: 840077, field: 'municipality' },
  { codigo: 840086, field: 'sector' },
];
export const codigoIncendio = [
  { codigo: 810015, label: 'Edificación', field: 'building' },
  { codigo: 810016, label: 'Mobiliario y Equipos', field: 'furniture' },
  { codigo: 810017, label: 'Equipos Electrónicos', field: 'electronics' },
  { codigo: 810018, label: 'Bienes Especificos', field: 'goods' },
  { codigo: 810019, label: 'Objeto Valiosos', field: 'valuables' },
  { codigo: 810013, label: 'Maquinarias', field: 'machinery' },
  { codigo: 810014, label: 'Coaseguro Coberturas', field: 'coinsurance' },
];
export const dataCompany = [
  { Id: 96, Name: 'Quelmo ARS' },
  { Id: 30, Name: 'Quelmo Seguros' },
];
export const genderItems = [
  { Id: 'M', Name: 'Masculino' },
  { Id: 'F', Name: 'Femenino' },
];
export const civilStatus = [
  { Id: 'S', Name: 'Soltero/a' },
  { Id: 'C', Name: 'Casado/a' },
  { Id: 'D', Name: 'Divorciado/a' },
];
export const beneficyList = [
  { tipoDocumento: 'RNC', numeroDocumento: '100000001', Name: 'ACREEDORA MUESTRA UNO, S.A.' },
  { tipoDocumento: 'RNC', numeroDocumento: '100000002', Name: 'ACREEDORA MUESTRA DOS, S.R.L.' },
  { tipoDocumento: 'RNC', numeroDocumento: '100000003', Name: 'COOPERATIVA MUESTRA TRES' },
  { tipoDocumento: 'RNC', numeroDocumento: '100000004', Name: 'FINANCIERA MUESTRA CUATRO' },
  { tipoDocumento: 'RNC', numeroDocumento: '100000005', Name: 'ASOCIACION MUESTRA CINCO' },
];
export const articlesType = [
  { Id: 1, Name: 'Equipos electrónicos' },
  { Id: 2, Name: 'Maquinarias' },
  { Id: 3, Name: 'Cristales' },
  { Id: 5, Name: 'Objetos valiosos' },
];
export const articles = [
  { tipoArticulo: 1, Id: 1, Name: 'Computadora' },
  { tipoArticulo: 2, Id: 2, Name: 'Planta eléctrica' },
  { tipoArticulo: 3, Id: 3, Name: 'Vidriera' },
  { tipoArticulo: 5, Id: 4, Name: 'Joya' },
];

export const HomeFormData = {
  documents,
  secondaryFields,
  AditionalFields,
  tipoViviendaEmision,
  tipoVia,
  codigoVivienda,
  codigoIncendio,
  dataCompany,
  genderItems,
  civilStatus,
  beneficyList,
  articlesType,
  articles,
};
export default HomeFormData;
