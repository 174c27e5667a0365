import type { NegoviaEmissionParams } from './routes';
import { NavigationService } from './NavigationService';

/** Opens the business emission with the parameters as given: the quotation result's or a saved quotation's. */
export function showNegoviaEmission(params: NegoviaEmissionParams): void {
  NavigationService.navigate('EmissionCompany', params);
}
