import { act, renderHook } from '@testing-library/react-native';
import { useRef, useState } from 'react';

import { current as shownAlerts, reset as resetAlerts } from '@/platform/alert/alertQueue';
import { getFormClient, type ClientForm } from '@/utils/FleetUtil';
import { ALERTAS_GENERALES } from '@/utils/VantixUtils';

import { usePersonAnswer, useStoreAnswer } from './fleetWizard';

describe('useStoreAnswer', () => {
  it('leaves the value held at opening alone and acts once on each new value', () => {
    const onAnswer = jest.fn();
    const first = { persona: 'earlier visit' };
    const { rerender } = renderHook(({ answer }: { answer: object | null }) => useStoreAnswer(answer, onAnswer), {
      initialProps: { answer: first as object | null },
    });
    expect(onAnswer).not.toHaveBeenCalled();
    rerender({ answer: first });
    expect(onAnswer).not.toHaveBeenCalled();

    const second = { persona: 'ANA' };
    rerender({ answer: second });
    rerender({ answer: second });
    // null is an answer too (nobody found)
    rerender({ answer: null });
    expect(onAnswer.mock.calls).toEqual([[second], [null]]);
  });

  it('runs the handler of the latest drawing, with the state it saw', () => {
    const seenBy: string[] = [];
    const { rerender } = renderHook(
      ({ answer, step }: { answer: number; step: string }) => useStoreAnswer(answer, () => seenBy.push(step)),
      {
        initialProps: { answer: 0, step: 'client' },
      },
    );
    rerender({ answer: 0, step: 'vehicle' });
    expect(seenBy).toEqual([]);
    rerender({ answer: 1, step: 'covers' });
    expect(seenBy).toEqual(['covers']);
  });
});

describe('usePersonAnswer', () => {
  const TYPED: ClientForm = { ...getFormClient(), documentNumber: '402-0123456-0', primerNombre: 'TYPED' };
  const FOUND = { numeroDocumento: '40201234560', primerNombre: 'ANA', primerApellido: 'PEREZ' };
  afterEach(() => resetAlerts());

  function lookup() {
    return renderHook(
      ({ answer }: { answer: unknown }) => {
        const asked = useRef(false);
        const [client, setClient] = useState(TYPED);
        usePersonAnswer(answer, asked, client, setClient);
        return { asked, client };
      },
      { initialProps: { answer: undefined as unknown } },
    );
  }

  it('leaves alone an answer to a lookup the screen did not ask for', () => {
    const { result, rerender } = lookup();
    rerender({ answer: null });
    rerender({ answer: FOUND });
    expect(result.current.client).toEqual(TYPED);
    expect(shownAlerts()).toHaveLength(0);
  });

  it.each([
    ['a failed lookup (an empty record) changes nothing and keeps waiting', {}, true, 'TYPED', []],
    ['a record fills the names', FOUND, false, 'ANA', []],
    ['nobody found clears the names and warns', null, false, '', [ALERTAS_GENERALES.PERSONA_NO_ENCONTRADA]],
  ])('%s', (_case, answer, stillAsked, name, alerts) => {
    const { result, rerender } = lookup();
    act(() => {
      result.current.asked.current = true;
    });
    rerender({ answer });
    expect(result.current.asked.current).toBe(stillAsked);
    expect(result.current.client.primerNombre ?? '').toBe(name);
    expect(result.current.client.documentNumber).toBe('402-0123456-0');
    expect(shownAlerts().map((alert) => alert.message)).toEqual(alerts);
  });
});
