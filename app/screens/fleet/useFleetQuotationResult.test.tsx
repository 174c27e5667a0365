/*
 * Mounts a single button around useFleetQuotationResult and presses it, to see which vehicles emit
 * hands to the emission screen. What varies is the store's list of fleet quotations issued in this
 * session. Vehicles on that list are left out, and with both on it an alert appears and the route
 * does not change.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '../../../test/renderScreen';

import { getFormClient, getFormData, type FleetVehicle } from '@/services/fleet/requests';

import type { QuotationFlags } from './useFleetQuotationAnswers';
import { useFleetQuotationResult } from './useFleetQuotationResult';

/**
 * The cars have to count as ready to issue, or emit would drop them before it looks at the issued
 * list.
 */
const car = (numeroCotizacion: number): FleetVehicle => ({
  ...getFormData(),
  key: numeroCotizacion,
  numeroCotizacion,
  estatusPendienteEmision: true,
});
const VEHICLES = [car(884121), car(884131)];

/** The result's "Emitir" over two quotations ready to issue. */
function Result(): React.JSX.Element {
  // emit does not read these flags; they are here because the hook's context requires them.
  const flagsRef = useRef<QuotationFlags>({ idle: false, excessToggled: false });
  const result = useFleetQuotationResult({
    usuario: 'agente.qa',
    codigoVinculacion: 70431,
    vehicles: VEHICLES,
    client: getFormClient(),
    flagsRef,
  });
  return (
    <Pressable accessibilityRole="button" onPress={result.emit}>
      <Text>Emitir 2 vehiculos</Text>
    </Pressable>
  );
}

describe("the fleet quotation result's emission", () => {
  // The issued numbers are text while the vehicles hold them as numbers, so '884121' has to match
  // 884121. null stands for a refused emission.
  it.each([
    ['none of them issued: both are handed to the emission', [], [884121, 884131]],
    ['one issued in this session: only the other is handed over', ['884121'], [884131]],
    ['both issued in this session: the second emission refused, and said', ['884121', '884131'], null],
  ])('%s', async (_case, issued, handed) => {
    const view = renderScreen(Result, {
      routeName: 'MyFleetCar',
      state: { issued: { fleet: issued } },
      otherRoutes: ['MyFleetCarEmit'],
      withAlerts: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Emitir 2 vehiculos' }));
    if (handed === null) {
      expect(await screen.findByText('La cotización ya fue emitida.')).toBeOnTheScreen();
      expect(view.navigation.getCurrentRoute()?.name).toBe('MyFleetCar');
      return;
    }
    // The route may change after the press has returned, so its parameters are read once the new
    // screen is current.
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('MyFleetCarEmit'));
    const params = view.navigation.getCurrentRoute()?.params as { dataCotizacion: { flotilla: FleetVehicle[] } };
    expect(params.dataCotizacion.flotilla.map((vehicle) => vehicle.numeroCotizacion)).toEqual(handed);
  });
});
