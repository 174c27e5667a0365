// The claims service's catalogues and required documents, in its own shapes.

export const MOTOR_PRODUCT = 350100;

/** Claim types by product; a life product not listed takes the life types. */
export const MOTOR_TYPES = [
  { id: 1, nombre: 'COLISION' },
  { id: 3, nombre: 'ROBO' },
  { id: 4, nombre: 'DAÑOS A TERCEROS' },
];
export const LIFE_TYPES = [
  { id: 2, nombre: 'FALLECIMIENTO' },
  { id: 5, nombre: 'INCAPACIDAD' },
  { id: 7, nombre: 'DESEMPLEO INVOLUNTARIO' },
];

/** Causes by claim type. */
export const CAUSES = {
  1: [
    { codigo: 11, descripcion: 'CHOQUE CON OTRO VEHICULO' },
    { codigo: 12, descripcion: 'CHOQUE CON OBJETO FIJO' },
  ],
  3: [{ codigo: 31, descripcion: 'ROBO TOTAL' }],
  4: [{ codigo: 41, descripcion: 'DAÑOS A PROPIEDAD AJENA' }],
  2: [
    { codigo: 21, descripcion: 'ENFERMEDAD' },
    { codigo: 22, descripcion: 'ACCIDENTE' },
  ],
  5: [{ codigo: 51, descripcion: 'ACCIDENTE LABORAL' }],
  7: [{ codigo: 71, descripcion: 'DESPIDO' }],
};

/** Consequences by cause. */
export const EFFECTS = {
  11: [
    { codigo: 111, descripcion: 'DAÑOS MATERIALES' },
    { codigo: 112, descripcion: 'PERDIDA TOTAL' },
  ],
  12: [{ codigo: 121, descripcion: 'DAÑOS MATERIALES' }],
  31: [{ codigo: 311, descripcion: 'PERDIDA TOTAL' }],
  41: [{ codigo: 411, descripcion: 'RESPONSABILIDAD CIVIL' }],
  21: [
    { codigo: 80, descripcion: 'MUERTE POR ENFERMEDAD' },
    { codigo: 210, descripcion: 'HOSPITALIZACION' },
  ],
  22: [{ codigo: 81, descripcion: 'MUERTE POR ACCIDENTE' }],
  51: [{ codigo: 510, descripcion: 'INCAPACIDAD PARCIAL' }],
  71: [{ codigo: 710, descripcion: 'PERDIDA DE EMPLEO' }],
};

const document = (codigo, descripcion, documentoRequerido) => ({
  codigo,
  descripcion,
  fechaEfectiva: '2015-01-01T00:00:00.000-04:00',
  documentoRequerido,
});

/**
 * The documents of a life claim: the company's own medical evaluation twice (the app drops the
 * first), the three that come with advice, and an optional report.
 */
export const LIFE_DOCUMENTS = [
  document(27, 'Evaluación por parte del médico de la compañía', 1),
  document(150, 'Informe médico', 0),
  document(266, 'Estado de cuenta del préstamo', 1),
  document(101, 'Formulario de reclamación firmado', 1),
  document(265, 'Certificación de la TSS o de la AFP o estado de cuenta de la AFP', 0),
  document(267, 'Certificación del Ministerio de Trabajo', 0),
  document(27, 'Evaluación por parte del médico de la compañía', 0),
];

/** Certificates whose notification the gateway fails (502), and whose answer comes as the text "0". */
export const GATEWAY_FAILED_CERTIFICATE = 24;
export const TEXT_ZERO_CERTIFICATE = 25;
