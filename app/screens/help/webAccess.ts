import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';

/**
 * Records that the user leaves for a web page from a help screen: the web-access event, then
 * the screen's own view and event, all with the user and the address.
 */
export function recordWebAccess(screen: string, label: string, userName: string | undefined, link: string): void {
  const properties = { [AnalitycPropertyList.userName]: userName, [AnalitycPropertyList.link]: link };
  AnalyticsService.setEvent(ScreenList.AccesoWeb, label, properties);
  AnalyticsService.setScreen(screen);
  AnalyticsService.setEvent(screen, label, properties);
}
