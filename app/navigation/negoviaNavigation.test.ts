/*
 * Checks that showNegoviaEmission forwards its parameters to the EmissionCompany route, with
 * navigate stubbed so that nothing opens.
 */
import { NavigationService } from './NavigationService';
import { showNegoviaEmission } from './negoviaNavigation';

describe('showNegoviaEmission', () => {
  it('opens the business emission with the parameters unchanged', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const params = { detalleCotizacion: { provinciaId: '32' }, numeroCotizacion: 5410377 };
    showNegoviaEmission(params);
    expect(navigate).toHaveBeenCalledWith('EmissionCompany', params);
    navigate.mockRestore();
  });
});
