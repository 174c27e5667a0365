// The movement rules the workers apply to decoded replies: which lists belong to a company, and
// the ring of counts by type.
import { Colors } from '@/theme/Colors';
import { capitalizeFirstLetter } from '@/utils/StringUtil';

import type { MovementCount, MovementLists, MovementPie, MovementRecord, MovementSummary } from './types';

/** The company's movements: "96" the sister insurer's, "30" the insurer's own then the general lines. */
export function companyMovements(lists: MovementLists, compania: unknown): MovementRecord[] {
  const company = String(compania ?? '');
  if (company === '96') return lists.valdena;
  if (company !== '30') return [];
  return [...lists.aseguradora, ...lists.generales];
}

/** The company's counts: "96" the sister insurer's, any other the general lines then the insurer's own. */
export function companyCounts(body: MovementSummary, compania: unknown): MovementCount[] | undefined {
  if (String(compania ?? '') === '96') return body.movimientosValdena;
  const generales = body.movimientosGenerales;
  const aseguradora = body.movimientosAseguradora;
  if (!generales && !aseguradora) return undefined;
  return [...(generales ?? []), ...(aseguradora ?? [])];
}

const SLICE_COLOURS: Record<string, string> = {
  Inclusión: Colors.quCasalia,
  Exclusión: Colors.quPerennia,
  'Cambio Póliza': Colors.primary,
  'Cambio Plan': Colors.primary,
  Renovación: Colors.quRodavia,
  Reactivación: Colors.primaryLight,
  Anulación: Colors.quSanevia,
  Emisión: Colors.primaryDark,
  Modificación: Colors.quNegovia,
};

/** The slice colour of a movement type, compared exactly. */
export function sliceColour(tipoMovimiento: unknown): string {
  return typeof tipoMovimiento === 'string' && Object.prototype.hasOwnProperty.call(SLICE_COLOURS, tipoMovimiento)
    ? SLICE_COLOURS[tipoMovimiento]
    : Colors.primary;
}

/** One pie slice per count, in reply order and never merged. */
export function movementPie(counts: readonly MovementCount[] | undefined): MovementPie | null {
  if (!counts) return null;
  let total = 0;
  const pieData = counts.map((count) => {
    const value = count.Cantidad ?? 0;
    total += value;
    const tipo = count.TipoMovimiento;
    return {
      key: tipo ? capitalizeFirstLetter(tipo) : null,
      value: value || null,
      svg: { fill: sliceColour(tipo) },
      arc: { cornerRadius: 5 },
    };
  });
  return { total, pieData };
}

/** The dashboard record of a summary reply for one company. */
export function movementDashboard(
  body: MovementSummary | MovementCount[],
  compania: unknown,
): { insurance?: MovementPie | null } {
  // the demonstration summary is a bare list of counts: it draws on either tab
  if (Array.isArray(body)) return { insurance: movementPie(body) };
  if (String(body.respuesta?.codigo) !== '0') return { insurance: null };
  const counts = companyCounts(body, compania);
  if (counts === undefined && String(compania ?? '') !== '96') return {};
  return { insurance: movementPie(counts) };
}
