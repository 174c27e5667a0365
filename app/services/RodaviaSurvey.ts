/** The motor survey: its address from the settings and the weekly counts that open it. */
import { env } from './settings/env';

/** Motor quotations of the current week at which the quotation screens open the survey. */
export const CANTIDAD_COTIZACIONES_RODAVIA = 1;
/** Motor policies issued in the current week at which the emission screens open the survey. */
export const CANTIDAD_EMISIONES_RODAVIA = 1;

function motorSurvey(): string | undefined {
  const surveys = Array.isArray(env.Encuestas) ? env.Encuestas : [];
  const wanted = env.encuestaCotizacionRodavia;
  const found = surveys.find((survey) => !!survey && survey.codigoHash === wanted && wanted !== undefined);
  return found?.codigoHash;
}

/** The survey page the quotation screens open. */
export const getEncuestaCotizacionRodavia = (): string | undefined => motorSurvey();

/** The survey page the emission screens open: the same setting. */
export const getEncuestaEmisionRodavia = (): string | undefined => motorSurvey();

const RodaviaSurvey = {
  CANTIDAD_COTIZACIONES_RODAVIA,
  CANTIDAD_EMISIONES_RODAVIA,
  getEncuestaCotizacionRodavia,
  getEncuestaEmisionRodavia,
};
export default RodaviaSurvey;
