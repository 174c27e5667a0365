/** What both fleet wizards share: how they take the store's answers, warn, and go home. */
import { useEffect, useRef, type Dispatch, type RefObject, type SetStateAction } from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import { Alert } from '@/platform/alert';
import type { ClientForm } from '@/utils/FleetUtil';
import { isRecord } from '@/utils/ObjectUtil';

import { personAnswer } from './emission/fleetEmissionRules';

/** No answer yet: nothing, or an empty record. */
export const isBlank = (value: unknown): boolean => !value || (isRecord(value) && Object.keys(value).length === 0);

export const warn = (message: string) => Alert.alert('Advertencia', message, [{ text: 'Aceptar' }]);

/** The home dashboard, whichever drawer page (the motor submenu) the wizard was opened from. */
export const toHome = () =>
  NavigationService.navigate('Dashboard', { screen: 'Dashboard', params: { screen: 'Dashboard' } });

/**
 * Runs `onAnswer` once each time a slice field takes a new value after the screen opened: the value
 * held at opening is an earlier visit's answer and is left alone. `onAnswer` is the latest one drawn,
 * so it reads the screen's current state. Whose request it answered is for the caller to tell.
 */
export function useStoreAnswer<T>(answer: T, onAnswer: (answer: T) => void): void {
  const seen = useRef(answer);
  const latest = useRef(onAnswer);
  useEffect(() => {
    latest.current = onAnswer;
  });
  useEffect(() => {
    if (answer === seen.current) return;
    seen.current = answer;
    latest.current(answer);
  }, [answer]);
}

/**
 * The person lookup the screen asked for (`askedRef` set when it dispatched) fills the client's names;
 * nobody found clears them and warns. Another screen's lookup, or a failed one, changes nothing.
 */
export function usePersonAnswer(
  answer: unknown,
  askedRef: RefObject<boolean>,
  client: ClientForm,
  setClient: Dispatch<SetStateAction<ClientForm>>,
): void {
  useStoreAnswer(answer, (persona) => {
    if (!askedRef.current) return;
    const outcome = personAnswer(client, persona);
    if (!outcome) return;
    askedRef.current = false;
    setClient((current) => personAnswer(current, persona)?.form ?? current);
    if (outcome.alert) warn(outcome.alert.message);
  });
}
