/*
 * Checks how `useEndpoint` ties an answer to the run that asked for it, with the hooks rendered
 * under a Provider around a test store. Tests that pass `workers: true` wait for the answer to
 * arrive; the others dispatch answers by hand, copying the request id from the recorded request.
 * The usual order is run, read the id with `test.ofType`, dispatch the answer, then read
 * `result.current` again. Store changes go inside `act`, so the hook's state has been drawn before
 * the next assertion.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { makeTestStore, type TestStore } from '../../../test/makeTestStore';

import { ErrorCodes } from '@/services/ErrorCodes';
import { BirthdayActions } from '@/state/birthday/BirthdayActions';
import { FleetActions } from '@/state/fleet/FleetActions';

import { REQUEST_ID } from './endpointNames';
import { useEndpoint } from './useEndpoint';

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

/**
 * In the hand-answered tests nothing compares this range with the dates in AGENDA, because the
 * hook matches an answer to its run by request id alone.
 */
const QUERY = { intermediario: 70431, desde: '2023-12-01T00:00:00', hasta: '2024-02-29T00:00:00' };
const PERSON = { documento: { documento: '40201234560', tipoDocumento: 'CED' } };
const AGENDA = { '2024-01-05': [{ pNombreAse: 'V', pFecNac: '1980-01-05' }] };

/**
 * Mounts two hooks on the same endpoint and the same store, so only their request ids tell them
 * apart. `seen` records whose success handler ran, and in what order.
 */
function twoCallers(test: TestStore) {
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={test.store}>{children}</Provider>;
  const seen: string[] = [];
  const hook = renderHook(
    () => ({
      first: useEndpoint('birthday.getBirthdayCalendar', { onSuccess: () => seen.push('first') }),
      second: useEndpoint('birthday.getBirthdayCalendar', { onSuccess: () => seen.push('second') }),
    }),
    { wrapper },
  );
  // `result` is a holder whose `current` is replaced at each drawing, so tests must read through
  // it every time; `seen` stays one array that grows.
  return { ...hook, seen };
}

describe('useEndpoint', () => {
  it("settles on its own answer and leaves the other caller's alone", async () => {
    const test = makeTestStore({ workers: true });
    const { result, seen } = twoCallers(test);
    act(() => result.current.first.run(QUERY));
    // `run` sets loading before the answer can come, so this holds at once, while the end of
    // loading has to be waited for.
    expect(result.current.first.loading).toBe(true);
    await waitFor(() => expect(result.current.first.loading).toBe(false));
    expect(Object.keys(result.current.first.data ?? {}).length).toBeGreaterThan(0);
    // A partial match, since the handle also carries the functions `run`, `retry` and `clear`.
    expect(result.current.second).toEqual(expect.objectContaining({ data: undefined, loading: false, error: null }));
    expect(seen).toEqual(['first']);
    // the request went out with the hook's id, the Part's fields untouched
    const [request] = test.ofType('GET_BIRTHDAY_CALENDAR');
    // `run` builds the request itself instead of calling the creator, so comparing with the
    // creator's action pins both the type and the field that holds the payload.
    expect(request).toEqual({ ...BirthdayActions.getBirthdayCalendar(QUERY), [REQUEST_ID]: expect.any(String) });
    test.stop();
  });

  it('ignores an answer that carries another id, or none, and takes the one with its own', () => {
    const test = makeTestStore();
    const { result, seen } = twoCallers(test);
    act(() => result.current.first.run(QUERY));
    // The id is taken from the first recorded request, which is the first hook's because the
    // second has not run yet.
    const [{ [REQUEST_ID]: firstId }] = test.ofType('GET_BIRTHDAY_CALENDAR');
    act(() => result.current.second.run(QUERY));
    const success = BirthdayActions.birthdayCalendarSuccess(AGENDA);
    // The two answers are dropped at different points. Without an id, the feed does not show the
    // action to listeners of `subscribeAnswers`; with `#0` it is shown, but the hook's comparison
    // fails. No run can hold `#0`, as the counter is raised before use and so starts at 1.
    act(() => {
      test.store.dispatch(success);
      test.store.dispatch({ ...success, [REQUEST_ID]: 'birthday.getBirthdayCalendar#0' });
    });
    expect(result.current.first.loading).toBe(true);
    act(() => {
      test.store.dispatch({ ...success, [REQUEST_ID]: firstId });
    });
    expect(result.current.first).toEqual(expect.objectContaining({ data: AGENDA, loading: false }));
    expect(result.current.second).toEqual(expect.objectContaining({ data: undefined, loading: true }));
    expect(seen).toEqual(['first']);
  });

  it('acts once per answer, with the handler of the latest drawing', () => {
    const test = makeTestStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={test.store}>{children}</Provider>;
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ step }: { step: string }) => useEndpoint('birthday.getBirthdayCalendar', { onSuccess: () => seen.push(step) }),
      { wrapper, initialProps: { step: 'client' } },
    );
    act(() => result.current.run(QUERY));
    const [{ [REQUEST_ID]: id }] = test.ofType('GET_BIRTHDAY_CALENDAR');
    // Redraws while the request is in flight. The subscription stays as it was, but `settle` is an
    // effect event and reads the handlers of the latest drawing, so 'covers' is recorded and not
    // 'client'.
    rerender({ step: 'covers' });
    const answer = { ...BirthdayActions.birthdayCalendarSuccess(AGENDA), [REQUEST_ID]: id };
    act(() => {
      test.store.dispatch(answer);
      // the same answer again settles nothing: the run was answered
      test.store.dispatch(answer);
    });
    // One entry for two dispatches: the first answer empties the `pending` ref at once, without
    // waiting for a drawing, so the second finds no run to settle even inside the same `act`.
    expect(seen).toEqual(['covers']);
  });

  it('leaves alone an answer that came before its run, and takes a null answer as one', () => {
    const test = makeTestStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={test.store}>{children}</Provider>;
    const seen: unknown[] = [];
    const { result } = renderHook(() => useEndpoint('fleet.findPerson', { onSuccess: (found) => seen.push(found) }), {
      wrapper,
    });
    const nobody = FleetActions.findPersonSuccess(null);
    act(() => {
      // an earlier visit's answer, with no id or with the id its run would take
      test.store.dispatch(nobody);
      test.store.dispatch({ ...nobody, [REQUEST_ID]: 'fleet.findPerson#0' });
    });
    // Before a first run `pending` is null, so the listener drops any answer whatever id it
    // carries.
    expect(seen).toEqual([]);
    act(() => result.current.run(PERSON));
    const [{ [REQUEST_ID]: id }] = test.ofType('FIND_PERSON');
    act(() => {
      test.store.dispatch({ ...nobody, [REQUEST_ID]: id });
    });
    // nobody found is an answer: it settles the run
    expect(seen).toEqual([null]);
    // Here `data: null` means answered with nobody, while `undefined` means no answer is held. A
    // truthiness check in the hook would blur the two.
    expect(result.current).toEqual(expect.objectContaining({ data: null, loading: false, error: null }));
  });

  it('with anyCaller hears each answer of the operation once, whoever asked, and not the one held at opening', () => {
    const test = makeTestStore();
    // Each failure gets its own code, so the list in `heard` shows which answers arrived and in
    // what order.
    const failure = (code: number) => BirthdayActions.birthdayCalendarFailure({ ...ErrorCodes.BAD_REQUEST, code });
    // Dispatched before the hook mounts and subscribes, so code 1 must never show up in `heard`.
    test.store.dispatch(failure(1));
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={test.store}>{children}</Provider>;
    const heard: unknown[] = [];
    const own: unknown[] = [];
    const { result } = renderHook(
      () => ({
        every: useEndpoint(
          'birthday.getBirthdayCalendar',
          { onFailure: (error) => heard.push(error.code), onSuccess: () => heard.push('success') },
          { anyCaller: true },
        ),
        mine: useEndpoint('birthday.getBirthdayCalendar', { onFailure: (error) => own.push(error.code) }),
      }),
      { wrapper },
    );
    expect(heard).toEqual([]);
    act(() => {
      // another screen's answers: with no id, and with an id of its own
      test.store.dispatch(failure(2));
      test.store.dispatch({ ...failure(3), [REQUEST_ID]: 'birthday.getBirthdayCalendar#other' });
      // The hook subscribes to the success and failure types only, so a loading action from
      // elsewhere neither calls a handler nor turns `loading` on.
      test.store.dispatch(BirthdayActions.birthdayCalendarLoading());
    });
    expect(heard).toEqual([2, 3]);
    expect(result.current.every).toEqual(expect.objectContaining({ loading: false, data: undefined }));
    // Answers overwrite each other: 2 and then 3 were heard, and the later one is held.
    expect(result.current.every.error).toEqual(expect.objectContaining({ code: 3 }));
    act(() => result.current.every.run(QUERY));
    const [{ [REQUEST_ID]: id }] = test.ofType('GET_BIRTHDAY_CALENDAR');
    act(() => {
      // Carries no id, so it is not the hook's own: code 4 is reported and held, but `pending`
      // stays set and keeps `loading` true.
      test.store.dispatch(failure(4));
    });
    // another caller's answer leaves its own run loading
    expect(result.current.every.loading).toBe(true);
    act(() => {
      test.store.dispatch({ ...BirthdayActions.birthdayCalendarSuccess(AGENDA), [REQUEST_ID]: id });
    });
    expect(heard).toEqual([2, 3, 4, 'success']);
    // The answer with the hook's own id empties `pending`, which ends loading, and the success
    // replaces the error held from code 4.
    expect(result.current.every).toEqual(expect.objectContaining({ data: AGENDA, loading: false, error: null }));
    // the hook that waits for its own answer heard none of them
    expect(own).toEqual([]);
  });

  it('holds the failure of its own request, and a new run drops the earlier answer', async () => {
    const test = makeTestStore({ workers: true });
    const { result } = twoCallers(test);
    // The fault must be in place before `run`, so that the request meets the status 500 expected
    // below.
    await sandbox.setFault({
      path: '/bus/IntermediarioService/API/v1/ConsultarCumpleanosCartera',
      mode: 'status',
      status: 500,
    });
    act(() => result.current.first.run(QUERY));
    await waitFor(() => expect(result.current.first.error).toEqual(expect.objectContaining({ code: 500 })));
    expect(result.current.first.data).toBeUndefined();
    // Kept for later: once the second run starts, this id belongs to a request the hook no longer
    // waits for.
    const [{ [REQUEST_ID]: failedId }] = test.ofType('GET_BIRTHDAY_CALENDAR');
    await sandbox.clearFaults();
    act(() => result.current.first.run(QUERY));
    // the answer to the earlier run no longer counts
    act(() => {
      // `pending` now holds the second run's id, so this late failure matches nothing. If it
      // counted, `error` would hold BAD_REQUEST instead of the null that `run` set.
      test.store.dispatch({
        ...BirthdayActions.birthdayCalendarFailure(ErrorCodes.BAD_REQUEST),
        [REQUEST_ID]: failedId,
      });
    });
    expect(result.current.first.error).toBeNull();
    await waitFor(() => expect(result.current.first.loading).toBe(false));
    expect(Object.keys(result.current.first.data ?? {}).length).toBeGreaterThan(0);
    test.stop();
  });

  it('clear drops what it held, and an answer still in flight settles it afterwards', () => {
    const test = makeTestStore();
    const { result } = twoCallers(test);
    act(() => result.current.first.run(QUERY));
    const [{ [REQUEST_ID]: firstId }] = test.ofType('GET_BIRTHDAY_CALENDAR');
    const success = BirthdayActions.birthdayCalendarSuccess(AGENDA);
    act(() => {
      test.store.dispatch({ ...success, [REQUEST_ID]: firstId });
    });
    // `clear` resets only data and error; it touches neither `loading` nor `pending`.
    act(() => result.current.first.clear());
    expect(result.current.first).toEqual(expect.objectContaining({ data: undefined, error: null, loading: false }));

    act(() => result.current.first.run(QUERY));
    // Skips the first recorded request, already answered, and takes the id of the second run.
    const [, { [REQUEST_ID]: secondId }] = test.ofType('GET_BIRTHDAY_CALENDAR');
    act(() => result.current.first.clear());
    // Still true after `clear`, because the request was not cancelled and its answer will be
    // accepted below.
    expect(result.current.first.loading).toBe(true);
    act(() => {
      test.store.dispatch({ ...success, [REQUEST_ID]: secondId });
    });
    expect(result.current.first).toEqual(expect.objectContaining({ data: AGENDA, loading: false }));
  });
});
