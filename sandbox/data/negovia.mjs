// The business product's option lists and the activities whose quotation the core system refuses or
// sends to underwriting.

export const MERCHANDISE = [
  [1, 'MERCANCIA GENERAL'],
  [2, 'ALIMENTOS NO PERECEDEROS'],
  [3, 'EQUIPOS ELECTRONICOS'],
  [4, 'MATERIALES DE CONSTRUCCION'],
];

export const ACCIDENT_PERSONS = [
  [1, 'EMPLEADOS'],
  [2, 'SOCIOS Y DIRECTIVOS'],
  [3, 'VISITANTES'],
];

/** Activities (nature of the risk), the four the app refuses among them. */
export const NATURE_RISKS = [
  [101, 'COLMADO'],
  [102, 'FARMACIA'],
  [103, 'OFICINA ADMINISTRATIVA'],
  [104, 'RESTAURANTE'],
  [105, 'FERRETERIA'],
  [386, 'BARES, LIQUOR STORE, CANTINAS Y CERVECERIAS'],
  [438, 'DISCOTECAS'],
  [301, 'COLMADOS, MINIMARKET, BODEGAS, DELICATESES Y ABASTOS'],
  [676, 'CASINO, BILLAR, SALON DE JUEGO, APUESTAS Y JUEGOS DE AZAR'],
  [901, 'ESTACION DE COMBUSTIBLE'],
  [902, 'FABRICA DE PIROTECNIA'],
  [903, 'ALMACEN DE ZONA FRANCA'],
];

export const UNDERWRITING = 'Su cotización requiere evaluación de nuestro Depto. de Suscripción';

/** What the quotation answers for these activities, in place of a result. */
export const REFUSED_ACTIVITIES = {
  901: (number) => `${UNDERWRITING}. Cotización ${number}.`,
  902: () => 'La actividad declarada requiere inspección previa del riesgo.',
  // a refusal the core system sends as a record
  903: () => ({ codigo: 'NEG-041', descripcion: 'La suma asegurada excede el cúmulo permitido para la zona.' }),
};

/**
 * A switch of the fault table (never a path the app calls): while set, the preparation answers its
 * `body` as its `error`, in place of a number.
 */
export const PREPARATION_SWITCH = '/switch/negovia/PrepararNegovia';

/** The business quotations of the quotation hub, which the quotation changes under their own number. */
export const SAVED_QUOTATIONS = [541207, 541233];

/**
 * Emissions the core system refuses, by the premises' house number: as a text in `error`, or as a
 * record in `error`.
 */
export const REFUSED_EMISSIONS = {
  404: 'El inmueble declarado no cumple las condiciones de suscripción.',
  405: { codigo: 'NEG-052', descripcion: 'La dirección del inmueble no coincide con la cotización.' },
};

/** The hub's saved business quotation that awaits emission, with its annual total. */
export const PENDING_SAVED_QUOTATIONS = { 541233: 25288 };
