/*
 * Gathers the business quotation's limits, fixed ids, optional covers and message texts in one
 * object, and derives the cover type and cover list from it. The interruption periods are built
 * once at load: the pair ['6', '90'] becomes Id and key '6', value '90' and Name '90 días'. Those
 * ids are not the days divided by ten beyond the fifth pair, so the days must be read from
 * `value`. Several limits are written again inside the texts, such as 1000000 as RD$1,000,000 and
 * the bounds 3 and 999, so a changed limit needs its message changed too. `as const` guards the
 * object at compile time only; nothing is frozen at run time.
 */
import type { PickerItem } from './PickerItem';

/** Limits, options and texts of the business quotation. */
export const NegoviaConstants = {
  LIMITE_INFERIOR_RESPONSABILIDAD_CIVIL: 1000000,
  LIMITE_SUPERIOR_RESPONSABILIDAD_CIVIL: 2000000,
  SUMA_ASEGURADA_ACCIDENTES_PERSONALES: 500000,
  VALIDACION_ERROR_RESPONSABILIDAD_CIVIL: {
    primerMensaje: 'La cobertura de Responsabilidad Civil debe ser un ',
    segundoMensajeBold: 'monto mayor o igual a RD$1,000,000 y menor o igual a RD$2,000,000. ',
    tercerMensaje: 'Por favor ingrese un monto contenido en ese rango.',
  },
  MOSTRAR_CONTROL_TECNICO: {
    myMensajeControlTecnico:
      'Esta cotización debe ser evaluada por nuestro departamento de Control Técnico. Estarás recibiendo la respuesta de esta evaluación vía correo electrónico.',
  },
  MENSAJE_INDOLE_RIESGO: {
    myMensajeIndoleRiesgo:
      'Para cotizaciones y emisiones de empresas con el tipo de actividad seleccionado debes comunicarte directamente con tu Gerente de Negocios.',
  },
  MENSAJE_BOTON_ACEPTAR: 'Aceptar',
  ERROR_ALERT_TITLE: 'Error',
  MENSAJE_ERROR_GENERICO: 'Ha ocurrido un error al intentar realizar la cotización. \nFavor intente cotizar más tarde',
  PREFIJO_MENSAJE_ERROR: 'Disculpe los inconvenientes, ha ocurrido el siguiente error: \n',
  STRING_MENSAJE_CONTROL_TECNICO: 'Su cotización requiere evaluación de nuestro Depto. de Suscripción',
  OPCIONALES_DATA: {
    FIDELIDAD_LIMITE_EMPLEADO: 'FIDELIDAD_LIMITE_EMPLEADO',
    TODO_RIESGO_EQUIPOS_ELECTRONICOS: 'TODO_RIESGO_EQUIPOS_ELECTRONICOS',
    AVERIA_MAQUINARIA: 'AVERIA_MAQUINARIA',
    ROTURA_ACCIDENTAL_CRISTALES_LETRERO: 'ROTURA_ACCIDENTAL_CRISTALES_LETRERO',
  },
  MINIMO_PERSONAS_ACCIDENTES: 3,
  MAXIMO_PERSONAS_ACCIDENTES: 999,
  DOLLAR_CURRENCY_ID: '2',
  ERROR_MESSAGES: {
    INVALID_PERSON_TYPE: 'Debe seleccionar un tipo de persona para Accidentes Personales.',
    INVALID_INSURED_COUNT: 'Debe seleccionar entre 3 y 999 personas aseguradas.',
    INVALID_TOTAL_INSURED_SUM: 'Debe ingresar un monto de Suma Asegurada por persona.',
  },
  PERIOD_OF_DAYS_BUSINESS_INTERRUPTION: (
    [
      ['1', '10'],
      ['2', '20'],
      ['3', '30'],
      ['4', '40'],
      ['5', '50'],
      ['6', '90'],
      ['7', '180'],
      ['8', '270'],
      ['9', '360'],
    ] as const
  ).map(([Id, value]): PickerItem => ({ Id, key: Id, value, Name: `${value} días` })),
  CODIGO_TIPO_ARTICULO_PRODUCTO: { EQUIPO_ELECTRONICO: 1, MAQUINARIA: 2, CRISTAL_LETRERO: 3 },
  INDOLES_DE_RIESGO_NO_PERMITIDAS: {
    BARES_LIQUORSTORE_CANTINAS_CERVECERIAS: '386',
    DISCOTECAS: '438',
    COLMADOS_MINIMARKET_BODEGAS_DELICATESES_ABASTOS: '301',
    CASINO_BILLAR_SALONJUEGO_APUESTAS_JUEGOSAZAR: '676',
  },
  INITIAL_AMOUNT: 0,
} as const;

/** The form field names of the four optional covers. */
export type OptionalCover = keyof typeof NegoviaConstants.OPCIONALES_DATA;
/**
 * Holds the values in the order the table declares them. OptionalCover is built from the keys
 * instead, so list and type agree only while each key equals its value. The currency and risk ids
 * above are text, whereas the article type codes are numbers, so strict comparisons must use the
 * matching type.
 */
export const OPTIONAL_COVERS = Object.values(NegoviaConstants.OPCIONALES_DATA);
