// The Esencial plan's step checks: the document first, then the required fields in the order of each step.
import { isRecord } from '@/utils/ObjectUtil';
import { cleanNumber, cleanString } from '@/utils/StringUtil';
import { validateDocument } from '@/utils/ValidationUtil';
import {
  ALERTAS_GENERALES,
  MAXIMO_CARACTERES_VANTIX,
  MINIMO_CARACTERES_VANTIX,
  TIPO_DOCUMENTO_VANTIX as DOC,
} from '@/utils/VantixUtils';

import type { FormClient, FormCoverages, FormHome } from './homeGeneralTypes';

/**
 * On success the result has no message; on failure the message is ready to be shown.
 */
export interface StepCheck {
  success: boolean;
  message?: string;
}

/**
 * Counts null, empty text, 0, false, text that cleans to nothing and a record without keys as
 * missing. A text such as "RD$ 0" counts as filled.
 */
const missing = (value: unknown): boolean =>
  !value || cleanString(value) === '' || (isRecord(value) && Object.keys(value).length === 0);

/**
 * Gathers all gaps into one message instead of stopping at the first, with the labels in the order
 * of the list passed in.
 */
function required(fields: [label: string, value: unknown][]): StepCheck {
  const labels = fields.filter(([, value]) => missing(value)).map(([label]) => label);
  return labels.length
    ? { success: false, message: `${ALERTAS_GENERALES.CAMPOS_REQUERIDOS}${labels.join(', ')}` }
    : { success: true };
}

/**
 * Returns undefined when it has no objection, which lets the callers' `??` go on to the required
 * fields. An RNC, or a form without a type, gets no check here.
 */
function documentCheck(form: FormClient): StepCheck | undefined {
  const type = form.documentType?.valor;
  const number = form.documentNumber ?? '';
  if (type === DOC.CEDULA) {
    // Dashes do not count: '001-1458796-7' is checked as the 11 digits 00114587967.
    const digits = cleanNumber(number);
    // The length is tested first, so the check-digit routine only runs on a number of the right
    // size; its answer 1 means accepted.
    if (digits.length !== MAXIMO_CARACTERES_VANTIX.CEDULA_SIN_GUIONES || validateDocument(digits) !== 1)
      return { success: false, message: ALERTAS_GENERALES.CEDULA_INVALIDA };
  }
  if (type === DOC.PASAPORTE) {
    // Both limits are inclusive, and a missing number has length 0, so it gives the passport
    // message rather than the list of required fields.
    if (number.length < MINIMO_CARACTERES_VANTIX.PASAPORTE || number.length > MAXIMO_CARACTERES_VANTIX.PASAPORTE)
      return { success: false, message: ALERTAS_GENERALES.PASAPORTE_INVALIDO };
  }
  return undefined;
}

/**
 * Until a type is chosen no name is asked for, as the type decides which one: the company name for
 * an RNC, first name and first surname otherwise.
 */
function nameFields(form: FormClient): [string, unknown][] {
  if (!form.documentType) return [];
  if (form.documentType.valor === DOC.RNC) return [['Nombre del Cliente /Razón Social', form.clientName]];
  return [
    ['Primer Nombre', form.primerNombre],
    ['Primer Apellido', form.primerApellido],
  ];
}

/**
 * A rejected document is reported alone; the required fields are listed only once it passes.
 */
export function validarPasoUnoCotizar(form: FormClient): StepCheck {
  return (
    documentCheck(form) ??
    required([
      ['Tipo Moneda', form.currencyType],
      ['Tipo de documento del Cliente', form.documentType],
      ['Número de documento del cliente', form.documentNumber],
      ...nameFields(form),
    ])
  );
}

/**
 * Differs from the quotation in leaving the currency out and asking for the photo, whatever the
 * document type.
 */
export function validarPasoUnoEmitir(form: FormClient): StepCheck {
  return (
    documentCheck(form) ??
    required([
      ['Tipo de documento del Cliente', form.documentType],
      ['Número de documento del cliente', form.documentNumber],
      ['Adjuntar Cédula', form.imagenCedula],
      ...nameFields(form),
    ])
  );
}

/**
 * Dwelling type and distance to the sea are not required here, so they may be null.
 */
export const validarPasoDosCotizar = (form: FormHome): StepCheck =>
  required([
    ['Tipo de Construcción', form.tipoCostruccion],
    ['Provincia', form.provincia],
    ['Municipio', form.municipio],
    ['Sector', form.sector],
    ['Nombre o número de calle', form.calleNo],
  ]);

/**
 * Reads the separate street name and house number, not the single street text of the quotation
 * step.
 */
export const validarPasoDosEmitir = (form: FormHome): StepCheck =>
  required([
    ['Provincia', form.provincia],
    ['Municipio', form.municipio],
    ['Sector', form.sector],
    ['Ocupación', form.actividadDeclarada],
    ['Nombre Calle', form.nombreCalle],
    ['Número de Casa', form.numeroCasa],
    ['Nivel de la Propiedad', form.numeroPisos],
  ]);

/**
 * The theft switch is left out of the list; as false counts as missing, listing it would reject a
 * cover that is switched off.
 */
export const validarPasoTresCotizar = (form: FormCoverages): StepCheck =>
  required([
    ['Suma Primera Perdida', form.sumaPrimeraPerdida],
    ['Coasegurados Coberturas', form.coaseguroCoberturas],
    ['Accidentes Personales', form.accidentesPersonales],
    ['S.A Equipos Electrónicos', form.equiposElectronicos],
    ['Avería Maquinarias', form.averiasMaquinarias],
    ['S.A Rotura Accidental de Cristales', form.roturasAccidentalesCristales],
    ['Daños Morales', form.danosMorales],
  ]);
