/** What both fleet wizards share: the person lookup, how they warn, and going home. */
import type { Dispatch, SetStateAction } from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import { Alert } from '@/platform/alert';
import { useEndpoint } from '@/state/kit/useEndpoint';
import type { ClientForm } from '@/services/fleet/requests';
import { isRecord } from '@/utils/ObjectUtil';

import { personAnswer } from './emission/fleetEmissionRules';

/** No answer yet: nothing, or an empty record. */
export const isBlank = (value: unknown): boolean => !value || (isRecord(value) && Object.keys(value).length === 0);

export const warn = (message: string) => Alert.alert('Advertencia', message, [{ text: 'Aceptar' }]);

/** The home dashboard, whichever drawer page (the motor submenu) the wizard was opened from. */
export const toHome = () =>
  NavigationService.navigate('Dashboard', { screen: 'Dashboard', params: { screen: 'Dashboard' } });

/**
 * The screen's own person lookup: its answer fills the client's names, nobody found clears them and
 * warns. Another screen's lookup (the emission above the quotation asks too), or a failed one,
 * changes nothing. Gives the function that asks.
 */
export function usePersonLookup(client: ClientForm, setClient: Dispatch<SetStateAction<ClientForm>>) {
  const lookup = useEndpoint('fleet.findPerson', {
    onSuccess: (persona) => {
      const outcome = personAnswer(client, persona);
      if (!outcome) return;
      setClient((current) => personAnswer(current, persona)?.form ?? current);
      if (outcome.alert) warn(outcome.alert.message);
    },
  });
  return lookup.run;
}
