// What some quotations' details carry beyond the listed row, so the quotation hub meets each case
// the core system answers with: the inspection's states, an exit permit, the motor plans without
// banners, and the two home plans with their dwelling.

const datum = (numeroBien, codigoDato, valor, descripcionValor, label) => ({
  numeroBien,
  codigoDato,
  descripcionDato: label,
  valor,
  descripcionValor,
  label,
});

const vehicle = (plan, planName) => [
  {
    numeroBien: 1,
    descripcionBien: 'Auto',
    datos: [
      datum(1, 250041, plan, planName, 'Plan'),
      datum(1, 250091, plan, `Rodavia ${planName}`, 'Plan'),
      datum(1, 250000, '94', 'TOYOTA', 'Marca Vehículo'),
      datum(1, 250001, '13', 'COROLLA', 'Modelo Vehículo'),
      datum(1, 250003, '2022', '2022', 'Año de Fabricación'),
    ],
  },
];

/** The dwelling (item 0) and the fire cover (item 10) of a home quotation. */
const dwelling = (provincia, municipio, sector, calle) => [
  {
    numeroBien: 0,
    descripcionBien: 'Vivienda',
    datos: [
      datum(0, 810000, '1', 'Casa', 'Tipo de Vivienda'),
      datum(0, 840076, provincia[0], provincia[1], 'Provincia'),
      datum(0, 840077, municipio[0], municipio[1], 'Municipio'),
      datum(0, 840086, sector[0], sector[1], 'Sector'),
      datum(0, 810038, calle, calle, 'Calle'),
      datum(0, 990010, '1', 'PESO DOMINICANO', 'Monedas'),
    ],
  },
  { numeroBien: 10, descripcionBien: 'Incendio', datos: [datum(10, 810101, '4500000', 'RD$4,500,000.00', 'Suma')] },
];

const noInspection = { estatusInspeccion: null, descripcionEstatusInspeccion: null, estatusDictamenInspeccion: null };

/** The home quotation of the Esencial plan, pending its emission. */
export const ESENCIAL_PENDING = 552344;

/**
 * Listed quotations of the cases the generated rows lack, pending their emission: number, days
 * back, product, contractor and net premium.
 */
export const PENDING_ROWS = [
  [ESENCIAL_PENDING, 7, [550100, 'Hogar Casalia Esencial'], ['ROSA ELENA CASTILLO VARGAS', '00118765439', 'CED'], 5400],
  [541233, 8, [540100, 'Negovia Total'], ['INVERSIONES LANTIGUA POLANCO SRL', '130456789', 'RNC'], 21800],
];

/** Fields each quotation's detail answers with over the motor module's own, by quotation number. */
export const DETAIL_FIELDS = {
  // a single vehicle, with its insured as the quotation wizard reloads them
  884101: {
    tipoDocumentoAsegurado: 'CED',
    numeroDocumentoAsegurado: '40201234560',
    nombreAsegurado: 'ANA MERCEDES DE LOS SANTOS',
    primerNombre: 'ANA',
    segundoNombre: 'MERCEDES',
    primerApellido: 'DE LOS SANTOS',
    segundoApellido: null,
  },
  // a full-plan vehicle: inspection requested, no verdict yet
  883900: {
    estatusInspeccion: 2,
    descripcionEstatusInspeccion: 'En Proceso',
    estatusDictamenInspeccion: null,
    numeroInspeccion: 4512,
  },
  // inspected and accepted
  883865: {
    estatusInspeccion: 3,
    descripcionEstatusInspeccion: 'Completada',
    estatusDictamenInspeccion: 1,
    descripcionDictamenInspeccion: 'Aceptada',
    numeroInspeccion: 4488,
  },
  // quoted with its exit permit: issued without inspection
  883830: { ...noInspection, permiteEmitir: 2 },
  // an accepted verdict the inspection's status has not caught up with
  883795: { ...noInspection, estatusDictamenInspeccion: 1, descripcionDictamenInspeccion: 'Aceptada' },
  // the premier plan: the hub's motor banners are the full plan's alone
  883760: { ...noInspection, bienes: vehicle('0', 'Premier') },
  // the home plans, each with its dwelling
  552310: {
    bienes: dwelling(['1', 'DISTRITO NACIONAL'], ['1', 'SANTO DOMINGO DE GUZMAN'], ['58', 'NACO'], 'CALLE EL SOL 14'),
  },
  [ESENCIAL_PENDING]: {
    inHogarEsencial: 1,
    bienes: dwelling(['25', 'SANTIAGO'], ['25', 'SANTIAGO DE LOS CABALLEROS'], ['310', 'LOS JARDINES'], 'CALLE 5 #9'),
  },
  // the business premises and their building
  541233: {
    bienes: [
      {
        numeroBien: 0,
        descripcionBien: 'Ubicación',
        datos: [
          datum(0, 840000, '3', 'Comercio', 'Naturaleza del Riesgo'),
          datum(0, 840076, '1', 'DISTRITO NACIONAL', 'Provincia'),
          datum(0, 840077, '1', 'SANTO DOMINGO DE GUZMAN', 'Municipio'),
          datum(0, 840086, '12', 'ENSANCHE LA FE', 'Sector'),
          datum(0, 840046, 'AV. 27 DE FEBRERO 301', 'AV. 27 DE FEBRERO 301', 'Calle y Número'),
        ],
      },
      {
        numeroBien: 10,
        descripcionBien: 'Incendio',
        datos: [datum(10, 840013, '12500000', 'RD$12,500,000.00', 'Edificación')],
      },
    ],
  },
  883893: {
    inHogarEsencial: 1,
    bienes: dwelling(['13', 'LA VEGA'], ['13', 'LA VEGA'], ['120', 'CENTRO'], 'CALLE DUARTE 45'),
  },
};
