import { MONTH_NAMES } from '@/constants/monthNames';

/** The texts of one calendar locale. */
export interface CalendarLocale {
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  /** Sunday first. */
  dayNames: readonly string[];
  /** Sunday first. */
  dayNamesShort: readonly string[];
}

const LOCALES: Record<string, CalendarLocale> = {};
let defaultLocale = '';

export function registerCalendarLocale(name: string, locale: CalendarLocale): void {
  LOCALES[name] = locale;
}

export function setDefaultCalendarLocale(name: string): void {
  if (LOCALES[name]) defaultLocale = name;
}

/** The named locale, else the default one. */
export function calendarLocale(name?: string): CalendarLocale {
  return (name && LOCALES[name]) || LOCALES[defaultLocale] || ES;
}

export const ES: CalendarLocale = Object.freeze({
  monthNames: MONTH_NAMES,
  monthNamesShort: ['Ene.', 'Feb.', 'Mar.', 'Abr.', 'May.', 'Jun.', 'Jul.', 'Ago.', 'Sept.', 'Oct.', 'Nov.', 'Dic.'],
  dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
  dayNamesShort: ['Do', 'Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sa'],
});

// Registered when the module loads, so "es" is the calendar's default everywhere.
registerCalendarLocale('es', ES);
setDefaultCalendarLocale('es');
