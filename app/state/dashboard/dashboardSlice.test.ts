/*
 * Checks the dashboard slice from its action creators through the reducer to the selectors. Most
 * cases start from one stored summary and compare the whole record after an action, so a field
 * changed by accident fails as well. The unread count and the licence notice get cases of their
 * own because they outlive the summary they came with. The last block covers the payload built
 * from the user record.
 */
import { ErrorCodes } from '@/services/ErrorCodes';

import { DashboardActions, DashboardTypes } from './DashboardActions';
import { INITIAL_STATE, onError, onLoading, onSuccess, reducer } from './dashboardSlice';
import {
  selectContractSummary,
  selectDollarRate,
  selectLicenceNotice,
  selectUnreadCount,
  summaryPayloadOf,
} from './selectors';
import type { DashboardState } from './types';

/**
 * The count is the text `'7'` here and the number 7 in `stored`, so storing this contract also
 * proves the conversion.
 */
const contract = {
  contratcs: 1,
  contractor: 1,
  totalInsured: 1,
  mediadorRamo: [],
  tasa: '60.85',
  cantidadNotificaciones: '7',
  counterAlertLicencias: 2,
};
const stored: DashboardState = {
  summary: { contract },
  isLoading: false,
  error: null,
  unreadCount: 7,
  licenceNotice: null,
};

describe('dashboard slice', () => {
  it('has the types and creators of its table', () => {
    expect(DashboardActions.getSummary({ codigo: 1 })).toEqual({ type: 'GET_SUMMARY', payload: { codigo: 1 } });
    // Order counts in this comparison: the request, its loading, success and failure types, then
    // the two notice types.
    expect(Object.keys(DashboardTypes)).toEqual([
      'GET_SUMMARY',
      'DASHBOARD_LOADING',
      'DASHBOARD_SUMMARY_SUCCESS',
      'DASHBOARD_ERROR',
      'LICENCE_NOTICE_DUE',
      'LICENCE_NOTICE_OPENED',
    ]);
    expect(INITIAL_STATE).toEqual({
      summary: {},
      isLoading: false,
      error: null,
      unreadCount: null,
      licenceNotice: null,
    });
  });

  it('keeps the stored summary while a new one loads, and drops it on an error, keeping the unread count', () => {
    const loading = reducer(stored, DashboardActions.dashboardLoading());
    // Only the flag moves; the old summary stays readable while the new one is on its way.
    expect(loading).toEqual({ ...stored, isLoading: true });
    // The count survives because it sits beside the summary, not inside it; read from the emptied
    // summary it would fall back to 0.
    expect(reducer(loading, DashboardActions.dashboardError(ErrorCodes.SERVER_ERROR))).toEqual({
      summary: {},
      isLoading: false,
      error: ErrorCodes.SERVER_ERROR,
      unreadCount: 7,
      licenceNotice: null,
    });
    // Success lowers the flag and turns `'7'` into 7, which gives the starting record again.
    expect(reducer(loading, DashboardActions.dashboardSummarySuccess({ contract }))).toEqual(stored);
    expect([onLoading, onSuccess, onError]).toHaveLength(3);
  });

  // Each row starts from a stored count of 7. `'3'` becomes 3, and 0 is kept as a real count.
  // `null` is no count, and `{ n: 1 }` turns into NaN, so both leave the 7 in place.
  it.each<[string, unknown, number | null]>([
    ['a count', '3', 3],
    ['no unread messages', 0, 0],
    ['a count that failed', null, 7],
    ['a garbled count', { n: 1 }, 7],
  ])('takes the unread count of a summary with %s', (_name, cantidadNotificaciones, expected) => {
    const next = reducer(
      stored,
      // a garbled count is a value the types do not allow
      DashboardActions.dashboardSummarySuccess({
        contract: { ...contract, cantidadNotificaciones: cantidadNotificaciones as never },
      }),
    );
    expect(next.unreadCount).toBe(expected);
  });

  it('holds the licence notice until it is opened, a newer one in place of the one waiting, and again after', () => {
    const due = reducer(stored, DashboardActions.licenceNoticeDue('Tu licencia vence'));
    expect(selectLicenceNotice({ dashboard: due })).toBe('Tu licencia vence');
    // a later summary's notice replaces the one still waiting
    const newer = reducer(due, DashboardActions.licenceNoticeDue('Tus licencias vencen'));
    // Comparing the whole record shows that a notice touches neither the summary nor the count.
    expect(newer).toEqual({ ...stored, licenceNotice: 'Tus licencias vencen' });
    const opened = reducer(newer, DashboardActions.licenceNoticeOpened());
    expect(opened).toEqual(stored);
    expect(selectLicenceNotice({ dashboard: opened })).toBeNull();
    // an opened notice is no bar to the next summary's
    const next = reducer(opened, DashboardActions.licenceNoticeDue('Tu licencia vence'));
    expect(selectLicenceNotice({ dashboard: next })).toBe('Tu licencia vence');
    // a summary's loading, answer and failure leave it as it is
    const again = [
      DashboardActions.dashboardLoading(),
      DashboardActions.dashboardSummarySuccess({ contract }),
      DashboardActions.dashboardError(ErrorCodes.SERVER_ERROR),
    ].reduce(reducer, next);
    // The three actions run in turn, each on the record the last one left, so the notice has
    // outlasted the failure that emptied the summary.
    expect(again.licenceNotice).toBe('Tu licencia vence');
  });

  it('leaves the record alone for a type it does not handle', () => {
    // The request action itself changes nothing; the loading flag waits for `dashboardLoading`.
    // `toBe` asks for the very same record, not an equal one.
    expect(reducer(stored, DashboardActions.getSummary({}))).toBe(stored);
  });

  it('gives the screens the stored figures, and defaults without a summary', () => {
    const state = { dashboard: stored };
    expect([selectContractSummary(state), selectDollarRate(state), selectUnreadCount(state)]).toEqual([
      contract,
      '60.85',
      7,
    ]);
    const empty = { dashboard: INITIAL_STATE };
    // The defaults differ: a missing contract is undefined, a missing rate is null so it cannot
    // pass for a figure, and a missing count is 0.
    expect([selectContractSummary(empty), selectDollarRate(empty), selectUnreadCount(empty)]).toEqual([
      undefined,
      null,
      0,
    ]);
  });
});

describe('summaryPayloadOf', () => {
  // `nombre` and the `total` of the links are in the input to show that they are left out, and
  // that `codigoVinculacion` is sent as `codigo`.
  it('takes the five fields of the user record, the code from its working link', () => {
    expect(
      summaryPayloadOf({
        numeroDocumentoIntermediario: '00114587967',
        tipoDocumentoIntermediario: 'Cédula',
        idOfv: 51873,
        usuario: 'agente.sandbox',
        nombre: 'María',
        vinculaciones: { total: 3, codigoVinculacion: 70431 },
      }),
    ).toEqual({
      numeroDocumentoIntermediario: '00114587967',
      tipoDocumentoIntermediario: 'Cédula',
      idOfv: 51873,
      usuario: 'agente.sandbox',
      codigo: 70431,
    });
    // A missing user must not throw. `toEqual` treats an undefined field like an absent one, so
    // this checks that no value is made up.
    expect(summaryPayloadOf(undefined)).toEqual({
      numeroDocumentoIntermediario: undefined,
      tipoDocumentoIntermediario: undefined,
      idOfv: undefined,
      usuario: undefined,
      codigo: undefined,
    });
  });
});
