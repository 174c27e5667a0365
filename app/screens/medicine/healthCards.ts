import dayjs from 'dayjs';
import 'dayjs/locale/es';
import type { ImageSourcePropType } from 'react-native';

import { env } from '@/services/settings/env';
import type { InsuredCard, MedicineLimit } from '@/state/medicine/types';
import { Colors } from '@/theme';
import { dateFormat } from '@/utils/DateFormat';

import { makerBlackLogo } from './cardImages';

/** The international plan types. */
export const PLAN_ID_TYPES = {
  PREMIUM: '12',
  CLASSIC: '13',
  PLATINUM: '17',
  MASTER: '19',
  EXECUTIVE: '11',
} as const;

/** A gradient's stops: two at least. */
export interface CardGradient {
  colors: readonly [string, string, ...string[]];
  angle: number;
}

export interface PlanLook {
  cardBackground?: string;
  /** Drawn in place of the background, centred on the card; the angle in degrees. */
  useGradient?: CardGradient;
  /** The logo at the top right of the international and group cards; read when drawn. */
  planLogo?: () => ImageSourcePropType;
}

/** The look of a card by plan type. */
export const PlanExtraInfo: Readonly<Record<string, PlanLook>> = {
  5: { cardBackground: Colors.healthCardGrey },
  11: { cardBackground: Colors.healthCardSilver },
  12: { cardBackground: Colors.healthCardSilver },
  13: { cardBackground: Colors.healthCardSilver },
  17: {
    useGradient: { colors: [Colors.healthCardSteel, Colors.white, Colors.healthCardSteel], angle: 150 },
    planLogo: makerBlackLogo,
  },
  19: { cardBackground: Colors.healthCardSilver },
  23: { cardBackground: Colors.healthCardSilver },
  619: { cardBackground: Colors.healthCardGrey },
};

/** The group plan drawn with a card of its own. */
export const GROUP_PLAN_CODE = 619;

export const planLookOf = (card: Pick<InsuredCard, 'planIdType'>): PlanLook | undefined =>
  card.planIdType === undefined || card.planIdType === null ? undefined : PlanExtraInfo[String(card.planIdType)];

export type CardKind = 'international' | 'group' | 'basic';

const INTERNATIONAL = new Set<string>(Object.values(PLAN_ID_TYPES));

/** Which drawing a card gets: by its type, then by its plan code. */
export function cardKindOf(card: Pick<InsuredCard, 'planId' | 'planIdType'>): CardKind {
  const group = Number(card.planId) === GROUP_PLAN_CODE;
  const type = card.planIdType === undefined || card.planIdType === null ? '' : String(card.planIdType).toLowerCase();
  if (INTERNATIONAL.has(type) && !group) return 'international';
  return group ? 'group' : 'basic';
}

export type PanelLook = { gradient: CardGradient } | { backgroundColor: string };

/** The basic card takes only the background colour; the others the gradient first. */
export function panelLookOf(kind: CardKind, look: PlanLook | undefined): PanelLook {
  if (kind !== 'basic' && look?.useGradient) return { gradient: look.useGradient };
  return { backgroundColor: look?.cardBackground ?? Colors.white };
}

/** Start and end points of a gradient of this angle (0 points up, clockwise), through the centre. */
export function gradientPoints(angle: number): { start: { x: number; y: number }; end: { x: number; y: number } } {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const round = (value: number) => Math.round(value * 1000) / 1000;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
}

/** The basic card's plan name: the public basic plan under its long name. */
export function basicPlanName(planName: unknown): string {
  const name = planName === undefined || planName === null ? '' : String(planName);
  return name === 'PDSS' || name === 'PLAN BASICO DE SALUD' ? 'Plan de Servicio de Salud' : name;
}

/** A card's start date as "DD/MM/YYYY"; "" when absent or unreadable. */
export function cardStartDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const date = dayjs(String(value));
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

/** An amount as its plain decimal text, the whole part grouped by thousands. */
export function medicineAmount(value: unknown): string {
  const number = Number(value);
  const plain = value === undefined || value === null || !Number.isFinite(number) ? '0' : String(number);
  const [whole, fraction] = plain.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** The medicine limit's plan: its description, else the policy kind. */
export function medicinePlan(limit: Pick<MedicineLimit, 'descripcion' | 'tipoPoliza'>): string {
  if (limit.descripcion) return limit.descripcion;
  return limit.tipoPoliza === 'I' ? 'Individual' : 'Colectivo';
}

/** Today by the setting's mask. */
export const todayText = (now: Date = new Date()): string => dateFormat(now, env.dateFormat || 'dd/mm/yyyy');

/** The time of drawing, 12-hour clock. */
export const timeText = (now: Date = new Date()): string => dayjs(now).locale('es').format('h:mm:ss a');

/** A value a card field shows: none for null, missing, "" or 0. */
export function fieldText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '';
  return String(value);
}
