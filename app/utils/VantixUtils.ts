/** Codes and fixed values of the core policy system's requests, and the ordering of its quotation list. */

/** `codigoDato` of each motor data item. */
export const VANTIX_FIELD = {
  OPCION: 250092,
  PLAN: 250091,
  MARCA: 250000,
  MODELO: 250001,
  VERSION: 250004,
  ANIO: 250003,
  USO: 250015,
  VALOR: 250016,
  CASA_CARCEL: 250027,
  DIAS_RENTA: 250028,
  ASISTENCIA: 250029,
  AEROAMBULANCIA: 250035,
  SEGURIDAD_VIAL: 250042,
  ULTIMOS_GASTOS: 250062,
  TIPO_DEDUCIBLE: 250030,
  RENOVACION_AUTOMATICA: 250053,
  COLOR_VEHICULO: 250039,
  SISTEMA_GAS: 250104,
  FIANZA_JUDICIAL: 250026,
  VIDA: 250089,
  INSPECCION: 250009,
  FECHA_NACIMIENTO: 250069,
  EDAD: 250320,
  ESTADO_CIVIL: 250321,
  GENERO: 250322,
  AUTO_EXCESO: 250105,
  SUMA_ASEGURADA: 250088,
  CUBRE_NUMERO_COTIZACION: 450050,
  CANTIDAD_VEHICULOS: 450055,
  CHASIS: 250005,
  PLACA: 250006,
  TIPO_BIEN: 250012,
  DESCRIPCION_PLAN: 250041,
  ZONA_CIRCULACION: 250323,
} as const;

/** `codigoDato` of each home data item. */
export const VANTIX_HOME_FIELD = {
  TIPO_VIVIENDA: 810000,
  TIPO_CONSTRUCCION: 810002,
  DISTANCIA_MAR: 810003,
  PROVINCIA: 840076,
  MUNICIPIO: 840077,
  SECTOR: 840086,
  CALLE: 810038,
  ULTIMOS_GASTOS: 810108,
  ROBOS: 810035,
  EDIFICACION: 810015,
  MOBILIARIO_EQUIPOS: 810016,
  EQUIPOS_ELECTRONICOS: 810017,
  MAQUINARIAS: 810013,
  BIENES_ESPECIFICOS: 810018,
  OBJETOS_VALIOSOS: 810019,
  TOTAL_VALORES_EXPUESTO: 810009,
  COASEGURO_COBERTURA: 810014,
  ACCIDENTES_PERSONALES: 810033,
  SA_EQUIPOS_ELECTRONICOS: 810037,
  SA_AVERIA_MAQUINARIA: 810052,
  SA_ROTURA_CRISTALES: 810036,
  SA_OBJETOS_VALIOSOS: 810047,
  METROS_DISTANCIA_MAR: 810072,
  ACTIVIDAD_DECLARADA: 810001,
  SUMA_ASEGURADA: 810060,
  DANOS_MORALES: 810041,
  SUMA_PRIMERA_PERDIDA: 810120,
} as const;

/** `numeroBien` of home data items. */
export const VANTIX_HOME_BIEN = {
  VIVIENDA: 0,
  INCENDIO: 10,
  RESPONSABILIDAD_CIVIL: 20,
  EQUIPOS_ELECTRONICOS: 30,
  AVERIA_MAQUINARIA: 35,
  ROTURA_CRISTALES: 40,
  OBJETOS_VALIOSOS: 50,
  DEFAULT: 0,
} as const;

export const CODIGO_PRODUCTO_VANTIX = {
  AUTO: 350100,
  AUTO_EXCESO: 350200,
  HOGAR: 550100,
  ENFERMEDADES_MAYORES: 180100,
  VIDA_INDIVIDUAL: 240100,
  NEGOVIA_TOTAL: 540100,
} as const;

/** Area codes, sent as `area`, `codigoArea`, `ramo`, `CD_AREA`. */
export const AREA_VANTIX = { AUTO: 35, HOGAR: 55 } as const;

export const ID_PLAN_VANTIX = {
  RODAVIA_PREMIER: 0,
  RODAVIA_FULL: 1,
  RODAVIA_BASICO: 2,
  RODAVIA_FLEX: 3,
  TRAMELA_BASICO: 4,
} as const;

export const ID_ESTATUS_COTIZACION = {
  PENDIENTE_EMITIR: 1,
  EN_MODIFICACION: 11,
  EN_PROCESO_EMISION: 6,
  PROCESADA: 3,
  INCOMPLETA: 0,
} as const;

/** `ACEPTADA`: an accepted inspection verdict; `CONDUCE`: emission allowed on an exit permit. */
export const STATUS_INSPECCION = { ACEPTADA: 1, CONDUCE: 2 } as const;

/** `tipoPersona` of client creation. */
export const TIPO_PERSONA = { PERSONA: 1, EMPRESA: 2 } as const;

export const TIPO_DOCUMENTO_VANTIX = { CEDULA: 'CED', PASAPORTE: 'PAS', RNC: 'RNC' } as const;

/** Document words of the health billing system. */
export const TIPO_DOCUMENTO_TREVALON = {
  CEDULA: 'Cedula',
  CEDULA_ACENTUADA: 'Cédula',
  PASAPORTE: 'Pasaporte',
  RNC: 'Rnc',
} as const;

/** Codes of documents attached to a policy transaction. */
export const CODIGO_DOCUMENTO_TRAMITE = {
  CODIGO_LICENCIA: 60,
  CODIGO_MATRICULA: 10,
  CODIGO_CEDULA: 20,
  CODIGO_PASAPORTE: 30,
  CODIGO_CONDUCE: 275,
  CODIGO_BL: 290,
  CODIGO_REGISTRO_MERCANTIL: 65,
} as const;

/** The default country option; forms select it by `isocode`. */
export const DEFAULT_COUNTRY = {
  Key: 1,
  Id: 1,
  Name: 'REPUBLICA DOMINICANA',
  Value: 1,
  isocode: 'DOM',
} as const;

/** Rented-car letter. */
export const TIPO_VEHICULO_RENTA = { COMPACTO: { Id: 1, Value: 'Compacto' } } as const;

export const MAXIMO_CARACTERES_VANTIX = {
  PLACA: 7,
  CHASIS: 17,
  TELEFONO: 10,
  CEDULA_SIN_GUIONES: 11,
  CEDULA_CON_GUIONES: 13,
  PASAPORTE: 24,
} as const;

export const MINIMO_CARACTERES_VANTIX = {
  PLACA: 7,
  CHASIS: 17,
  TELEFONO: 10,
  CEDULA_SIN_GUIONES: 11,
  CEDULA_CON_GUIONES: 13,
  PASAPORTE: 6,
} as const;

/** Fixed values of core-system requests. */
export const DATOS_FIJOS_VANTIX = {
  CODIGO_ENTIDAD: 30,
  CODIGO_MONEDA: '1',
  CODIGO_REGION: 1,
  CODIGO_CANAL_VENTA: 22,
  CODIGO_USUARIO: 'APPCORVANTA',
  DIRECCION_IP: '10.0.0.1',
  CODIGO_VIGENCIA: 'A',
  NUMERO_BIEN: 1,
  CODIGO_FORMA_PAGO: 1,
  RENOVACION_AUTOMATICA: 0,
  TIPO_INMUEBLE: 1,
  TIPO_DEDUCIBLE: '2',
  TIPO_VIVIENDA: 1,
  DEFAULT_TIPO_VIVIENDA: 11,
  DEFAULT_DISTANCIA: 1,
  PAIS_AREA: 809,
  TIPO_DIRECCION: 1,
  CALLE: 'Calle',
  ORIGEN_CANAL: 'APP',
  TIPO_CANAL: 'S',
  PAIS_DISTRIBUCION: 1,
  PROVINCIA_DISTRIBUCION: 27,
  MUNICIPIO_DISTRIBUCION: 364,
  SECTOR_DISTRIBUCION: 366,
  NO_REQUIERE_INSPECCION: '9',
  MENSAJE_CLIENTE_EXISTE: 'Esta persona se encuentra registrada en el sistema.',
  LIMITE_VEHICULOS_FLOTILLA: 10,
  MAXIMO_ANIOS_CONDUCE: 3,
  PDF_CONDICIONES_GENERALES: 'Quelmo_Seguros_CG_Automovil_202007.pdf',
  PDF_CONDICIONES_GENERALES_HOGAR: 'Poliza_Casalia_Total_marzo_2021.pdf',
} as const;

/** A claims document of the core system. */
export interface ClaimDocument {
  codigo: number;
  descripcion: string;
  fechaEfectiva?: string;
  documentoRequerido?: boolean;
}

/** Removed from every claims document list the back end returns. */
export const DOCUMENTO_NO_NECESARIO: ClaimDocument = {
  codigo: 27,
  descripcion: 'Evaluación por parte del médico de la compañía',
};

/** Shown for death covers instead of asking the back end. */
export const DOCUMENTS_FALLECIMIENTO_ULTIMOSGASTOS: readonly ClaimDocument[] = [
  {
    codigo: 244,
    descripcion: 'Copia de la cedula de la persona asegurada fallecida y benef',
    fechaEfectiva: '2013-01-01T00:00:00.000-04:00',
    documentoRequerido: true,
  },
  {
    codigo: 223,
    descripcion: 'Copia Acta de defuncion',
    fechaEfectiva: '2012-01-01T00:00:00.000-04:00',
    documentoRequerido: true,
  },
];

export interface ClaimCombination {
  codigoEntidad: string;
  codigoArea: string;
  codigoProducto: string;
  codigoTipoSiniestro: string;
  codigoConsecuenciaSiniestro: string;
}

const claim = (
  codigoArea: string,
  codigoProducto: string,
  codigoTipoSiniestro: string,
  codigoConsecuenciaSiniestro: string,
): ClaimCombination => ({
  codigoEntidad: '30',
  codigoArea,
  codigoProducto,
  codigoTipoSiniestro,
  codigoConsecuenciaSiniestro,
});

/** The claim combinations (death covers) that take the fixed document list. */
export const EXCLUIR_DOCUMENTOS_COBERTURA_FALLECIMIENTO: readonly ClaimCombination[] = [
  claim('92', '920300', '20', '77'),
  claim('92', '920300', '20', '80'),
  claim('92', '920300', '20', '81'),
  claim('92', '920100', '20', '6'),
  claim('24', '240100', '2', '77'),
  claim('24', '240100', '2', '80'),
  claim('24', '240100', '2', '81'),
];

export const ALERTAS_GENERALES = {
  ERROR_EMISION_FLOTILLA: 'Ocurrió el siguiente error al emitir el Vehículo',
  ERROR_EMISION_FLOTILLA_AE: 'Ocurrió el siguiente error al emitir Auto Exceso para el Vehículo',
  ERROR_INSPECCION_FLOTILLA: 'Ocurrió el siguiente error al solicitar la inspección para el Vehículo',
  CORREO_INVALIDO: 'El correo electrónico debe tener un formato válido.',
  TELEFONO_INVALIDO: 'El teléfono no es válido.',
  CEDULA_INVALIDA: 'Favor ingresar una cédula válida.',
  PASAPORTE_INVALIDO: 'Favor de ingresar un pasaporte válido.',
  PERSONA_NO_ENCONTRADA: 'No se encontraron datos relacionados al documento indicado.',
  CAMPOS_REQUERIDOS: 'Los siguientes campos son requeridos: ',
  CAMPOS_REQUERIDOS_FLOTILLA: 'Los siguientes campos son requeridos para el vehículo ',
  ERROR_ENVIAR_DOCUMENTOS: 'Ocurrió un error inesperado al enviar los documentos al sistema.',
  ERROR_SUBIR_DOCUMENTOS: 'Ocurrió un error inesperado al cargar los documentos.',
} as const;

/** The document kind the app asks the image reader to check (`tipoDocumentoValidar`). */
export const TIPO_DOCUMENTO_VALIDAR = {
  CEDULA: 'CEDULA',
  MATRICULA: 'MATRICULA',
  CONDUCE: 'CONDUCE',
  BL: 'BL',
  REGISTRO_MERCANTIL: 'REGISTRO_MERCANTIL',
} as const;

/** Document words the image reader answers in `tipoDocumento`, compared without regard to case. */
export const DOCUMENTOS_VALIDADOR = {
  CEDULA: 'Cédula',
  PASAPORTE: 'Pasaporte',
  MATRICULA: 'Matrícula de Vehículo',
} as const;

export const ALERTA_VALIDADOR = {
  CEDULA_PASAPORTE:
    'El documento de cédula o pasaporte adjunto no es valido, favor adjuntar una imagen con mejor calidad.',
  MATRICULA: 'La Matrícula adjunta no es válida, favor adjuntar una imagen con mejor calidad.',
} as const;

/** A quotation of the core system's quotation search, as far as the list ordering reads it. */
export interface CotizacionRecord {
  numeroCotizacion: number | string;
  numeroCotizacionRelacionada?: number | string | null;
  codigoProducto?: number | string | null;
  estatusCotizacion?: number | string | null;
  montoImpuesto?: number | string | null;
  montoPrimaNeta?: number | string | null;
  montoPrimaTotalAnual?: number | string | null;
}

/** A main quotation with its fleet: the pending related quotations and the summed amounts. */
export type CotizacionOrdenada<T extends CotizacionRecord> = T & {
  flotilla?: T[];
  esFlotilla?: boolean;
};

const AMOUNT_FIELDS = ['montoImpuesto', 'montoPrimaNeta', 'montoPrimaTotalAnual'] as const;

const sameCode = (value: unknown, code: number | string) =>
  value !== null && value !== undefined && String(value) === String(code);
const amountOf = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The list the intermediary sees: no excess-liability quotations, related quotations folded into
 * their main quotation as a fleet (pending ones only, amounts summed), no incomplete main quotations,
 * highest number first.
 */
export function ordenarCotizaciones<T extends CotizacionRecord>(
  cotizaciones: readonly T[] | null | undefined,
): CotizacionOrdenada<T>[] {
  if (!Array.isArray(cotizaciones)) return [];
  const shown = cotizaciones.filter(
    (item) => item && !sameCode(item.codigoProducto, CODIGO_PRODUCTO_VANTIX.AUTO_EXCESO),
  );

  const groups = new Map<string, T[]>();
  const mains: CotizacionOrdenada<T>[] = [];
  for (const item of shown) {
    const parent = item.numeroCotizacionRelacionada;
    if (parent === null || parent === undefined || parent === '') {
      mains.push(item);
    } else {
      const key = String(parent);
      groups.set(key, [...(groups.get(key) ?? []), item]);
    }
  }

  const ordered = mains.map((main) => {
    const group = groups.get(String(main.numeroCotizacion));
    if (!group) return main;
    const flotilla = group.filter((item) => sameCode(item.estatusCotizacion, ID_ESTATUS_COTIZACION.PENDIENTE_EMITIR));
    const fleet: CotizacionOrdenada<T> = { ...main, flotilla, esFlotilla: true };
    for (const field of AMOUNT_FIELDS) {
      fleet[field] = flotilla.reduce(
        (sum, item) => sum + amountOf(item[field]),
        amountOf(main[field]),
      ) as T[typeof field];
    }
    return fleet;
  });

  return ordered
    .filter((main) => !sameCode(main.estatusCotizacion, ID_ESTATUS_COTIZACION.INCOMPLETA))
    .sort((a, b) => amountOf(b.numeroCotizacion) - amountOf(a.numeroCotizacion));
}

const VantixUtils = {
  VANTIX_FIELD,
  VANTIX_HOME_FIELD,
  VANTIX_HOME_BIEN,
  CODIGO_PRODUCTO_VANTIX,
  AREA_VANTIX,
  ID_PLAN_VANTIX,
  ID_ESTATUS_COTIZACION,
  STATUS_INSPECCION,
  TIPO_PERSONA,
  TIPO_DOCUMENTO_VANTIX,
  TIPO_DOCUMENTO_TREVALON,
  CODIGO_DOCUMENTO_TRAMITE,
  DEFAULT_COUNTRY,
  TIPO_VEHICULO_RENTA,
  MAXIMO_CARACTERES_VANTIX,
  MINIMO_CARACTERES_VANTIX,
  DATOS_FIJOS_VANTIX,
  DOCUMENTO_NO_NECESARIO,
  DOCUMENTS_FALLECIMIENTO_ULTIMOSGASTOS,
  EXCLUIR_DOCUMENTOS_COBERTURA_FALLECIMIENTO,
  ALERTAS_GENERALES,
  TIPO_DOCUMENTO_VALIDAR,
  DOCUMENTOS_VALIDADOR,
  ALERTA_VALIDADOR,
  ordenarCotizaciones,
};
export default VantixUtils;
