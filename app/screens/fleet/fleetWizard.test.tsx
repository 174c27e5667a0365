/*
 * Runs usePersonLookup inside a small host hook that owns the client state, over a test store that
 * records actions, so answers can be dispatched by hand. Answers are matched to requests by
 * REQUEST_ID. The first test sends answers without the id of its own lookup and expects no change;
 * the second asks first and then answers under the recorded id. Both judge the outcome by the
 * client form and the queue of shown alerts.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../../test/makeTestStore';

import { current as shownAlerts, reset as resetAlerts } from '@/platform/alert/alertQueue';
import { ErrorCodes } from '@/services/ErrorCodes';
import { FleetActions } from '@/state/fleet/FleetActions';
import { REQUEST_ID } from '@/state/kit/endpointNames';
import { getFormClient, type ClientForm } from '@/services/fleet/requests';
import { ALERTAS_GENERALES } from '@/utils/VantixUtils';

import { usePersonLookup } from './fleetWizard';

describe('usePersonLookup', () => {
  // 'TYPED' marks a name entered by hand, so an untouched form can be told from one filled with
  // ANA or cleared.
  const TYPED: ClientForm = { ...getFormClient(), documentNumber: '402-0123456-0', primerNombre: 'TYPED' };
  const FOUND = { numeroDocumento: '40201234560', primerNombre: 'ANA', primerApellido: 'PEREZ' };
  const ASKED = { documento: { documento: '40201234560', tipoDocumento: 'CED' } };
  // The alert queue outlives a test, so a warning left by one case would be counted in the next.
  afterEach(() => resetAlerts());

  function lookup() {
    const test = makeTestStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={test.store}>{children}</Provider>;
    const hook = renderHook(
      () => {
        const [client, setClient] = useState(TYPED);
        return { ask: usePersonLookup(client, setClient), client };
      },
      { wrapper },
    );
    // The id is made when the request goes out, so it is read back from the recorded action.
    // Called before ask, this gives undefined.
    const askedId = () => {
      const [request] = test.ofType('FIND_PERSON');
      return request?.[REQUEST_ID];
    };
    return { ...hook, test, askedId };
  }

  it('leaves alone an answer to a lookup the screen did not ask for', () => {
    const { result, test } = lookup();
    act(() => {
      test.store.dispatch(FleetActions.findPersonSuccess(null));
      test.store.dispatch({ ...FleetActions.findPersonSuccess(FOUND), [REQUEST_ID]: 'fleet.findPerson#other' });
    });
    expect(result.current.client).toEqual(TYPED);
    expect(shownAlerts()).toHaveLength(0);
    // nor one that came before its own request
    act(() => result.current.ask(ASKED));
    expect(result.current.client).toEqual(TYPED);
  });

  it.each([
    ['a failed lookup changes nothing', FleetActions.findPersonFailure(ErrorCodes.BAD_REQUEST), 'TYPED', []],
    ['a record fills the names', FleetActions.findPersonSuccess(FOUND), 'ANA', []],
    [
      'nobody found clears the names and warns',
      FleetActions.findPersonSuccess(null),
      '',
      [ALERTAS_GENERALES.PERSONA_NO_ENCONTRADA],
    ],
  ])('%s', (_case, answer, name, alerts) => {
    const { result, test, askedId } = lookup();
    act(() => result.current.ask(ASKED));
    expect(test.ofType('FIND_PERSON')).toEqual([{ ...FleetActions.findPerson(ASKED), [REQUEST_ID]: askedId() }]);
    act(() => {
      // Adding the recorded id is what makes the hook take this answer as its own.
      test.store.dispatch({ ...answer, [REQUEST_ID]: askedId() });
    });
    expect(result.current.client.primerNombre ?? '').toBe(name);
    // The record carries the number without dashes, yet the field keeps what was typed: an answer
    // touches the names, not the document number.
    expect(result.current.client.documentNumber).toBe('402-0123456-0');
    expect(shownAlerts().map((alert) => alert.message)).toEqual(alerts);
  });
});
