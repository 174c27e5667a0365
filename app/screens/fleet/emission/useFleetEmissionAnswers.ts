/*
 * Connects the answers of the fleet emission's requests to the client and vehicle state that the
 * screen owns, and chooses where the user lands once an emission is finished. The first hook
 * receives the screen's values and setters, and its handlers write through those setters, warn, or
 * leave the screen. The second hook runs at the end: it looks up the policies, counts the week's
 * and either shows the survey or goes home. With the survey showing, going home waits until it is
 * closed.
 */
import { useCallback, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { useSelector } from 'react-redux';

import { COMPANIAS } from '@/constants/Constants';
import type { PickerItem } from '@/constants/PickerItem';
import { NavigationService } from '@/navigation/NavigationService';
import { Alert } from '@/platform/alert';
import { CANTIDAD_EMISIONES_RODAVIA, getEncuestaEmisionRodavia } from '@/services/RodaviaSurvey';
import { env } from '@/services/settings/env';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { selectSinisterPolicy } from '@/state/claims/sinisterPolicySelectors';
import type { User } from '@/state/auth/types';
import { getFlotillaPuedeEmitir, getFormClient, type ClientForm } from '@/services/fleet/requests';

import { isBlank, toHome, usePersonLookup, warn } from '../fleetWizard';

import type { EmissionVehicle } from './fleetEmissionRules';
import { listOf, readingOutcome, weeklyRodaviaPolicies, withDefaultCountry } from './fleetEmissionScreenRules';

type Set<T> = Dispatch<SetStateAction<T>>;

export interface EmissionAnswersContext {
  colours: PickerItem[];
  /** Set at opening and whenever the emission ends or is abandoned. */
  finishedRef: RefObject<boolean>;
  confirmed: boolean;
  client: ClientForm;
  vehicles: EmissionVehicle[];
  setClient: Set<ClientForm>;
  setVehicles: Set<EmissionVehicle[]>;
}

/** The emission's countries, person lookup, reload and document reading, each acting on its own answer. */
export function useFleetEmissionAnswers(screen: EmissionAnswersContext) {
  const { vehicles, setClient, setVehicles } = screen;
  const countries = useEndpoint('quotationCar.getCountry', {
    onSuccess: (country) => {
      const loaded = listOf(country);
      // An empty country list leaves the client alone. The updater form applies the default to the
      // client as it stands when the answer arrives, so fields typed meanwhile are kept.
      if (loaded.length) setClient((current) => withDefaultCountry(current, loaded));
    },
  });

  const lookUpPerson = usePersonLookup(screen.client, setClient);

  const reload = useEndpoint('fleet.consultarDetalleFlotilla', {
    onSuccess: (detail) => {
      // once the wizard runs, a reload on return (from the PDF viewer) must not bring back issued vehicles
      if (screen.confirmed || isBlank(detail) || !('flotilla' in detail)) return;
      // A flotilla that is not an array counts as empty, so it takes the same way out as one with
      // nothing left to issue: an alert and a step back, with client and vehicles untouched.
      const issuable = getFlotillaPuedeEmitir(Array.isArray(detail.flotilla) ? detail.flotilla : []);
      if (!issuable.length) {
        Alert.alert('Advertencia', 'No existen cotizaciones pendientes de emisión', [{ text: 'Aceptar' }]);
        NavigationService.goBack();
        return;
      }
      setVehicles(issuable);
      // Builds on a fresh form, not on the current client: what was typed before is discarded, and
      // fields absent from clientData fall back to the form's defaults.
      setClient({ ...getFormClient(), ...detail.clientData });
    },
  });

  const reading = useEndpoint('fleet.validarDocumento', {
    onSuccess: (answer) => {
      // A ref is read here so that an answer arriving late sees the present value, even from a
      // handler created in an earlier render.
      if (screen.finishedRef.current) return;
      const outcome = readingOutcome(vehicles, answer, screen.colours);
      if (outcome.kind === 'refused') warn(outcome.message);
      else if (outcome.kind === 'identity') setClient((current) => ({ ...current, imagenCedula: outcome.image }));
      else if (outcome.kind === 'vehicle') {
        setVehicles(outcome.vehicles);
        if (outcome.message) Alert.alert('Información', outcome.message, [{ text: 'Aceptar' }]);
      }
    },
  });

  return { lookUpPerson, readDocument: reading.run, loadCountries: countries.run, countries, reload: reload.run };
}

/** The finish: the week's policies say whether the survey opens, else the dashboard. */
export function useEmissionFinish(user: User | null | undefined) {
  const policies = useSelector(selectSinisterPolicy);
  const [surveyShown, setSurveyShown] = useState(false);
  // the lookup ends, with a list or with a failure (counted as no policies)
  const afterLookup = (policyList: Parameters<typeof weeklyRodaviaPolicies>[0]) => {
    const count = weeklyRodaviaPolicies(policyList);
    // Only an exact match opens the survey; a count above the constant goes home just as one below
    // it does.
    if (count === CANTIDAD_EMISIONES_RODAVIA && getEncuestaEmisionRodavia()) setSurveyShown(true);
    else toHome();
  };
  const weekPolicies = useEndpoint('sinisterPolicy.getPolicies', {
    onSuccess: afterLookup,
    onFailure: () => afterLookup([]),
  });
  const lookUp = weekPolicies.run;

  const finish = useCallback(() => {
    if (!env.activarEncuesta) {
      toHome();
      return;
    }
    // Nothing navigates at this point: afterLookup takes over when the request succeeds or fails.
    lookUp({
      tipoDocumento: user?.tipoDocumentoIntermediario,
      numeroDocumento: user?.numeroDocumentoIntermediario,
      compania: COMPANIAS.QUELMO.keyString,
      tipoCliente: 'I',
      tipoRamo: 2,
    });
  }, [lookUp, user]);

  const closeSurvey = () => {
    setSurveyShown(false);
    toHome();
  };

  return { finish, surveyShown, closeSurvey, surveyReady: !policies.getPoliciesLoading };
}
