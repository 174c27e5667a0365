// The life quotation screen's readings: the stored quotation handed over by the quotation hub, the
// form after a person lookup, and the checks before a quotation is sent.
import dayjs from 'dayjs';

import { PICKER_DATA } from '@/constants/pickerData';
import type { Persona } from '@/state/quotationCar/types';
import type { LifeForm } from '@/state/serviceDesk/serviceDeskRules';
import type { CurrencyItem, LifeQuotationDetails, ValuedItem } from '@/state/serviceDesk/types';
import { documentNumberPlaceholder } from '@/utils/DocumentTypeUtil';
import { isRecord } from '@/utils/ObjectUtil';

const DOCUMENT_TYPES: readonly ValuedItem[] = PICKER_DATA.jiraDocumentType;
export const GENDERS: readonly ValuedItem[] = PICKER_DATA.jiraGender;
export const CIVIL_STATUSES: readonly ValuedItem[] = PICKER_DATA.jiraCivilStatus;
export { DOCUMENT_TYPES };

const numberOrText = (value: unknown): string | number | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/** The stored quotation the hub hands over, read field by field; nothing for anything but a record. */
export function lifeDetailsOf(value: unknown): LifeQuotationDetails | undefined {
  if (!isRecord(value)) return undefined;
  const given = value.tipoDocumento;
  const type = isRecord(given) ? DOCUMENT_TYPES.find((item) => item.Id === Number(given.Id)) : undefined;
  const held = value.moneda;
  const moneda = isRecord(held) && numberOrText(held.Id) !== undefined ? held : undefined;
  return {
    numeroCotizacion: numberOrText(value.numeroCotizacion),
    tipoDocumento: type,
    numeroDocumento: typeof value.numeroDocumento === 'string' ? value.numeroDocumento : undefined,
    codigoProducto: Number(value.codigoProducto) || 0,
    datos: Array.isArray(value.datos) ? value.datos.filter(isRecord) : [],
    moneda: moneda
      ? { Id: numberOrText(moneda.Id) ?? '', Name: String(moneda.Name ?? ''), value: moneda.value, key: moneda.key }
      : [],
  };
}

/** The currency a stored quotation names, when it names one. */
export function detailsCurrencyOf(details: LifeQuotationDetails | undefined): CurrencyItem | undefined {
  const moneda = details?.moneda;
  return moneda && !Array.isArray(moneda) ? moneda : undefined;
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form after a lookup: names from the record (empty when it has none), the rest only where it has them. */
export function personFill(form: LifeForm, persona: Partial<Persona> | null): LifeForm {
  const found = persona ?? {};
  const born = found.fechaNacimiento ? dayjs(found.fechaNacimiento) : undefined;
  const gender = GENDERS.find((item) => item.valor === found.genero);
  const civil = CIVIL_STATUSES.find((item) => item.valor === String(found.estadoCivil ?? ''));
  return {
    ...form,
    nombreCliente: textOr(found.primerNombre),
    firstlastName: textOr(found.primerApellido),
    secondLastName: textOr(found.segundoApellido),
    birthday: born?.isValid() ? born.toDate() : form.birthday,
    gender: gender ?? form.gender,
    civil: civil ?? form.civil,
  };
}

const empty = (value: unknown) => value === undefined || value === null || value === '';

/** Whether a field the quotation needs is missing; the second surname is optional. */
export function missingData(form: LifeForm, clientOnly = false): boolean {
  const client = [
    form.birthday,
    form.numeroDocumento,
    form.tipoDocumento,
    form.firstlastName,
    form.nombreCliente,
    form.moneda,
    form.civil,
    form.gender,
  ];
  return (clientOnly ? client : [...client, form.plan, form.producto, form.opcion]).some(empty);
}

export function documentPlaceholderOf(type: ValuedItem | undefined): string {
  return documentNumberPlaceholder(type?.valor);
}

export function screenTitleOf(typeId: string | undefined): string {
  if (typeId === '1012') return 'Cotizar';
  if (typeId === '1013') return 'Pre-Inclusión';
  return 'Pre-Solicitud';
}
