// The health quotation back end's records: plans and their optional covers, payment frequencies,
// kinships, the intermediaries' prospects and quotations. Codes come as numbers, as the back end sends them.

/** The sandbox user and the demonstration user. */
export const HEALTH_INTERMEDIARIES = [70431, 72390];

export const PLANS = [
  { codigo: 301, descripcion: 'PLAN SALUD ESENCIAL' },
  { codigo: 302, descripcion: 'PLAN SALUD PLUS' },
  { codigo: 327, descripcion: 'COBERTURA VIDA EXCLUSIVO' },
  { codigo: 303, descripcion: 'PLAN SALUD PREMIUM' },
  { codigo: 304, descripcion: 'PLAN SALUD MAXIMO' },
];

/** The plan whose quotations may not go on to emission. */
export const NOT_ISSUABLE_PLAN = 304;

const option = (idPlanOpcional, nombreComercial, tarifa, incluido = 'N', planOpcionalDesc = '') => ({
  idPlanOpcional,
  nombreComercial,
  planOpcionalDesc,
  tarifa,
  incluido,
});

const BASE_COVERS = {
  GASTOSMEDICOSMAYORES: [option(1101, 'GMM RD$600,000', 0, 'S'), option(1102, 'GMM RD$1,500,000', 1850.5)],
  HABITACION: [option(1201, 'HABITACION PRIVADA', 640), option(1202, '', 420, 'N', 'HABITACION SEMIPRIVADA')],
  ODONTOLOGIA: [option(1301, 'DENTAL BASICO', 310), option(1302, 'DENTAL SUPERIOR', 560)],
  VIDA: [option(1401, 'VIDA RD$500,000', 275), option(1402, '', 410)],
  ULTIMOSGASTOS: [option(1501, 'ULTIMOS GASTOS RD$100,000', 95)],
  AEROAMBULANCIA: [option(1601, 'AEROAMBULANCIA NACIONAL', 120)],
  ENFERMEDADESMAYORES: [option(1701, 'ENFERMEDADES MAYORES RD$50,000', 0, 'S')],
  MEDICINAAMBULATORIA: [option(1801, 'MEDICINA AMBULATORIA 80%', 385), option(1802, 'MEDICINA AMBULATORIA 60%', 240)],
};

/** Optional covers by plan: the premium plan offers only life. */
export const OPTIONAL_COVERS = {
  301: BASE_COVERS,
  302: { ...BASE_COVERS, ODONTOLOGIA: [option(1303, 'DENTAL PLUS', 0, 'S')] },
  303: { VIDA: BASE_COVERS.VIDA },
  304: BASE_COVERS,
};

/** A plan's base yearly premium. */
export const PLAN_PREMIUMS = { 301: 38400, 302: 52800, 303: 71250, 304: 96000 };

export const FREQUENCIES = [
  { codigo: 1, descripcion: 'MENSUAL', divisor: 12 },
  { codigo: 3, descripcion: 'TRIMESTRAL', divisor: 4 },
  { codigo: 6, descripcion: 'SEMESTRAL', divisor: 2 },
  { codigo: 12, descripcion: 'ANUAL', divisor: 1 },
];

export const KINSHIPS = [
  { codigo: 1, descripcion: 'TITULAR', tipoDependiente: 'TITULAR', sexo: null },
  { codigo: 3, descripcion: 'ESPOSO', tipoDependiente: 'ELEGIBLE', sexo: 'M' },
  { codigo: 4, descripcion: 'ESPOSA', tipoDependiente: 'ELEGIBLE', sexo: 'F' },
  { codigo: 5, descripcion: 'HIJO', tipoDependiente: 'ADICIONAL', sexo: 'M' },
  { codigo: 6, descripcion: 'HIJA', tipoDependiente: 'ADICIONAL', sexo: 'F' },
  { codigo: 7, descripcion: 'PADRE', tipoDependiente: 'ELEGIBLE', sexo: 'M' },
  { codigo: 58, descripcion: 'HIJO BAJO TUTORIA LEGAL', tipoDependiente: 'ADICIONAL', sexo: 'M' },
  { codigo: 59, descripcion: 'HIJA BAJO TUTORIA LEGAL', tipoDependiente: 'ADICIONAL', sexo: 'F' },
];

export const PROSPECTS = [
  {
    id: 1042,
    primerNombre: 'LUISA',
    segundoNombre: 'MARIA',
    primerApellido: 'GOMEZ',
    segundoApellido: 'PEÑA',
    documento: '40201234560',
    tipoDocumento: 0,
    sexo: 'F',
    fechaNacimiento: '1986-03-14T00:00:00',
  },
  {
    id: 1043,
    primerNombre: '',
    segundoNombre: '',
    primerApellido: 'RAMIREZ',
    segundoApellido: '',
    documento: '00112345678',
    tipoDocumento: 0,
    sexo: 'M',
    fechaNacimiento: '1979-11-02T00:00:00',
  },
  {
    id: 1044,
    primerNombre: 'PEDRO',
    segundoNombre: '',
    primerApellido: 'SANTANA',
    segundoApellido: 'DIAZ',
    documento: 'RD4455667',
    tipoDocumento: 2,
    sexo: 'M',
    fechaNacimiento: '1992-06-30T00:00:00',
  },
];

/** Documents whose prospect the back end already holds, with its number. */
export const EXISTING_PROSPECTS = { '00119876543': 1045 };

/** The quotation whose emission request the back end refuses. */
export const REFUSED_EMISSION_QUOTE = 88010;

const DAY_MS = 24 * 60 * 60 * 1000;
const isoDay = (date) => date.toISOString().slice(0, 10);

/** 25 quotations spread over the last three months of the run's clock, newest with the highest number. */
export function quotationsOf(now = new Date()) {
  return Array.from({ length: 25 }, (_, index) => {
    const frequency = FREQUENCIES[index % FREQUENCIES.length];
    const totalAnual = 38400 + index * 1250.75;
    return {
      id: 88000 + index * 5,
      fechaCreacion: `${isoDay(new Date(now.getTime() - (85 - index * 3) * DAY_MS))}T10:15:00`,
      descripcionFrecuencia: frequency.descripcion,
      totalAnual,
      cuota: Math.round((totalAnual / frequency.divisor) * 100) / 100,
      puedeEmitir: index % 4 === 3 ? 'N' : 'S',
      intermediarioId: 0,
    };
  });
}
