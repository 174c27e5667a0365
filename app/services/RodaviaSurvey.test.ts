import { env, resetEnv } from './settings/env';
import {
  CANTIDAD_COTIZACIONES_RODAVIA,
  getEncuestaCotizacionRodavia,
  getEncuestaEmisionRodavia,
} from './RodaviaSurvey';

afterEach(() => resetEnv());

describe('the motor survey lookups', () => {
  const ADDRESS = 'https://encuestas.example.do/s/rodavia-7f3a';

  it('give the setting’s address once the survey list holds it, for both screens', () => {
    env.Encuestas = [{ codigoHash: 'https://encuestas.example.do/s/otra' }, { codigoHash: ADDRESS }];
    env.encuestaCotizacionRodavia = ADDRESS;
    expect(getEncuestaCotizacionRodavia()).toBe(ADDRESS);
    expect(getEncuestaEmisionRodavia()).toBe(ADDRESS);
    expect(CANTIDAD_COTIZACIONES_RODAVIA).toBe(1);
  });

  it.each([
    ['empty', []],
    ['missing', undefined],
    ['without the setting’s record', [{ codigoHash: 'https://encuestas.example.do/s/otra' }]],
  ])('give nothing with the list %s', (_case, list) => {
    env.Encuestas = list as never;
    env.encuestaCotizacionRodavia = ADDRESS;
    expect(getEncuestaCotizacionRodavia()).toBeUndefined();
    expect(getEncuestaEmisionRodavia()).toBeUndefined();
  });
});
