/** What the health cards print of the insurer's and the partner network's contacts. */
export interface HealthCardContacts {
  /** The insurer's issuer identifier at the partner network. */
  issuerId: string;
  /** The partner network's claims telephone, claims post-office box, and its city line. */
  claimsPhone: string;
  claimsPoBox: string;
  claimsCity: string;
  partnerWebsite: string;
  /** The insurer's service and toll-free numbers and its web address. */
  servicePhone: string;
  tollFreePhone: string;
  website: string;
  /** The travel assistance: in the USA, Canada and Puerto Rico, and in every other country. */
  travelPhone: string;
  travelPhoneOther: string;
}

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
  /** Base address of the report server's executions (BaseApi64). */
  bus64URL?: string;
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
  /** Encrypted. Basic credential (Base64 of user and password) of the employee-data request alone. */
  employeeAuthorizationBasic: string;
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
  /** Encrypted. Card-vault merchant (11 digits) and password (8 characters) of each policy system. */
  vaultMerchantIdTrevalon: string;
  vaultPasswordTrevalon: string;
  vaultMerchantIdVantix: string;
  vaultPasswordVantix: string;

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
  /** Workstation text of the motor preparation requests. */
  direccionIpPreparacion: string;
  /** Workstation address of the motor quotation and emission requests. */
  direccionIpCotizacion: string;
  /** Workstation text of the home preparation requests. */
  homeDireccionIpPreparacion: string;
  /** Workstation addresses of the home quotation, client registration and emission requests. */
  homeDireccionIpCotizacion: string;
  homeDireccionIpRegistro: string;
  homeDireccionIpEmision: string;
  /** Workstation name of the individual-life quotation requests. */
  direccionIp: string;
  /** Workstation address (dotted IPv4) of the rented-car letter requests. */
  rentedCarLetterDireccionIp: string;
  /** Address of the maker's logo at the top of the account-statement PDF. */
  statementLogoURL?: string;
  /** Address of the insurer's logo at the top of the prospect's health quotation PDF. */
  healthQuotationLogoURL?: string;
  /** Address the cession-of-rights endorsement reports; the core system only records it. */
  endosoDireccionIP: string;

  /** Fixed texts printed on the health cards: the insurer's and the partner network's numbers and addresses. */
  healthCardContacts: HealthCardContacts;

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
    employeeAuthorizationBasic: '',
    jiraUser: '',
    jiraPass: '',
    XParseApplicationId: '',
    XParseMasterKey: '',
    cotizadorColectivoUsername: '',
    cotizadorColectivoPassword: '',
    vaultMerchantIdTrevalon: '',
    vaultPasswordTrevalon: '',
    vaultMerchantIdVantix: '',
    vaultPasswordVantix: '',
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
    direccionIpPreparacion: 'APPCORVANTA-MOVIL',
    direccionIpCotizacion: '10.0.0.1',
    direccionIp: 'APPCORVANTA-VIDA',
    rentedCarLetterDireccionIp: '10.0.0.1',
    endosoDireccionIP: '10.0.0.1',
    homeDireccionIpPreparacion: 'APPCORVANTA-HOGAR',
    homeDireccionIpCotizacion: '10.0.0.11',
    homeDireccionIpRegistro: '10.0.0.12',
    homeDireccionIpEmision: '10.0.0.13',
    healthCardContacts: {
      issuerId: '(80840) 911-87726-04',
      claimsPhone: '1-877-842-3210',
      claimsPoBox: 'P.O. Box 740800',
      claimsCity: 'Atlanta, GA 30374-0800',
      partnerWebsite: 'www.redsalud-internacional.com',
      servicePhone: '809-544-7200',
      tollFreePhone: '1-809-200-0999',
      website: 'www.quelmoseguros.com.do',
      travelPhone: '1-866-421-5588',
      travelPhoneOther: '+1-305-507-4011',
    },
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
