import { Colors } from '@/theme';
import { isRecord } from '@/utils/ObjectUtil';
import { isEqualString } from '@/utils/StringUtil';

// Area codes match as texts and health branch ids as numbers: a code of the other type gets `primary`.
const AREA_COLORS: Readonly<Record<string, string>> = Object.freeze({
  '35': Colors.quCasalia,
  '36': Colors.quPerennia,
  '39': Colors.quSanevia,
  '53': Colors.quRodavia,
  '54': Colors.quNegovia,
  '55': Colors.primaryDark,
  '24': Colors.primaryLight,
  '92': Colors.success,
  '11': Colors.grey,
  '18': Colors.error,
});

const HEALTH_BRANCH_COLORS: ReadonlyMap<number, string> = new Map([
  [93, Colors.quSanevia],
  [95, Colors.quRodavia],
]);

/** The colour of a slice, by area code (text) or health branch id (number). */
export function getPieColor(code: unknown): string {
  if (typeof code === 'string' && Object.prototype.hasOwnProperty.call(AREA_COLORS, code)) return AREA_COLORS[code];
  const health = typeof code === 'number' ? HEALTH_BRANCH_COLORS.get(code) : undefined;
  return health ?? Colors.primary;
}

const HEALTH_SUFFIXES: ReadonlyMap<number, string> = new Map([
  [93, 'Internacional'],
  [94, 'Básico'],
  [95, 'Voluntario'],
]);

/** The label of a health slice: the plan, a blank, and the health plan's kind when it has one. */
export function getHealthbranchName(producto: unknown, idRamo: unknown): string {
  const suffix =
    isEqualString(producto, 'Sanevia') && typeof idRamo === 'number' ? (HEALTH_SUFFIXES.get(idRamo) ?? '') : '';
  return `${producto ?? ''} ${suffix}`;
}

/** A count as a number: numbers and numeric texts; anything else 0. */
export function countOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/** Contracts of the health entry: the sum of the counts. */
export function getTotalHealthBranch(contratos: unknown): number {
  if (!Array.isArray(contratos) || contratos.length === 0) return 0;
  return contratos.reduce<number>(
    (sum, contrato) => sum + countOf(isRecord(contrato) ? contrato.cantidadContratos : undefined),
    0,
  );
}

const DashboardChartUtil = { getPieColor, getHealthbranchName, getTotalHealthBranch };
export default DashboardChartUtil;

/** The legend's text colour and size on every slice: part of the stored record the chart draws. */
export const LEGEND_FONT_COLOR = '#7F7F7F';
export const LEGEND_FONT_SIZE = 12;
