// The repair tracking's timeline and adjuster lines, from the tracking record and the adjuster.
import type { AdjusterData, TrackingRecord } from '@/state/claims/consultTypes';

export interface TrackingStep {
  label: string;
  status: string;
  dateTime?: string;
}

/** The eight repair steps, in their order; `label` is what the tracking service names the step. */
export const dataLabel: readonly TrackingStep[] = Object.freeze([
  {
    label: 'Pendiente de peritación',
    status: 'Estamos en la etapa de evaluación del siniestro reportado de tu vehículo.',
  },
  {
    label: 'En espera de piezas',
    status: 'Estamos esperando las piezas necesarias para la reparación de tu vehículo.',
  },
  {
    label: 'Piezas recibidas completas',
    status:
      'Las piezas necesarias para tu vehículo ya fueron recibidas. Te estaremos notificando para comenzar la reparación.',
  },
  {
    label: 'Piezas recibidas – pendientes algunas',
    status:
      'Hemos recibido algunas de las piezas necesarias para tu vehículo. Te estaremos notificando para comenzar la reparación.',
  },
  {
    label: 'En espera entrada de vehículos',
    status: 'Tu vehículo está próximo a ser ingresado en el taller para su reparación.',
  },
  { label: 'En reparación', status: 'Tu vehículo se encuentra actualmente en el proceso de reparación.' },
  { label: 'Listo para entrega', status: '!Buenas noticias! Tu vehículo está listo para entrega.' },
  { label: 'Entregado', status: 'Tu proceso ha concluido. Gracias por confiar en nosotros.' },
]);

/** A date text "YYYY-MM-DD…" as day, month and year joined by `separator`; "No disponible" without one. */
export function getDateFormated(value: unknown, separator = '-'): string {
  if (value === undefined || value === null || value === '') return 'No disponible';
  const [year = '', month = '', day = ''] = String(value).split('T')[0].split('-');
  return [day, month, year].join(separator);
}

export interface Timeline {
  rows: TrackingStep[];
  /** The current step; one past the last when the record names no step of the table. */
  current: number;
}

/** The steps up to the record's, that one dated; every step, none current, when none matches. */
export function timelineOf(record: Pick<TrackingRecord, 'estatusSeguimiento' | 'fechaSeguimiento'>): Timeline {
  const rows: TrackingStep[] = [];
  for (let position = 0; position < dataLabel.length; position += 1) {
    const step = dataLabel[position];
    if (step.label === record.estatusSeguimiento) {
      rows.push({ ...step, dateTime: getDateFormated(record.fechaSeguimiento, '/') });
      return { rows, current: position };
    }
    rows.push({ ...step });
  }
  return { rows, current: dataLabel.length };
}

/** Whether the adjuster answer names anyone: an empty record or list names no one. */
export const hasAdjuster = (perito: AdjusterData | undefined): perito is Exclude<AdjusterData, never[]> =>
  !!perito && !Array.isArray(perito) && Object.keys(perito).length > 0;

/** The adjuster's mobile numbers in list order, apart: two numbers read as two. */
export const cellPhonesOf = (perito: Exclude<AdjusterData, never[]>): string =>
  (perito.telefonos ?? [])
    .filter((phone) => phone.tipoTelefono === 'Celular')
    .map((phone) => String(phone.numeroTelefono ?? '').trim())
    .filter((number) => number !== '')
    .join(', ');

// the status text's average glyph is about half its size wide; a row is as tall as its longest text needs
const STATUS_SIZE = 13;
const STATUS_LINE = 18;
const ROW_FRAME = 66;
const ROW_HEIGHT = 120;

/** The height of each timeline row, so that every step's text, wrapped to `labelWidth`, fits in its row. */
export function timelineRowHeight(rows: readonly TrackingStep[], labelWidth: number): number {
  if (labelWidth <= 0) return ROW_HEIGHT;
  const perLine = Math.max(1, Math.floor(labelWidth / (STATUS_SIZE * 0.55)));
  const lines = Math.max(0, ...rows.map((row) => Math.ceil(row.status.length / perLine)));
  return Math.max(ROW_HEIGHT, ROW_FRAME + lines * STATUS_LINE);
}
