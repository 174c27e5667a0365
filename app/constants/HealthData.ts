// Fixed tables of the individual health quotation: age bounds, accepted kinships, dependant types,
// the days on which the policy start may be chosen, the plan never offered, the optional-cover
// groups, the emission texts and the small option lists of the forms.
import type { PickerItem } from './PickerItem';

/**
 * Only upper bounds exist for HIJOS: EDAD_MINIMA has no such key, so a lookup by a shared key
 * finds 24 here and undefined there, and comparing an age with undefined is false.
 */
export const EDAD_MAXIMA = Object.freeze({ TITULAR: 65, CONYUGUE: 65, HIJOS: 24 });
export const EDAD_MINIMA = Object.freeze({ TITULAR: 18, CONYUGUE: 18 });

/**
 * The ids are not one run: 3 to 6, then 58 and 59. Test membership against these values, not a
 * numeric range.
 */
export const PARENTESCO_ID = Object.freeze({
  ESPOSO: 3,
  ESPOSA: 4,
  HIJO: 5,
  HIJA: 6,
  HIJO_TUTOR_LEGA: 58,
  HIJA_TUTOR_LEGA: 59,
});

export const TIPO_DEPENDIENTE_ID = Object.freeze({ ELEGIBLE: 2, ADICIONAL: 3 });
export const TIPO_DEPENDIENTE_DESCRIPCION = Object.freeze({ ELEGIBLE: 'ELEGIBLE', ADICIONAL: 'ADICIONAL' });

export const LIBRE_SELECCION_LIMITE_INFERIOR = 1;
export const LIBRE_SELECCION_LIMITE_SUPERIOR = 15;

export const PLAN_ID = Object.freeze({ COBERTURA_VIDA_EXCLUSIVO: 327 });

/**
 * Each key equals its value, so a key can stand in for a value and the reverse. CoverGroup and
 * COVER_GROUPS both derive from the keys, so an added entry reaches the type and the list
 * together.
 */
export const OPCIONALES_DATA = Object.freeze({
  GASTOSMEDICOSMAYORES: 'GASTOSMEDICOSMAYORES',
  HABITACION: 'HABITACION',
  ODONTOLOGIA: 'ODONTOLOGIA',
  VIDA: 'VIDA',
  ULTIMOSGASTOS: 'ULTIMOSGASTOS',
  AEROAMBULANCIA: 'AEROAMBULANCIA',
  ENFERMEDADESMAYORES: 'ENFERMEDADESMAYORES',
  MEDICINAAMBULATORIA: 'MEDICINAAMBULATORIA',
} as const);

export type CoverGroup = keyof typeof OPCIONALES_DATA;

/** The eight groups in the table's order. */
export const COVER_GROUPS = Object.freeze(Object.keys(OPCIONALES_DATA) as CoverGroup[]);

/**
 * The two texts that ask for an e-mail address end in "#", so the quotation number has to be
 * joined on directly; with 123 the text closes as "#123".
 */
export const HEALTH_MESSAGES = Object.freeze({
  SEND_EMITION_SUCESS:
    'Te confirmo que hemos enviado el correo con el formulario a tu cliente y te mantendremos actualizado vía notificaciones.',
  SEND_EMITION_TEXT:
    'Hola, por favor coloca el correo de tu cliente para proceder con el envío del formulario de solicitud de emisión y declaración de salud para la cotización #',
  MODIFICAR_CORREO_TEXT: 'Hola, por favor coloca el nuevo correo para la cotización #',
  MENSAJE_INFORMATIVO: 'Esta póliza entrará en vigencia a partir del día primero del mes próximo.',
});

export interface GenderItem extends PickerItem {
  Id: number;
  Name: string;
  Value: 'M' | 'F';
}

/**
 * The code sits under `valor` here, but under `Value` in GenderItem. A reader using the default
 * field name would find undefined for a document.
 */
export interface DocumentItem extends PickerItem {
  Id: number;
  Name: 'Cédula' | 'Pasaporte';
  valor: 'CED' | 'PAS';
}

/**
 * The freeze is shallow: the array cannot change, but the two item objects inside it are not
 * frozen.
 */
export const genderItems: readonly GenderItem[] = Object.freeze([
  { Id: 1, Name: 'Masculino', Value: 'M' },
  { Id: 2, Name: 'Femenino', Value: 'F' },
]);

export const documents: readonly DocumentItem[] = Object.freeze([
  { Id: 1, Name: 'Cédula', valor: 'CED' },
  { Id: 2, Name: 'Pasaporte', valor: 'PAS' },
]);

/**
 * The single option has a numeric Id and a text Value, so 1 and '1' are not strictly equal.
 */
export const titulares: readonly PickerItem[] = Object.freeze([{ Id: 1, Name: '1', Value: '1' }]);
