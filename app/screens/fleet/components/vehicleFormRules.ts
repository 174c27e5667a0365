import type { PickerItem } from '@/constants/PickerItem';
import { getCantidadAniosRetro } from '@/services/fleet/requests';
import { DATOS_FIJOS_VANTIX, ID_PLAN_VANTIX } from '@/utils/VantixUtils';

type Option = Partial<PickerItem> | null | undefined;

const chosen = (item: Option): boolean => !!item && item.Id !== undefined && item.Id !== null && item.Id !== '';

/** A plan is chosen and it is not the basic one: the form asks for the vehicle's value and the client's data. */
export const isNotBasicPlan = (plan: Option): boolean =>
  chosen(plan) && Number(plan?.Id) !== ID_PLAN_VANTIX.RODAVIA_BASICO;

/** The Flex plan carries no rent days of its own. */
export const rentDaysShown = (plan: Option): boolean =>
  isNotBasicPlan(plan) && Number(plan?.Id) !== ID_PLAN_VANTIX.RODAVIA_FLEX;

/** An exit permit is offered for a vehicle at most three years old; with no year chosen, none. */
export function permitOffered(year: Option, today: Date = new Date()): boolean {
  const value = year?.value ?? year?.Id;
  if (value === undefined || value === null || value === '') return false;
  return getCantidadAniosRetro(value, today) <= DATOS_FIJOS_VANTIX.MAXIMO_ANIOS_CONDUCE;
}
