/*
 * Runs one sequence through the password slice, each state feeding the next: a success, a new
 * attempt and its failure.
 */
import { ChangePasswordActions } from './ChangePasswordActions';
import { reducer } from './changePasswordSlice';

const failure = { code: 400, message: 'Contraseña Invalida. Favor intentar de nuevo.' };

describe('changePassword slice', () => {
  it('keeps success through a new attempt until a failure', () => {
    // An undefined state makes the reducer start from its initial one.
    let state = reducer(undefined, ChangePasswordActions.changePasswordSuccess());
    expect(state).toEqual({ success: true, isLoading: false, error: null });
    state = reducer(state, ChangePasswordActions.changePasswordLoading());
    // Both flags are true here, so success alone does not tell how the attempt in progress ended.
    expect(state).toEqual({ success: true, isLoading: true, error: null });
    state = reducer(state, ChangePasswordActions.changePasswordError(failure));
    expect(state).toEqual({ success: false, isLoading: false, error: failure });
  });
});
