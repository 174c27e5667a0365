import { ErrorCodes } from '@/services/ErrorCodes';
import { rootReducer } from '@/core/rootReducer';

import { Actions, FleetActions } from './FleetActions';
import { EMPTY_RECORD, INITIAL_STATE, reducer } from './fleetSlice';
import type { FleetQuoteResult, FleetState } from './types';

const REQUESTS = [
  ['prepararFlotilla', 'PREPARAR_FLOTILLA'],
  ['cotizarFlotilla', 'COTIZAR_FLOTILLA'],
  ['modificarCotizacion', 'MODIFICAR_COTIZACION'],
  ['emitirFlotilla', 'EMITIR_FLOTILLA'],
  ['inspeccionarFlotilla', 'INSPECCIONAR_FLOTILLA'],
  ['validarDocumento', 'VALIDAR_DOCUMENTO'],
  ['findPerson', 'FIND_PERSON'],
  ['consultarDetalleFlotilla', 'CONSULTAR_DETALLE_FLOTILLA'],
] as const;

type Creator = (...args: unknown[]) => { type: string; [field: string]: unknown };
const creator = (name: string) => (FleetActions as unknown as Record<string, Creator>)[name];
const run = (...actions: { type: string }[]) => actions.reduce<FleetState>(reducer, INITIAL_STATE);

describe('fleet actions', () => {
  it.each(REQUESTS)('%s has its four creators with their type strings and fields', (name, type) => {
    const types = Actions as Record<string, string>;
    expect([types[type], types[`${type}_LOADING`], types[`${type}_SUCCESS`], types[`${type}_FAILURE`]]).toEqual([
      type,
      `${type}_LOADING`,
      `${type}_SUCCESS`,
      `${type}_FAILURE`,
    ]);
    expect(creator(name)({ a: 1 })).toEqual({ type, payload: { a: 1 } });
    expect(creator(`${name}Loading`)()).toEqual({ type: `${type}_LOADING` });
    expect(creator(`${name}Success`)('x')).toEqual({ type: `${type}_SUCCESS`, [`${name}Data`]: 'x' });
    expect(creator(`${name}Failure`)('e')).toEqual({ type: `${type}_FAILURE`, [`${name}Error`]: 'e' });
  });
});

describe('fleet slice', () => {
  it('starts with the 24 fields: empty records, no loader, no error, and sits in the root state', () => {
    expect(Object.keys(INITIAL_STATE)).toHaveLength(24);
    REQUESTS.forEach(([name]) => {
      expect(INITIAL_STATE).toMatchObject({ [`${name}Data`]: {}, [`${name}Loading`]: false, [`${name}Error`]: null });
    });
    expect(rootReducer(undefined, { type: '@@INIT' }).fleet).toEqual(INITIAL_STATE);
  });

  it.each(REQUESTS)('%s: Loading keeps the last answer, Success replaces it, Failure wipes it', (name) => {
    const error = ErrorCodes.BAD_REQUEST;
    const loaded = run(creator(`${name}Success`)({ n: 1 }), creator(`${name}Loading`)());
    expect(loaded).toMatchObject({ [`${name}Data`]: { n: 1 }, [`${name}Loading`]: true, [`${name}Error`]: null });
    const failed = run(creator(`${name}Success`)({ n: 1 }), creator(`${name}Failure`)(error));
    expect(failed).toMatchObject({ [`${name}Data`]: EMPTY_RECORD, [`${name}Loading`]: false, [`${name}Error`]: error });
    const again = reducer(failed, creator(`${name}Success`)({ n: 2 }));
    expect(again).toMatchObject({ [`${name}Data`]: { n: 2 }, [`${name}Loading`]: false, [`${name}Error`]: null });
    // only its own three fields move
    const others = Object.keys(INITIAL_STATE).filter((key) => !key.startsWith(name));
    others.forEach((key) => expect(again[key as keyof FleetState]).toBe(INITIAL_STATE[key as keyof FleetState]));
  });

  it('keeps a lookup that found nobody as null, apart from a failed one', () => {
    expect(run(FleetActions.findPersonLoading(), FleetActions.findPersonSuccess(null))).toMatchObject({
      findPersonData: null,
      findPersonError: null,
    });
    expect(
      run(FleetActions.findPersonSuccess(null), FleetActions.findPersonFailure(ErrorCodes.BAD_REQUEST)),
    ).toMatchObject({ findPersonData: {}, findPersonError: ErrorCodes.BAD_REQUEST });
  });

  it('changes nothing on a request action itself, and empties on logout', () => {
    const quote: FleetQuoteResult = { code: 400, mensajeErrorVantix: 'Vehículo sin tarifa' };
    const state = run(FleetActions.cotizarFlotillaSuccess(quote));
    expect(reducer(state, FleetActions.cotizarFlotilla({}))).toBe(state);
    const root = rootReducer(rootReducer(undefined, FleetActions.cotizarFlotillaSuccess(quote)), {
      type: 'LOGOUT_DESTROY_DATA',
    });
    expect(root.fleet).toEqual(INITIAL_STATE);
  });
});
