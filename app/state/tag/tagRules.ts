import type { PlanEntry, PortfolioInsured, TagCard } from './types';

/** International health policies: area 93, the third and fourth digits of the policy number. */
export const INTERNATIONAL_AREA = '93';

export const isInternationalPolicy = (row: PortfolioInsured): boolean =>
  row?.poliza !== undefined && row?.poliza !== null && String(row.poliza).slice(2, 4) === INTERNATIONAL_AREA;

/** One card per plan entry of kind "Auto", from its first good. */
export function tagCardsOf(entries: PlanEntry[]): TagCard[] {
  return entries.flatMap((entry) => {
    const good = entry.detallePlanesBienes?.[0];
    if (entry.descripcionBienAsegurado !== 'Auto' || !good) return [];
    return [
      {
        chasis: good.chasis,
        placa: good.numeroPlaca,
        tipoBien: good.tipoVehiculo,
        marca: good.marca,
        modelo: good.modelo,
        year: good.anio,
        montoFianza: good.montoFianza,
        plan: good.plan,
        poliza: entry.numeroPoliza,
        compania: entry.compania,
        certificado: good.numeroCertificado,
        fechaDesde: good.fechaDesde,
        fechaHasta: good.fechaHasta,
      },
    ];
  });
}
