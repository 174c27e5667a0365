/*
 * Walks one state through success, loading, failure and success again, each step reducing the
 * result of the one before, and compares the whole state after every step but the first.
 */
import { CodeActions } from './CodeActions';
import { reducer } from './selectedCodeSlice';

const links = [{ tipoVinculacion: 'INTERMEDIARIO', codigoVinculacion: 70431, activo: 1 }];
const failure = { code: 500, message: 'Problemas en el servidor procesando los datos. Intentar más tarde.' };

describe('selectedCode slice', () => {
  it('keeps the old list while loading, and an error empties it', () => {
    // With undefined as the state, the reducer starts from its own initial state.
    let state = reducer(undefined, CodeActions.getUserCodesSuccess(links));
    state = reducer(state, CodeActions.getUserCodesLoading());
    expect(state).toEqual({ isLoading: true, data: links, error: null });
    state = reducer(state, CodeActions.getUserCodesError(failure));
    expect(state).toEqual({ isLoading: false, data: [], error: failure });
    state = reducer(state, CodeActions.getUserCodesSuccess(links));
    expect(state).toEqual({ isLoading: false, data: links, error: null });
  });
});
