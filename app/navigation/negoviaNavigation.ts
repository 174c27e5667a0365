import type { NegoviaEmissionParams, SavedNegoviaEmissionParams } from './routes';
import { NavigationService } from './NavigationService';

/** Opens the business emission with the parameters as given: the quotation result's or a saved quotation's. */
export function showNegoviaEmission(params: NegoviaEmissionParams | SavedNegoviaEmissionParams): void {
  NavigationService.navigate('EmissionCompany', params);
}

/** Opens a new business quotation. */
export function showNegoviaQuotation(): void {
  NavigationService.navigate('QuotationCompany', { details: null, editMode: false });
}

export function showGeneralDataQuotation(): void {
  NavigationService.navigate('GeneralData');
}

export function showAdditionalAssetsQuotation(): void {
  NavigationService.navigate('AdditionalAssets');
}
