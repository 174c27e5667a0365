// The remote document store: settings per environment, the trace-log whitelist, and the
// collections the content screens read.
import {
  ENVIRONMENTS,
  FIRESTORE_PREFIX,
  SANDBOX_PASSPHRASE,
  SANDBOX_SECRETS,
  SWITCHED_ENVIRONMENTS,
} from '../config.mjs';
import { encryptSetting } from '../lib/opensslAes.mjs';
import { toDocument } from '../lib/firestore.mjs';
import { reply } from '../lib/reply.mjs';

import { tutorialsDocument } from '../data/tutorials.mjs';
import { carouselImages } from '../data/dashboard.mjs';
import { SURVEY_PATH } from '../data/fleet.mjs';

/** Documents by collection; later content adds its own collections here. */
export const collections = {
  envFile: {},
  endpointLogWhitelist: {},
  carousel: { carouselImages },
  tutoriales: { tutoriales_videos: tutorialsDocument },
};

// Secrets are encrypted once per run, like the deployment's stored values.
let encryptedSecrets;
/**
 * Fills the module-level cache on the first call and hands back that same object afterwards, so
 * the settings documents of one run share identical encrypted values. settingsFor spreads the
 * result into a new object, which keeps its overrides out of the cache.
 */
function secrets() {
  if (!encryptedSecrets) {
    // Only the values go through encryptSetting; the keys stay readable, since they become field
    // names of the settings document.
    encryptedSecrets = Object.fromEntries(
      Object.entries(SANDBOX_SECRETS).map(([key, value]) => [key, encryptSetting(value, SANDBOX_PASSPHRASE)]),
    );
  }
  return encryptedSecrets;
}

/** What the switches that are on lay over one environment's document. */
function switchedOverrides(environment, switches) {
  // Switches are laid in the order SWITCHED_ENVIRONMENTS lists them: when two that are on set the
  // same field for this environment, the later one wins. A switch with nothing for this
  // environment spreads undefined, which adds no field.
  return Object.entries(SWITCHED_ENVIRONMENTS)
    .filter(([name]) => switches[name])
    .reduce((laid, [, byEnvironment]) => ({ ...laid, ...byEnvironment[environment] }), {});
}

/**
 * Builds a fresh document on each call, or gives null for an environment without an entry in
 * ENVIRONMENTS. The origin is expected without a closing slash, as each path here brings its own.
 */
export function settingsFor(environment, origin, switches = {}) {
  const overrides = ENVIRONMENTS[environment];
  if (!overrides) return null;
  const web = `${origin}/web`;
  // Order decides the result: shared defaults and encrypted secrets first, then the environment's
  // own overrides, then the switches. An override that names a secret replaces it as written,
  // because nothing after secrets() is encrypted.
  return {
    busURL: `${origin}/bus/`,
    bus64URL: `${origin}/bus/`,
    busPdfURL: `${origin}/bus/pdf/`,
    condicionesGeneralesURL: `${origin}/static/`,
    direccionIpPreparacion: 'APPCORVANTA-MOVIL',
    direccionIpCotizacion: '10.0.0.1',
    direccionIp: 'APPCORVANTA-VIDA',
    statementLogoURL: `${origin}/static/logo_quelmo_seguros.png`,
    healthQuotationLogoURL: `${origin}/static/logo_quelmo_seguros.png`,
    apiGateway: `${origin}/gateway/`,
    devapiURL: `${origin}/devapi/`,
    cotizadorColectivoUrl: `${origin}/vidacolectivo/`,
    OFVUrlLogin: `${web}/oficina-virtual`,
    documentFormsUrl: `${web}/formularios`,
    solicitudActividadesUrl: `${web}/solicitud-actividades`,
    solicitudDispensarioUrl: `${web}/solicitud-dispensario`,
    SANEVIA_URL: `${web}/productos/sanevia`,
    PERENNIA_URL: `${web}/productos/perennia`,
    RODAVIA_URL: `${web}/productos/rodavia`,
    CASALIA_URL: `${web}/productos/casalia`,
    NEGOVIA_URL: `${web}/productos/negovia`,
    RUMBALIA_URL: `${web}/productos/rumbalia`,
    ...secrets(),
    saveImageEndpoint: 'parse/files/',
    sendImageEndpoint: 'parse/classes/DocumentoEmision',
    sendLogsEndpoint: 'parse/classes/LogEmision',
    sendApiTraceLogsEndpoint: 'parse/classes/ApiTraceLog',
    sendApiTraceLogsLectorEndpoint: 'parse/classes/LectorTraceLog',
    sendApiTraceLogsUploadFileEndpoint: 'parse/classes/UploadTraceLog',
    timeout: '30000',
    quelmoCompanyId: 30,
    quelmoArsCompanyId: 96,
    dateFormat: 'dd/mm/yyyy',
    minimunIncomeLetterMonthList: 6,
    letterSignName: 'Marta Ureña Balbuena',
    letterSignPosition: 'Gerente de Canales de Distribución',
    jiraFormsGroupId: '142',
    jiraFormsID: ['1012', '1013', '1014', '1015'],
    Encuestas: [{ codigoHash: `${origin}${SURVEY_PATH}`, nombre: 'Satisfacción Rodavia' }],
    encuestaCotizacionRodavia: `${origin}${SURVEY_PATH}`,
    activarEncuesta: true,
    ...overrides,
    ...switchedOverrides(environment, switches),
  };
}

/** Request paths whose calls are posted as trace records. */
export const WHITELIST = {
  ENDPOINTS: [
    'UsuarioService/API/v1/Login',
    'UsuarioService/API/v1/ValidarVinculacion',
    'CuentaBancariaService/CuentaBancariaService/v2/consultarCuentas',
    'CuentaBancariaService/CuentaBancariaService/v2/inscribirCuenta',
    'CuentaBancariaService/CuentaBancariaService/v2/ModificarCuenta',
    'UsuarioService/API/v1/CambiarContrasena',
    'IntermediarioService/API/v1/ObtenerCantidadContratosPorRamo',
  ],
};

/**
 * The first two collections are computed, so a document put under their names in `collections` is
 * not read. Both take an environment name as the id.
 */
function documentFor(collection, id, ctx) {
  const { origin } = ctx;
  // The switches are asked for on every request, so a change shows in the next read without a
  // restart.
  if (collection === 'envFile') return settingsFor(id, origin, ctx.state.switches());
  if (collection === 'endpointLogWhitelist') return ENVIRONMENTS[id] ? WHITELIST : null;
  const docs = collections[collection];
  if (!docs) return null;
  const doc = docs[id];
  // A document may be a function of the origin, for content that needs this server's own address;
  // it runs on each read. A missing id turns from undefined into null.
  return typeof doc === 'function' ? doc(origin) : (doc ?? null);
}

export default function register(router, ctx) {
  router.get(`${FIRESTORE_PREFIX}/documents/:collection/:id`, ({ params }) => {
    const record = documentFor(params.collection, params.id, ctx);
    // Null is what marks a missing document. An empty object is truthy and is still served as a
    // document without fields.
    if (!record) {
      return reply(404, {
        error: { code: 404, message: `Document not found: ${params.collection}/${params.id}`, status: 'NOT_FOUND' },
      });
    }
    // Resource names in the store start after the API version, so a prefix such as
    // "/firestore/v1/projects/p/databases/d" is passed on as "projects/p/databases/d".
    return toDocument(FIRESTORE_PREFIX.replace(/^\/firestore\/v1\//, ''), params.collection, params.id, record);
  });
}
