/** Letter codes. */
export const LETTER_TYPES = Object.freeze({
  WITHOUT_RECIPIENT: 'CSD',
  WITHOUT_RECIPIENT_ENGLISH: 'CTI',
  CONSULAR: 'CCE',
  CONSULAR_CURSO: 'Carta_Consular_Curso',
  COOPERATIVE: 'Carta_Empleado_Cooperativa',
  COOPERATIVE_LOAN: 'Carta_Empleado_Prestamo',
  BILLS: 'Carta_Empleado_Impuestos',
  WITHOUT_SALARY: 'CSS',
  BANKING_INSTITUTION: 'CIB',
  EDUCATIONAL_INSTITUTION: 'CIE',
});

/** The data a letter type asks for. */
export const FIELDS = Object.freeze({
  DIRECTED_TO: 0,
  DATE: 1,
  DATE_START: 2,
  DATE_END: 3,
  NAME_CURSO: 4,
  COOPERATIVE: 5,
  PROVIDER: 6,
  AMOUNT: 7,
  PERCENTAGE: 8,
  PAYMENT_TYPE: 9,
  PAYMENT_FORM: 10,
  ACCOUNT_NO: 11,
  BANK: 12,
  HAS_LOGO: 13,
  HAS_SIGN: 14,
  FAX: 15,
  YEAR: 16,
});

export interface LetterType {
  id: string;
  name: string;
  /**
   * Codes from FIELDS; an empty list means the letter asks for nothing more. DIRECTED_TO is 0 and
   * therefore falsy, so look it up with includes rather than by the truth of a found value.
   */
  fields: number[];
}

/**
 * Holds six of the ten codes in LETTER_TYPES. The ids are written out again as text, while
 * addresseesOf compares with LETTER_TYPES, so a code changed in one place must be changed in the
 * other. CSS asks for DIRECTED_TO, yet addresseesOf gives it no list.
 */
export const LETTER_BODY: readonly LetterType[] = Object.freeze([
  { id: 'CSD', name: 'Sin Destinatario', fields: [] },
  { id: 'CTI', name: 'Sin Destinatario En Inglés', fields: [] },
  { id: 'CCE', name: 'Consular', fields: [FIELDS.DIRECTED_TO] },
  { id: 'CSS', name: 'Sin Ingreso', fields: [FIELDS.DIRECTED_TO] },
  { id: 'CIB', name: 'Institución Bancaria', fields: [FIELDS.DIRECTED_TO] },
  { id: 'CIE', name: 'Institución Educativa', fields: [FIELDS.DIRECTED_TO] },
]);

export interface Addressee {
  id: number;
  name: string;
}

/**
 * Ids come from position, starting at 1: the third name gets id 3. Inserting, removing or
 * reordering a name renumbers those after it, so a stored id would then point to another
 * addressee; appending keeps the existing ids.
 */
const numbered = (names: string[]): readonly Addressee[] =>
  Object.freeze(names.map((name, index) => ({ id: index + 1, name })));

/**
 * Cooperatives, a foundation and brokerage houses share the one numbering with the banks.
 */
export const listOfBanks = numbered([
  'Asociación Popular de Ahorros y Préstamos',
  'Asociación Cibao de Ahorros y Préstamos',
  'Asociación La Nacional de Ahorros y Préstamos',
  'Banco Popular Dominicano',
  'Banco BHDLeón',
  'Banco del Reservas de la República Dominicana',
  'Banco ScotiaBank',
  'Banco Dominicano del Progreso',
  'Banco Santa Cruz',
  'Banco Banesco',
  'Banco Confisa',
  'Banco Múltiple Vimenca, S.A.',
  'Banco Caribe S.A',
  'Banco Promérica',
  'Banco Bancamérica',
  'Banco BDI',
  'Banco BDA',
  'Banco López de Haro',
  'Banco Atlántico',
  'Banco ADEMI',
  'Banco Unión',
  'Banco de Ahorros y Crédito ADOPEM',
  'Cooperativa MEDICOOP',
  'Cooperativa COOPNAMA',
  'Fundación APEC de Crédito Educativo, FUNDAPEC',
  'JMMB Puesto de Bolsa, S. A.',
  'Excel Puesto de Bolsa, S.A.',
]);

/**
 * The order is not strictly alphabetical, and sorting it would change the ids.
 */
export const listOfSchools = numbered([
  'CEREM Business School',
  'EUDE Business School',
  'FUNIBER',
  'Instituto Superior Europeo de Barcelona',
  'INTEC',
  'PUCMM',
  'UASD',
  'UNIBE',
  'UFHEC',
  'UNAPEC',
  'UNICARIBE',
  'UNINI',
  'Universidad APEC',
  'BARNA',
  'Universidad Católica Santo Domingo',
  'Universidad Central Del Este',
  'Universidad de Cadiz',
  'Universidad De La Tercera Edad',
  'Universidad Del Caribe',
  'Universidad Dominicana O & M',
  'Universidad Nacional Evangélica',
  'Universidad O & M',
  'Universidad Rey Juan Carlos',
  'Universidad UTE',
  'UTESA',
  'INFOTEP',
]);

/**
 * Numbering restarts at 1 in each list, so an id means something only together with the letter
 * type that chose the list.
 */
export const listOfEmbassies = numbered([
  'Consulado de los Estados Unidos de América',
  'Embajada de Francia',
  'Consulado de España',
  'Consulado de Canadá',
  'Consulado de Belgica',
  'Consulado Venezolano',
  'Embajada y Consulado de México',
  'Consulado General de Costa Rica',
  'Consulado de Panamá',
  'Consulado Honorario de Rumania',
  'Embajada de la República de Argentina',
  'Embajada de Brasil',
  'Embajada de Perú en Dominicana',
  'Consulado de Tailandia',
  'Embajada de Haití',
  'Embajada Suiza en Dominicana',
  'Embajada de Alemania',
]);

/** The addressee list a letter type offers, or null. */
export function addresseesOf(typeId: string | null | undefined): readonly Addressee[] | null {
  // The match is exact, on the code and not the name: 'CCE' gives this list, 'Consular' gives
  // null. The shared frozen list itself is returned, not a copy.
  if (typeId === LETTER_TYPES.CONSULAR) return listOfEmbassies;
  if (typeId === LETTER_TYPES.BANKING_INSTITUTION) return listOfBanks;
  if (typeId === LETTER_TYPES.EDUCATIONAL_INSTITUTION) return listOfSchools;
  // Null, undefined, unknown codes and types without a list, such as 'CSD', all end here. The
  // result is null rather than an empty array, so callers must test it before mapping.
  return null;
}

/** The payload of `certificationPdf`: the user record and the form's choices. */
export interface CertificationLetterRequest {
  /**
   * Lets the user record's own fields travel beside the named ones. It also means that a misspelt
   * extra field still compiles.
   */
  [field: string]: unknown;
  certificationType: LetterType | null;
  /**
   * A number as in Addressee.id, to be read against the list for certificationType. The type does
   * not tie it to the manual flag or the text, so whoever builds the request must keep the three
   * consistent.
   */
  addressedTo: number | null;
  manualAddressed: boolean;
  addressedText: string;
  company?: unknown;
}
