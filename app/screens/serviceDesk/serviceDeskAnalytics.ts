import { AnalitycPropertyList, AnalyticsService } from '@/services/AnalyticsService';

/** An analytics event of the desk's screens; analytics never stops a screen. */
export function deskEvent(screen: string, name: string, properties: Record<string, unknown>): void {
  void AnalyticsService.setEvent(screen, name, properties).catch(() => undefined);
}

export function deskScreen(screen: string): void {
  void AnalyticsService.setScreen(screen).catch(() => undefined);
}

export const userProperty = (usuario: unknown) => ({ [AnalitycPropertyList.userName]: usuario ?? '' });
