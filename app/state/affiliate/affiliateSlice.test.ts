/*
 * Drives the affiliate reducer by hand through its result actions, feeding each state into the
 * next, and checks that the request action changes nothing.
 */
import { ErrorCodes } from '@/services/ErrorCodes';

import { AffiliateActions } from './AffiliateActions';
import { INITIAL_STATE, reducer } from './affiliateSlice';

describe('affiliate slice', () => {
  it('loads, keeps an answer, and a failure drops it for the error', () => {
    // Starts from a state that already holds an error, so the null below shows that loading clears
    // it.
    const loading = reducer(
      { ...INITIAL_STATE, error: ErrorCodes.SERVER_ERROR },
      AffiliateActions.getAffiliateLoading(),
    );
    expect(loading).toEqual({ data: {}, isLoading: true, error: null });
    const answered = reducer(loading, AffiliateActions.getAffiliateSuccess({ nombre: 'ANA' }));
    expect(answered).toEqual({ data: { nombre: 'ANA' }, isLoading: false, error: null });
    expect(reducer(answered, AffiliateActions.getAffiliateFailure(ErrorCodes.BAD_REQUEST))).toEqual({
      data: {},
      isLoading: false,
      error: ErrorCodes.BAD_REQUEST,
    });
  });

  it('leaves the request itself unanswered: no handler changes the record', () => {
    const state = reducer(undefined, { type: '@@INIT' });
    // Identity, not equality: an unhandled action must give back the same object, or code
    // comparing by reference would see a change.
    expect(reducer(state, AffiliateActions.getAffiliate({ poliza: 1 }))).toBe(state);
  });
});
