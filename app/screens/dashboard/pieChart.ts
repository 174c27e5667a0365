import type { BranchEntry, PieSlice } from '@/state/dashboard/types';
import { isEmpty } from '@/utils/ValidationUtil';

/** A window at most this wide draws the smaller chart. */
const SMALL_WINDOW = 365;

export interface PieGeometry {
  width: number;
  height: number;
  cx: number;
  cy: number;
  radius: number;
}

/** Half the window wide, 150 or 200 high; the centre sits a quarter in, shifted 35 or 50 right. */
export function pieGeometry(windowWidth: number): PieGeometry {
  const small = windowWidth <= SMALL_WINDOW;
  const width = windowWidth / 2;
  const height = small ? 150 : 200;
  return { width, height, cx: width / 4 + (small ? 35 : 50), cy: height / 2, radius: height / 2.5 };
}

export interface ArcShape {
  key: string;
  color: string;
  /** An SVG path, or null for a slice that is the whole pie (drawn as a circle). */
  path: string | null;
}

const point = (cx: number, cy: number, radius: number, angle: number) =>
  `${(cx + radius * Math.cos(angle)).toFixed(3)} ${(cy + radius * Math.sin(angle)).toFixed(3)}`;

/** A whole ring, drawn even-odd: the outer circle less the inner one. */
function ringPath(cx: number, cy: number, outer: number, inner: number): string {
  const circle = (r: number) =>
    `M ${cx - r} ${cy} A ${r} ${r} 0 1 1 ${cx + r} ${cy} A ${r} ${r} 0 1 1 ${cx - r} ${cy} Z`;
  return `${circle(outer)} ${circle(inner)}`;
}

/** One shape per slice with a positive count, clockwise from twelve o'clock. */
export function pieArcs(
  slices: readonly PieSlice[],
  { cx, cy, radius, innerRadius = 0 }: Pick<PieGeometry, 'cx' | 'cy' | 'radius'> & { innerRadius?: number },
): ArcShape[] {
  const counts = slices.map((slice) => {
    const value = Number(slice?.population);
    return Number.isFinite(value) && value > 0 ? value : 0;
  });
  const total = counts.reduce((sum, value) => sum + value, 0);
  if (total <= 0) return [];
  let angle = -Math.PI / 2;
  const arcs: ArcShape[] = [];
  slices.forEach((slice, index) => {
    const share = counts[index] / total;
    if (share <= 0) return;
    const key = `${index}-${slice.name}`;
    if (share >= 1) {
      arcs.push({ key, color: slice.color, path: innerRadius > 0 ? ringPath(cx, cy, radius, innerRadius) : null });
      return;
    }
    const end = angle + share * 2 * Math.PI;
    const largeArc = share > 0.5 ? 1 : 0;
    if (innerRadius > 0) {
      arcs.push({
        key,
        color: slice.color,
        path:
          `M ${point(cx, cy, radius, angle)} A ${radius} ${radius} 0 ${largeArc} 1 ${point(cx, cy, radius, end)} ` +
          `L ${point(cx, cy, innerRadius, end)} A ${innerRadius} ${innerRadius} 0 ${largeArc} 0 ${point(cx, cy, innerRadius, angle)} Z`,
      });
      angle = end;
      return;
    }
    arcs.push({
      key,
      color: slice.color,
      path: `M ${cx} ${cy} L ${point(cx, cy, radius, angle)} A ${radius} ${radius} 0 ${largeArc} 1 ${point(cx, cy, radius, end)} Z`,
    });
    angle = end;
  });
  return arcs;
}

/** Where a legend row leads, and the analytics event it logs first (none for the health entry). */
export interface SliceTarget {
  route: string;
  params: Record<string, unknown>;
  event: string | null;
}

const hasAreaCode = (code: unknown): boolean =>
  code !== undefined && code !== null && String(code).trim() !== '' && Number(code) !== 0;

export function sliceTarget(branch: BranchEntry, slice: PieSlice): SliceTarget {
  if (branch.descripcionRamo === 'Salud') {
    // the summary always gives the health entry its list; a record without one still opens it
    const route = isEmpty(branch.redirectTo) ? 'ValidClientScreen' : String(branch.redirectTo);
    return { route, params: { ramo: slice.idRamo }, event: null };
  }
  const route = isEmpty(branch.redirectTo) ? 'GeneralPolicy' : String(branch.redirectTo);
  if (hasAreaCode(slice.codigoArea)) {
    return {
      route,
      params: { tipoRamo: branch.tipoRamo, codigoArea: slice.codigoArea, descripcionRamo: slice.name },
      event: `Click Area - ${slice.name}`,
    };
  }
  return {
    route,
    params: { tipoRamo: branch.tipoRamo, codigoArea: null },
    event: `Click Ramo - ${branch.descripcionRamo}`,
  };
}
