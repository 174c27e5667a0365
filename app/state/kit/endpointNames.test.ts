/*
 * Follows one sample operation from its derived names through its creators to a reducer, so that a
 * mismatch between the names table and the slice fields shows up as a wrong state.
 */
import { createReducer } from '@/state/createReducer';

import { endpointHandlers, endpointNames, fieldsAfter, namesAfter, operation } from './endpointNames';

const Names = endpointNames('sample', {
  getSaldo: operation<{ cuenta: string }, number>()(namesAfter('getSaldo')),
});
/**
 * Typed `unknown` so that the field accepts the failure's `ErrorInfo`; a plain null type would
 * not.
 */
const INITIAL = { getSaldoData: 0, getSaldoLoading: false, getSaldoError: null as unknown };
const reducer = createReducer(INITIAL, endpointHandlers(Names, INITIAL, { getSaldo: fieldsAfter('getSaldo') }).table);

describe('names and slice fields named after the request', () => {
  it('give the five names and the three slice fields of the request', () => {
    expect(namesAfter('getSaldo')).toEqual({
      loading: 'getSaldoLoading',
      success: 'getSaldoSuccess',
      data: 'getSaldoData',
      failure: 'getSaldoFailure',
      error: 'getSaldoError',
    });
    expect(fieldsAfter('getSaldo')).toEqual({
      data: 'getSaldoData',
      loading: 'getSaldoLoading',
      error: 'getSaldoError',
    });
  });

  it('make the creators whose answers land in those fields', () => {
    // The type comes from the table key, and the field is `payload` because the operation names no
    // other.
    expect(Names.Creators.getSaldo({ cuenta: '1' })).toEqual({ type: 'GET_SALDO', payload: { cuenta: '1' } });
    const loading = reducer(INITIAL, Names.Creators.getSaldoLoading());
    expect(loading).toEqual({ getSaldoData: 0, getSaldoLoading: true, getSaldoError: null });
    const loaded = reducer(loading, Names.Creators.getSaldoSuccess(42));
    expect(loaded).toEqual({ getSaldoData: 42, getSaldoLoading: false, getSaldoError: null });
    const failed = reducer(loaded, Names.Creators.getSaldoFailure({ code: 'x', message: 'y' }));
    // Without `failureKeepsData` the loaded 42 goes back to the initial 0.
    expect(failed).toEqual({ getSaldoData: 0, getSaldoLoading: false, getSaldoError: { code: 'x', message: 'y' } });
  });
});
