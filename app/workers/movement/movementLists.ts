/*
 * Picks one company's lists out of a movement reply and turns counts into pie data, with pure
 * functions that touch neither store nor service. companyCounts feeds movementPie, and undefined
 * from the first becomes a null pie in the second; companyMovements gives rows instead and answers
 * an empty list when nothing fits.
 */
import { Colors } from '@/theme/Colors';
import type { MovementCount, MovementPie, MovementRecord } from '@/state/movement/types';
import { isRecord } from '@/utils/ObjectUtil';
import { capitalizeFirstLetter } from '@/utils/StringUtil';

type Row = Record<string, unknown>;

/**
 * Undefined for a non-array lets callers tell an absent list from an empty one.
 */
const listOf = (value: unknown): unknown[] | undefined => (Array.isArray(value) ? value : undefined);

/** The company's movements: "96" the sister insurer's, "30" the insurer's own then the general lines. */
export function companyMovements(body: unknown, compania: unknown): MovementRecord[] {
  if (!isRecord(body)) return [];
  // As text, 96 and '96' select the same list, and null or undefined matches none.
  const company = String(compania ?? '');
  if (company === '96') return (listOf(body.valdena) ?? []).filter(isRecord) as MovementRecord[];
  if (company !== '30') return [];
  const rows = [...(listOf(body.aseguradora) ?? []), ...(listOf(body.generales) ?? [])];
  return rows.filter(isRecord) as MovementRecord[];
}

/** The company's counts: "96" the sister insurer's, any other the general lines then the insurer's own. */
export function companyCounts(body: Row, compania: unknown): MovementCount[] | undefined {
  if (String(compania ?? '') === '96') return listOf(body.movimientosValdena) as MovementCount[] | undefined;
  const generales = listOf(body.movimientosGenerales);
  const aseguradora = listOf(body.movimientosAseguradora);
  // One list is enough: the other counts as empty. Two empty lists give a pie with total 0, two
  // absent ones no pie.
  if (!generales && !aseguradora) return undefined;
  return [...(generales ?? []), ...(aseguradora ?? [])] as MovementCount[];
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
  // The own-property check keeps a type such as 'constructor' from returning an inherited function
  // as a colour.
  return typeof tipoMovimiento === 'string' && Object.prototype.hasOwnProperty.call(SLICE_COLOURS, tipoMovimiento)
    ? SLICE_COLOURS[tipoMovimiento]
    : Colors.primary;
}

/** One pie slice per count, in reply order and never merged. */
export function movementPie(counts: readonly unknown[] | undefined): MovementPie | null {
  if (!counts) return null;
  let total = 0;
  const pieData = counts.map((entry) => {
    const count = isRecord(entry) ? entry : {};
    const cantidad = Number(count.Cantidad);
    // A missing or unreadable quantity counts as 0, so it cannot turn the total into NaN: 5,
    // undefined and 3 give 8.
    const value = Number.isFinite(cantidad) ? cantidad : 0;
    total += value;
    const tipo = count.TipoMovimiento;
    // A zero value is given as null, and the colour uses the raw type, not the capitalised key.
    return {
      key: typeof tipo === 'string' && tipo !== '' ? capitalizeFirstLetter(tipo) : null,
      value: value || null,
      svg: { fill: sliceColour(tipo) },
      arc: { cornerRadius: 5 },
    };
  });
  return { total, pieData };
}
