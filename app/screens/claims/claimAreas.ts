// The business areas the claims lists filter by: apart from the consultation's rules, so the claims
// policy list, which draws the same area picker, does not carry them.
import type { PickerItem } from '@/constants/PickerItem';

const area = (Id: number, Name: string): PickerItem => ({ Id, Name, valor: Id });

/** The business areas of the claims service. */
export const areasVantix: readonly PickerItem[] = Object.freeze([
  area(35, 'AUTO'),
  area(24, 'VIDA INDIVIDUAL'),
  area(92, 'VIDA COLECTIVO'),
  area(91, 'VIDA CREDITO'),
  area(11, 'ACCIDENTES PERSONALES'),
  area(14, 'ÚLTIMOS GASTOS'),
  area(16, 'INDEMNIZACIÓN POR HOSPITALIZACIÓN'),
  area(18, 'BENEFICIARIO POR DIAGNÓSTICO ENFERMEDADES MAYORES'),
  area(20, 'DESEMPLEO INVOLUNTARIO'),
]);
export const MOTOR_AREA = areasVantix[0];
