// The fleet's data in the core system's shapes: the saved fleet the quotation list shows
// (884095 with its related 884096 and 884097), the refusals kept for marked data, and the
// survey page the motor quotation screens open.

/** Vehicles a fleet may hold; the related-quotation service refuses one more. */
export const MAX_FLEET = 10;

/** Excess-liability premium per vehicle the excess covers. */
export const EXCESS_PREMIUM_PER_VEHICLE = 2450;

/** A client whose preparation the core system refuses, with its message. */
export const PREPARATION_REFUSED = {
  '00116454281': 'El cliente presenta pólizas canceladas por falta de pago. Favor contactar a su Gerente de Negocios.',
  130000019: 'El RNC indicado no se encuentra activo en la DGII.',
};

/** The person behind the refused preparation, as the registry answers for it. */
export const FLEET_PERSONS = {
  '00116454281': {
    tipoPersona: 'FISICA',
    datosPersonaFisica: {
      nombreCompleto: 'RAMON ANTONIO BATISTA CRUZ',
      primerNombre: 'RAMON',
      segundoNombre: 'ANTONIO',
      primerApellido: 'BATISTA',
      segundoApellido: 'CRUZ',
      fechaNacimiento: '1979-05-12',
      lugarNacimiento: 'SANTIAGO',
      genero: 'M',
      estadoCivil: 2,
      ocupacion: 'COMERCIANTE',
    },
    telefonos: [{ tipoTelefono: 'CELULAR', telefono: '8295550133' }],
  },
};

/** Plates whose policy the excess liability refuses to cover (a link refusal). */
export const LINK_REFUSED_PLATE = /^X/i;
export const LINK_REFUSED_TEXT = 'El vehículo no cumple las condiciones para ser cubierto por RC Auto Exceso.';

/** A contact the payment-link store refuses: this phone (digits), or an e-mail of this mailbox. */
export const REFUSED_LINK_PHONE = '8095550199';
export const REFUSED_LINK_EMAIL = /^rechazo@/i;
export const REFUSED_LINK_MESSAGE = 'El contacto indicado no puede recibir enlaces de pago.';

// ---------------------------------------------------------------- the saved fleet

/** The excess-liability quotation of the saved fleet. */
export const SAVED_FLEET_EXCESS = 884094;

const datum = (codigoDato, valor, descripcionValor, label) => ({
  numeroBien: 1,
  codigoDato,
  descripcionDato: label,
  valor,
  descripcionValor,
  label,
});

const vehicleData = ({ plan, marca, modelo, anio, version, uso, exceso = false }) => [
  datum(250091, plan[0], plan[1], 'Plan'),
  datum(250041, plan[0], plan[1], 'Descripción Plan'),
  datum(250000, marca[0], marca[1], 'Marca Vehículo'),
  datum(250001, modelo[0], modelo[1], 'Modelo Vehículo'),
  datum(250003, anio, anio, 'Año de Fabricación'),
  datum(250004, version[0], version[1], 'Versión'),
  datum(250015, uso[0], uso[1], 'Uso'),
  datum(250092, '1', 'Opción 1 - Valor de Mercado', 'Opción'),
  datum(250028, '15', '15 Días', 'Días Plan Renta'),
  datum(250323, '1', 'DISTRITO NACIONAL', 'Zona de Circulación'),
  datum(250026, '1000000', 'RD$1,000,000.00', 'Fianza Judicial'),
  datum(250027, '1', 'Sin Casa Cárcel', 'Casa Cárcel'),
  datum(250029, '1', 'Si', 'Asistencia'),
  datum(250035, '1', 'Si', 'Aeroambulancia'),
  datum(250062, '0', 'No', 'Últimos Gastos'),
  datum(250089, '0', 'No', 'Vida'),
  datum(250104, '0', 'No', 'Sistema de Gas'),
  datum(250105, exceso ? '1' : '0', exceso ? 'Si' : 'No', 'RC Auto Exceso'),
  ...(exceso ? [datum(250088, '5000000', 'RD$5,000,000.00', 'Suma Asegurada')] : []),
];

/** What a saved fleet's details add to a motor detail: the insured, the verdicts and the vehicle. */
export const SAVED_FLEET = {
  884095: {
    permiteEmitir: 1,
    estatusDictamenInspeccion: 1,
    descripcionDictamenInspeccion: 'Aceptada',
    numeroInspeccion: 4461,
    datos: vehicleData({
      plan: ['1', 'Rodavia Full'],
      marca: ['94', 'TOYOTA'],
      modelo: ['13', 'COROLLA'],
      anio: '2024',
      version: ['2', 'LE'],
      uso: ['1', 'PRIVADO'],
      exceso: true,
    }),
    cotizacionAdicionales: [
      {
        numeroCotizacion: SAVED_FLEET_EXCESS,
        codigoProducto: 350200,
        descripcionProducto: 'Responsabilidad Civil Auto Exceso',
      },
    ],
  },
  884096: {
    permiteEmitir: 2,
    estatusDictamenInspeccion: null,
    descripcionDictamenInspeccion: null,
    numeroInspeccion: null,
    datos: vehicleData({
      plan: ['1', 'Rodavia Full'],
      marca: ['95', 'HONDA'],
      modelo: ['21', 'CIVIC'],
      anio: '2025',
      version: ['3', 'XLE'],
      uso: ['1', 'PRIVADO'],
    }),
  },
  // a related quotation the core system no longer answers for
  884097: { descripcionError: 'No fue posible consultar el detalle de la cotización 884097.' },
};

/** The insured of the saved fleet, as every detail of it names them. */
export const SAVED_FLEET_INSURED = {
  tipoDocumentoAsegurado: 'RNC',
  numeroDocumentoAsegurado: '131245678',
  nombreAsegurado: 'TRANSPORTES DEL CARIBE SRL',
  primerNombre: null,
  segundoNombre: null,
  primerApellido: null,
  segundoApellido: null,
};

// ---------------------------------------------------------------- the survey

export const SURVEY_PATH = '/web/encuestas/satisfaccion-rodavia';
export const SURVEY_TITLE = 'Encuesta de satisfacción Rodavia';
export const SURVEY_TEXT =
  '¿Qué tan fácil le resultó cotizar con nosotros? Califique su experiencia del 1 al 5 y déjenos sus comentarios.';
