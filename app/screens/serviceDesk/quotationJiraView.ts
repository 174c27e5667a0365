// The earlier life quotation's own rules beside the life quotation's: its body, the person fill
// and the payment plans of a result.
import type { User } from '@/state/auth/types';
import type { Persona } from '@/state/quotationCar/types';
import { quotationRequest, type LifeForm } from '@/state/serviceDesk/serviceDeskRules';
import type { JiraQuotation, LifeItem, LifeQuotationRequest } from '@/state/serviceDesk/types';
import { isRecord } from '@/utils/ObjectUtil';
import { textOf } from '@/utils/textGuard';

/** What the route brings: the product and the plan and option items. */
export interface JiraSelection {
  producto: unknown;
  plan: LifeItem | undefined;
  opcion: LifeItem | undefined;
}

const itemOf = (value: unknown): LifeItem | undefined =>
  isRecord(value) && value.Id !== undefined
    ? {
        Id: textOf(value.Id),
        Name: textOf(value.Name),
        value: textOf(value.value),
        key: textOf(value.key),
        ...(value.jiraValue !== undefined ? { jiraValue: textOf(value.jiraValue) } : {}),
      }
    : undefined;

export function selectionOf(value: unknown): JiraSelection {
  if (!isRecord(value)) return { producto: undefined, plan: undefined, opcion: undefined };
  return { producto: value.producto, plan: itemOf(value.plan), opcion: itemOf(value.opcion) };
}

// product 2's data end with the option datum
const PRODUCT_TWO_EXTRAS = new Set([10043, 10063, 10064]);

/** The quotation body: never a stored number, the currency's id as it comes, product 1 only for producto 1. */
export function earlierQuotationRequestOf(
  form: LifeForm,
  selection: JiraSelection,
  user: Partial<User> | undefined,
  now: Date,
  direccionIp: string,
): LifeQuotationRequest {
  const first = Number(textOf(selection.producto)) === 1;
  const producto: LifeItem = first
    ? { Id: '1', Name: '', value: '1', key: '' }
    : { Id: '2', Name: '', value: '2', key: '' };
  const { quotationRequest: body } = quotationRequest(
    { ...form, details: undefined, producto, plan: selection.plan, opcion: selection.opcion },
    user,
    now,
    direccionIp,
  );
  return {
    quotationRequest: {
      ...body,
      codigoMoneda: form.moneda?.Id ?? '',
      datos: first ? body.datos : body.datos.filter((datum) => !PRODUCT_TWO_EXTRAS.has(datum.codigoDato)),
    },
  };
}

/** Names and birth date from the lookup; gender and civil status are left as they are. */
export function earlierPersonFill(form: LifeForm, persona: Partial<Persona> | null): LifeForm {
  const found = persona ?? {};
  const born = found.fechaNacimiento ? new Date(String(found.fechaNacimiento)) : undefined;
  return {
    ...form,
    nombreCliente: textOf(found.primerNombre),
    firstlastName: textOf(found.primerApellido),
    secondLastName: textOf(found.segundoApellido),
    birthday: born && !Number.isNaN(born.getTime()) ? born : form.birthday,
  };
}

export interface PaymentRow {
  descripcionPlanPago: string;
  montoPrimaPago: number;
}

/** The payment plans of the first quotation of a result. */
export function paymentRowsOf(result: JiraQuotation | Record<string, never> | undefined): PaymentRow[] {
  const datos = result && 'datos' in result && Array.isArray(result.datos) ? result.datos : [];
  const first: unknown = datos[0];
  const plans = isRecord(first) && Array.isArray(first.planesDePago) ? first.planesDePago : [];
  return plans.filter(isRecord).map((plan) => ({
    descripcionPlanPago: textOf(plan.descripcionPlanPago),
    montoPrimaPago: Number(plan.montoPrimaPago ?? 0),
  }));
}
