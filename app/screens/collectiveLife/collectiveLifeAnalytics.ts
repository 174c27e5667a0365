import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';

/** The event and screen of a collective-life step, with the user's name; analytics never stop a screen. */
export function logLifeStep(key: 'CotizarVidaColectivo' | 'CotizarVidaColectivoRealizada', usuario: unknown): void {
  const id = ScreenList[key];
  void AnalyticsService.setEvent(key, id, { [AnalitycPropertyList.userName]: String(usuario ?? '') }).catch(
    () => undefined,
  );
  void AnalyticsService.setScreen(key).catch(() => undefined);
}
