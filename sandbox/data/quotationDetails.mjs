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

const COVER_NAMES = {
  20: 'Responsabilidad Civil',
  25: 'Fidelidad',
  27: 'Equipos Electrónicos',
  28: 'Avería de Maquinaria',
  30: 'Transporte Terrestre',
  35: 'Accidentes Personales',
  60: 'Interrupción de Negocio',
};

/** A business quotation's insured items: the premises (0), the fire cover (10) and its other covers. */
const business = (premises, fire, covers = {}) => [
  { numeroBien: 0, descripcionBien: 'Ubicación', datos: premises },
  { numeroBien: 10, descripcionBien: 'Incendio', datos: fire },
  ...Object.entries(covers).map(([item, datos]) => ({
    numeroBien: Number(item),
    descripcionBien: COVER_NAMES[item],
    datos,
  })),
];

/** The Esencial plan's choices and covers added to a dwelling's items, as the core system stores them. */
const esencialCovers = ([home, fire]) => [
  {
    ...home,
    datos: [
      ...home.datos,
      datum(0, 810002, '1', 'BLOCK Y CONCRETO', 'Tipo de Construcción'),
      datum(0, 810035, '1', 'SI', 'Robo con Escalamiento'),
      datum(0, 810120, '1000000', 'RD$ 1,000,000.00', 'Suma Primera Pérdida'),
    ],
  },
  {
    ...fire,
    datos: [
      ...fire.datos,
      datum(10, 810014, '100', '100%', 'Coaseguro Cobertura'),
      datum(10, 810016, '1000000', 'RD$1,000,000.00', 'Mobiliario y Equipos'),
    ],
  },
  {
    numeroBien: 20,
    descripcionBien: 'Responsabilidad Civil',
    datos: [
      datum(20, 810033, '1', 'RD$ 100,000 POR PERSONA', 'Accidentes Personales'),
      datum(20, 810041, '100000', 'RD$100,000.00', 'Daños Morales'),
    ],
  },
  {
    numeroBien: 30,
    descripcionBien: 'Equipos Electrónicos',
    datos: [datum(30, 810037, '50000', 'RD$50,000.00', 'Suma')],
  },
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
    bienes: dwelling(
      ['1', 'DISTRITO NACIONAL'],
      ['101', 'SANTO DOMINGO DE GUZMAN'],
      ['10102', 'NACO'],
      'CALLE EL SOL 14',
    ),
  },
  [ESENCIAL_PENDING]: {
    inHogarEsencial: 1,
    codigoMoneda: 1,
    descripcionMoneda: 'Peso Dominicano',
    tipoDocumentoAsegurado: 'CED',
    numeroDocumentoAsegurado: '00118765437',
    nombreAsegurado: 'ROSA ELENA CASTILLO VARGAS',
    primerNombre: 'ROSA',
    segundoNombre: 'ELENA',
    primerApellido: 'CASTILLO',
    segundoApellido: 'VARGAS',
    montoPrimaAnual: 5400,
    montoImpuestoAnual: 972,
    bienes: esencialCovers(
      dwelling(['25', 'SANTIAGO'], ['25', 'SANTIAGO DE LOS CABALLEROS'], ['310', 'LOS JARDINES'], 'CALLE 5 #9'),
    ),
  },
  // the business premises and their building
  541233: {
    bienes: business(
      [
        datum(0, 840000, '3', 'Comercio', 'Naturaleza del Riesgo'),
        datum(0, 840076, '1', 'DISTRITO NACIONAL', 'Provincia'),
        datum(0, 840077, '101', 'SANTO DOMINGO DE GUZMAN', 'Municipio'),
        datum(0, 840086, '10101', 'PIANTINI', 'Sector'),
        datum(0, 840046, 'AV. 27 DE FEBRERO 301', 'AV. 27 DE FEBRERO 301', 'Calle y Número'),
        datum(0, 840005, '1', 'BLOCK Y CONCRETO', 'Tipo de Construcción'),
        datum(0, 840007, '1', 'MAS DE 1 KM', 'Distancia al Mar'),
        datum(0, 840011, '100', '100%', 'Coaseguro'),
      ],
      [datum(10, 840013, '12500000', 'RD$12,500,000.00', 'Edificación')],
    ),
  },
  // a restaurant in Naco quoted with every cover: the business quotation refills its form from it
  541207: {
    codigoMoneda: 1,
    descripcionMoneda: 'PESO DOMINICANO',
    bienes: business(
      [
        datum(0, 840000, '104', 'RESTAURANTE', 'Naturaleza del Riesgo'),
        datum(0, 840076, '1', 'DISTRITO NACIONAL', 'Provincia'),
        datum(0, 840077, '101', 'SANTO DOMINGO DE GUZMAN', 'Municipio'),
        datum(0, 840086, '10102', 'NACO', 'Sector'),
        datum(0, 840046, 'CALLE FANTINO FALCO 22', 'CALLE FANTINO FALCO 22', 'Calle y Número'),
        datum(0, 840005, '1', 'BLOCK Y CONCRETO', 'Tipo de Construcción'),
        datum(0, 840007, '2', 'ENTRE 500 MTS Y 1 KM', 'Distancia al Mar'),
        datum(0, 840011, '90', '90%', 'Coaseguro'),
      ],
      [
        datum(10, 840013, '8000000', 'RD$8,000,000.00', 'Edificación'),
        datum(10, 840014, '2500000', 'RD$2,500,000.00', 'Existencia'),
        datum(10, 840016, '900000', 'RD$900,000.00', 'Mobiliario y Equipos'),
        datum(10, 840018, '0', 'RD$0.00', 'Maquinaria y Equipos Industriales'),
        datum(10, 840015, '0', 'RD$0.00', 'Bienes Específicos'),
        datum(10, 840044, '150000', 'RD$150,000.00', 'Rotura de Cristales y Letreros'),
      ],
      {
        20: [datum(20, 840087, '1500000', 'RD$1,500,000.00', 'Predios y Operaciones')],
        25: [datum(25, 840047, '200000', 'RD$200,000.00', 'Límite por Empleado')],
        27: [datum(27, 840065, '350000', 'RD$350,000.00', 'Equipos Electrónicos')],
        28: [datum(28, 840068, '400000', 'RD$400,000.00', 'Avería de Maquinaria')],
        30: [
          datum(30, 840073, '500000', 'RD$500,000.00', 'Límite por Vehículo y Evento'),
          datum(30, 840074, '1', 'MERCANCIA GENERAL', 'Tipo de Mercancía'),
        ],
        35: [
          datum(35, 840055, '2', 'SOCIOS Y DIRECTIVOS', 'Tipo de Persona'),
          datum(35, 840057, '5', '5', 'Personas Aseguradas'),
          datum(35, 840058, '300000', 'RD$300,000.00', 'Suma por Persona'),
        ],
        60: [
          datum(60, 840021, '1000000', 'RD$1,000,000.00', 'Interrupción de Negocio'),
          datum(60, 840041, '3', '30 días', 'Días de Interrupción'),
        ],
      },
    ),
  },
  883893: {
    inHogarEsencial: 1,
    bienes: dwelling(['13', 'LA VEGA'], ['13', 'LA VEGA'], ['120', 'CENTRO'], 'CALLE DUARTE 45'),
  },
};
