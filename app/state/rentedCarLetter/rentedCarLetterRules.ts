// The letter form's rules: the plan whose days are offered, the day options, the document shown
// and sent, the request body and what a reply means for the form.
import type { PickerItem } from '@/constants/PickerItem';
import { TIPO_DOCUMENTO } from '@/constants/Constants';
import type { ErrorInfo } from '@/services/ErrorCodes';
import { documentTypeByLargeDescription, LARGE_DESCRIPTION_DOCUMENT_TYPE } from '@/utils/DocumentTypeUtil';
import { clearString, formatCedula } from '@/utils/StringUtil';
import { textOf } from '@/utils/textGuard';
import { TIPO_VEHICULO_RENTA } from '@/utils/VantixUtils';

import type { RentalPlan, RentalPlanReply, RentedLetterParams, RentedLetterReply, RentedLetterRequest } from './types';

export const LETTER_USER = 'APPCORVANTA';

/** One day option per day available. */
export interface DayOption extends PickerItem {
  Id: number;
  Name: string;
  valor: number;
}

/** Before the rental-plan reply the picker offers one day. */
export const FIRST_DAY_OPTIONS: readonly DayOption[] = [{ Id: 1, Name: '1', valor: 1 }];

const timeOf = (date: unknown): number => {
  const time = new Date(textOf(date)).getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** The plan with the latest declaration date (the first on equal dates), of a successful reply. */
export function chosenPlanOf(reply: RentalPlanReply | null | undefined): RentalPlan | undefined {
  if (textOf(reply?.respuesta?.codigo) !== '0') return undefined;
  const plans = Array.isArray(reply?.siniestroPlanRenta) ? reply.siniestroPlanRenta : [];
  return plans.reduce<RentalPlan | undefined>(
    (chosen, plan) => (!chosen || timeOf(plan.fechaDeclaracion) > timeOf(chosen.fechaDeclaracion) ? plan : chosen),
    undefined,
  );
}

/** The days the chosen plan still has; 0 without a plan. */
export const daysAvailableOf = (plan: RentalPlan | undefined): number => {
  const days = Number(plan?.numeroPlanRentaDisp ?? 0);
  return Number.isFinite(days) ? days : 0;
};

export function dayOptionsOf(days: number): DayOption[] {
  if (days < 1) return [];
  return Array.from({ length: Math.floor(days) }, (_, i) => ({ Id: i + 1, Name: String(i + 1), valor: i + 1 }));
}

const isRnc = (tipoDocumento: unknown): boolean => textOf(tipoDocumento).toUpperCase() === 'RNC';

/** The client's number as the form shows it: an RNC as it comes, any other through the cédula mask. */
export const shownDocumentOf = (params: Pick<RentedLetterParams, 'tipoDocumento' | 'numeroDocumentoCliente'>) =>
  isRnc(params.tipoDocumento) ? textOf(params.numeroDocumentoCliente) : formatCedula(params.numeroDocumentoCliente);

/** The number once typed: an RNC client's as typed, any other through the cédula mask. */
export const editedDocumentOf = (tipoDocumento: unknown, typed: string): string =>
  isRnc(tipoDocumento) ? typed : formatCedula(typed);

/** The short code of the client's document word ("CED", "PAS", "RNC"); "CED" for a word not in the table. */
export function shortDocumentTypeOf(tipoDocumento: unknown): string {
  const word = textOf(tipoDocumento).toUpperCase();
  if (!Object.prototype.hasOwnProperty.call(LARGE_DESCRIPTION_DOCUMENT_TYPE, word)) {
    return TIPO_DOCUMENTO.CEDULA.LITTLE_DESCRIPTION;
  }
  return documentTypeByLargeDescription(word).toUpperCase();
}

export interface LetterForm {
  cantidadDeDias: PickerItem | undefined;
  rentACar: PickerItem | undefined;
  completeName: string;
  documentNumber: string;
}

export const isLetterFormComplete = (form: LetterForm): boolean =>
  Boolean(form.cantidadDeDias && form.rentACar && form.completeName && form.documentNumber);

export function letterRequestOf(
  params: RentedLetterParams,
  form: LetterForm,
  direccionIp: string,
): RentedLetterRequest {
  return {
    codigoEntidad: params.codigoEntidad,
    codigoArea: params.codigoArea,
    numeroSiniestro: params.numeroSiniestro,
    codigoPersonaProveedor: form.rentACar?.Id ?? '',
    numeroDiasPlanRenta: Number(form.cantidadDeDias?.Id ?? 0),
    tipoVehiculoRenta: TIPO_VEHICULO_RENTA.COMPACTO.Id,
    tipoDocumento: shortDocumentTypeOf(params.tipoDocumento),
    numeroDocumento: clearString(form.documentNumber),
    nombrePersona: textOf(form.completeName),
    codigoUsuario: LETTER_USER,
    direccionIp,
  };
}

/** What a letter reply means for the form: the result, the error modal, or nothing. */
export type LetterOutcome =
  | { kind: 'issued'; numeroCompromisoIngreso: string | number }
  | { kind: 'refused'; message: string }
  | { kind: 'none' };

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export function letterOutcomeOf(reply: RentedLetterReply | null | undefined): LetterOutcome {
  const number = reply?.numeroCompromisoIngreso;
  if (number !== undefined && Number(number) > 0 && !hasValue(reply?.error)) {
    return { kind: 'issued', numeroCompromisoIngreso: number };
  }
  if (hasValue(reply?.error)) return { kind: 'refused', message: textOf(reply?.error) };
  return { kind: 'none' };
}

/** The error modal's text. */
export const letterErrorText = (message: string): string => `${message}\n Por favor contacte a su Gerente de Negocio.`;

export const failureMessageOf = (error: ErrorInfo | null | undefined): string | undefined =>
  error?.message ? textOf(error.message) : undefined;
