/** One survey of the remote settings; the motor flows look surveys up by `codigoHash`. */
export interface SurveySetting {
  codigoHash: string;
  [field: string]: unknown;
}

/**
 * The settings record. The build holds only these defaults; the start-up worker copies the
 * remote settings document of the environment over them, field by field, unchecked. Read a
 * setting when it is used, never keep a copy made at load time.
 *
 * Fields marked "encrypted" hold OpenSSL salted Base64 text: pass them through
 * `decryptWithAES` at each use.
 */
export interface Env {
  /** Base address of the service bus (BaseApi, BaseApiSwager, BaseMasterApi, BaseApiPaymentUrl, LogApi, file transfers). */
  busURL: string;
  /** Base address of the API gateway (BaseApiGateway, service-desk attachments). */
  apiGateway: string;
  /** Base address of the health-quotation gateway (BaseApiDevApi). */
  devapiURL: string;
  /** Base address of the collective-life quotation service (BaseCotizadorVidaApi). */
  cotizadorColectivoUrl: string;
  /** Prefix of the vehicle-tag document download. */
  busPdfURL: string;
  /** The public folder of the general-conditions files (its "test/" folder holds them). */
  condicionesGeneralesURL: string;

  /** Encrypted. `apikey` header of the bus and of every direct file transfer. */
  apikey: string;
  /** Encrypted. `apikey` header of the service-desk attachment uploads. */
  apikeyGateway: string;
  /** Encrypted. `apikey` header of the service-desk client; absent in the build. */
  apikeyJira?: string;
  /** Encrypted. `Ocp-Apim-Subscription-Key` header of BaseApiDevApi. */
  devapiSubKey: string;
  /** Encrypted. Basic credential of the report-server downloads. */
  jasperReportUser: string;
  jasperReportPass: string;
  /** Encrypted. Basic credential of the service desk. */
  jiraUser: string;
  jiraPass: string;
  /** Encrypted. Document store of uploaded files (BaseMasterApi, LogApi, image uploads). */
  XParseApplicationId: string;
  XParseMasterKey: string;
  /** Encrypted. Document-store application of payment links (BaseApiPaymentUrl); absent in the build. */
  XParsePaymentRestApiKey?: string;
  XParsePaymentMasterKey?: string;
  /** Encrypted. Login of the collective-life quotation service. */
  cotizadorColectivoUsername: string;
  cotizadorColectivoPassword: string;

  /** Path after `busURL` of the file upload; the file name follows it. */
  saveImageEndpoint: string;
  /** Path of the document-link operation on BaseMasterApi. */
  sendImageEndpoint: string;
  /** Path of the emission-log operation on BaseMasterApi. */
  sendLogsEndpoint: string;
  /** Paths on LogApi of the three kinds of trace record. */
  sendApiTraceLogsEndpoint: string;
  sendApiTraceLogsLectorEndpoint: string;
  sendApiTraceLogsUploadFileEndpoint: string;

  /** Time-out of the service clients in milliseconds, a whole number or its decimal text; 0 means none. */
  timeout: number | string;
  /** Demonstration mode: on exactly when this is the text "true". */
  mockedVersion: boolean | string | undefined;

  /** Web-office page opened from the login screen. */
  OFVUrlLogin: string;
  /** Web pages of the six product lines. */
  SANEVIA_URL: string;
  PERENNIA_URL: string;
  RODAVIA_URL: string;
  CASALIA_URL: string;
  NEGOVIA_URL: string;
  RUMBALIA_URL: string;
  /** The two request pages of the news screen. */
  solicitudDispensarioUrl: string;
  solicitudActividadesUrl: string;
  /** Web page of the document forms. */
  documentFormsUrl: string;

  /** Company codes of Quelmo Seguros and of Valdena ARS. */
  quelmoCompanyId: number;
  quelmoArsCompanyId: number;
  /** Mask of displayed dates ("dd", "mm", "yyyy"; "MM" is minutes). */
  dateFormat: string;
  /** Months back from today that the income-letter date pickers reach. */
  minimunIncomeLetterMonthList: number;
  /** Signer printed on the income letter. */
  letterSignName: string;
  letterSignPosition: string;

  /** Service-desk request-type group offered by the request forms. */
  jiraFormsGroupId: string | null;
  /** Ids of the service-desk request types offered. */
  jiraFormsID: string[];
  /** Survey records. */
  Encuestas: SurveySetting[];
  /** `codigoHash` of the survey after a motor quotation or emission; absent in the build. */
  encuestaCotizacionRodavia?: string;
  /** Switch of the motor survey. */
  activarEncuesta: boolean;

  /** Fields of the remote document that the table does not declare are kept all the same. */
  [key: string]: unknown;
}

/** The build defaults: a fresh copy each call, so tests can put the record back as built. */
export function buildDefaults(): Env {
  return {
    busURL: '',
    apiGateway: '',
    devapiURL: '',
    cotizadorColectivoUrl: '',
    busPdfURL: '',
    condicionesGeneralesURL: '',
    apikey: '',
    apikeyGateway: '',
    devapiSubKey: '',
    jasperReportUser: '',
    jasperReportPass: '',
    jiraUser: '',
    jiraPass: '',
    XParseApplicationId: '',
    XParseMasterKey: '',
    cotizadorColectivoUsername: '',
    cotizadorColectivoPassword: '',
    saveImageEndpoint: '',
    sendImageEndpoint: '',
    sendLogsEndpoint: '',
    sendApiTraceLogsEndpoint: '',
    sendApiTraceLogsLectorEndpoint: '',
    sendApiTraceLogsUploadFileEndpoint: '',
    timeout: 0,
    mockedVersion: false,
    OFVUrlLogin: '',
    SANEVIA_URL: '',
    PERENNIA_URL: '',
    RODAVIA_URL: '',
    CASALIA_URL: '',
    NEGOVIA_URL: '',
    RUMBALIA_URL: '',
    solicitudDispensarioUrl: '',
    solicitudActividadesUrl: '',
    documentFormsUrl: '',
    quelmoCompanyId: 0,
    quelmoArsCompanyId: 0,
    dateFormat: '',
    minimunIncomeLetterMonthList: 0,
    letterSignName: '',
    letterSignPosition: '',
    jiraFormsGroupId: '',
    jiraFormsID: [],
    Encuestas: [],
    activarEncuesta: true,
  };
}

/** The one settings record of the process. */
export const env: Env = buildDefaults();

/**
 * Copies every field of a remote settings document into `env`, as it stands: no conversion,
 * no check. Fields the document lacks keep their values.
 */
export function fillEnv(document: Record<string, unknown>): void {
  Object.keys(document).forEach((key) => {
    env[key] = document[key];
  });
}

/** Tests only: back to the build defaults, dropping fields a document added. */
export function resetEnv(): void {
  Object.keys(env).forEach((key) => {
    delete env[key];
  });
  Object.assign(env, buildDefaults());
}
