/*
 * Checks that filling and resetting settings change the single shared env record in place, which
 * is why resetEnv must run after each test.
 */
import { env, fillEnv, resetEnv } from './env';

afterEach(resetEnv);

describe('env', () => {
  it('holds the build defaults until start-up fills it', () => {
    expect(env).toMatchObject({
      busURL: '',
      apikey: '',
      timeout: 0,
      mockedVersion: false,
      quelmoCompanyId: 0,
      jiraFormsID: [],
      Encuestas: [],
      activarEncuesta: true,
    });
    // toMatchObject ignores extra fields, so absence needs its own check; `in` also tells a
    // missing key from one holding undefined.
    expect('apikeyJira' in env).toBe(false);
    expect('encuestaCotizacionRodavia' in env).toBe(false);
  });

  it('takes every field of the document as it stands, adds undeclared ones and keeps the rest', () => {
    // The timeout is given as text to show that nothing converts it to the number its default has.
    fillEnv({ busURL: 'http://bus/', timeout: '30000', mockedVersion: true, campoNuevo: { a: 1 } });
    expect(env.busURL).toBe('http://bus/');
    expect(env.timeout).toBe('30000');
    expect(env.mockedVersion).toBe(true);
    expect(env.campoNuevo).toEqual({ a: 1 });
    expect(env.activarEncuesta).toBe(true);
  });

  it('keeps the one record, so a reader holding `env` sees the filled values', () => {
    const held = env;
    fillEnv({ dateFormat: 'dd/mm/yyyy' });
    expect(held.dateFormat).toBe('dd/mm/yyyy');
  });
});
