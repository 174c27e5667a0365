/*
 * Pins down how action names become types and how creators place their arguments, at run time and
 * in the inferred types. Reducers look actions up by these strings, so a changed naming rule would
 * break that match.
 */
import { createActions, toUpperSnake } from './createActions';

describe('toUpperSnake', () => {
  // A run of capitals counts as one word, and its last capital opens the next word when a small
  // letter follows: getPDFFile gives GET_PDF_FILE. A digit stays with the word before it, and
  // getLoanlist has no inner capital to split at.
  it.each([
    ['loginSuccess', 'LOGIN_SUCCESS'],
    ['logout', 'LOGOUT'],
    ['getMarbetePDF', 'GET_MARBETE_PDF'],
    ['PostProspecto', 'POST_PROSPECTO'],
    ['getPDFFile', 'GET_PDF_FILE'],
    ['getFilterRecordNF', 'GET_FILTER_RECORD_NF'],
    ['getLoanlist', 'GET_LOANLIST'],
    ['get2Pages', 'GET2_PAGES'],
  ])('%s → %s', (name, type) => {
    expect(toUpperSnake(name)).toBe(type);
  });
});

describe('createActions', () => {
  const { Types, Creators } = createActions({
    loginSuccess: ['user'],
    logout: null,
    setPair: ['first', 'second'],
  });

  it('types each creator by its name in upper snake case', () => {
    expect(Types).toEqual({ LOGIN_SUCCESS: 'LOGIN_SUCCESS', LOGOUT: 'LOGOUT', SET_PAIR: 'SET_PAIR' });
  });

  // Arguments are matched by position, so the order of the names in the table is part of the
  // contract.
  it('puts each argument under its parameter name', () => {
    expect(Creators.loginSuccess({ usuario: 'ana' })).toEqual({ type: 'LOGIN_SUCCESS', user: { usuario: 'ana' } });
    expect(Creators.logout()).toEqual({ type: 'LOGOUT' });
    expect(Creators.setPair(1, undefined)).toEqual({ type: 'SET_PAIR', first: 1, second: undefined });
  });
});

describe('creator table typing', () => {
  it('checks type names and fields at compile time', () => {
    const { Types, Creators } = createActions({ getMarbetePDF: ['payload'], PostProspecto: null });
    // The literal annotations compile only while the inferred types stay exact; a plain string
    // type would be rejected here, which the run-time comparison below could not show.
    const marbete: 'GET_MARBETE_PDF' = Types.GET_MARBETE_PDF;
    const prospecto: 'POST_PROSPECTO' = Types.POST_PROSPECTO;
    const action = Creators.getMarbetePDF({ poliza: '3001' });
    const type: 'GET_MARBETE_PDF' = action.type;
    expect([marbete, prospecto, type, action.payload]).toEqual([
      'GET_MARBETE_PDF',
      'POST_PROSPECTO',
      'GET_MARBETE_PDF',
      { poliza: '3001' },
    ]);
  });
});
