// The route table as the browser walks read it, and one sample per route: what opens it and what its own
// screen draws. The route names are read from the app's source, so a route added without a sample fails
// the route walk.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { SURVEY_PATH, SURVEY_TEXT } from '../sandbox/data/fleet.mjs';
import { LETTER_CLAIM } from '../sandbox/data/rentedCarLetter.mjs';

import { closeDialog, escapeSheet, openRoute, routeIs, sheet, sheetAtRest, shown, until, WAIT } from './steps.mjs';

const ROUTES_SOURCE = readFileSync(new URL('../app/navigation/routes.ts', import.meta.url), 'utf8');

/** The names of one list of the route table, as the source spells them. */
export function tableList(name) {
  const body = new RegExp(`export const ${name} = \\[([\\s\\S]*?)\\] as const`).exec(ROUTES_SOURCE);
  assert.ok(body, `${name} not found in routes.ts`);
  return [...body[1].matchAll(/'([A-Za-z]+)'/g)].map((match) => match[1]);
}

export const STACK = tableList('STACK_ROUTES');
export const DRAWER = tableList('DRAWER_ROUTES');
export const TAB = tableList('TAB_ROUTES');
export const ROUTES = [...new Set([...STACK, ...DRAWER, ...TAB])];
export const IN_DRAWER = new Set([...DRAWER, ...TAB]);

// Records the walks hand to a route as the screen before it would: the route walk opens each with them,
// and the feature's own walk too.

/** A motor policy in force, as a client's policies hand it over, and that client. */
export const MOTOR_POLICY = {
  secuencial: 303500981,
  compania: 30,
  nombreCompania: 'Quelmo Seguros',
  ramo: 35,
  nombreRamo: 'Automovil',
  nombreEstado: 'Vigente',
  fechaInicioVigencia: '2026-03-15T00:00:00.000-04:00',
  fechaFinVigencia: '2027-03-15T00:00:00.000-04:00',
  nombreGerente: 'Rafael Almonte Castillo',
};
export const CLIENT = { nombreCliente: 'Ramón Antonio Villalona Cruz', cedulaRncCliente: '00112233445' };
const LIFE_EMISSION = { id: '1012', name: 'Emisión', serviceDeskId: '13', groupId: '142' };
/** Certificate 1 of the motor policy, as the certificate list builds it. */
export const MOTOR_CERTIFICATE = {
  key: 'Certificate-1',
  policyNumber: '303500981',
  certificateNumber: 1,
  branchDescription: 'Automovil',
  plan: 'RODAVIA PLUS',
  brand: 'HONDA',
  model: 'CR-V',
  year: '2019',
  plateNumber: 'A400413',
  dateFrom: '14/03/2025',
  dateTo: '14/03/2026',
  companyId: 30,
  branchId: 35,
  numeroBienAsegurado: 1,
};
/** A holder the card vault does not know yet: the payment-profile form creates it. */
export const CARD_HOLDER = {
  nombreCliente: 'ROSA ELENA CASTILLO VARGAS',
  codigoCliente: 610777,
  poliza: '969300040099',
  estatusPoliza: 'VIGENTE',
  subRamo: 'ORBISANA INDIVIDUAL',
  numeroDocumento: '00134567890',
  tipoDocumento: 'Cédula',
};
/** A client of a policy about to be suspended, as the list of those hands it over. */
export const HOLD_CLIENT = {
  nombreCliente: 'ROBERTO ANDRES MATOS PICHARDO',
  cedulaRncCliente: '00112345678',
  tipoDocumentoCliente: 'CED',
  compania: 96,
  nombreRamo: 'SALUD INTERNACIONAL',
  secuencial: 881204,
  nombreSubRamo: 'INDIVIDUAL',
};
/** A Casalia Esencial quotation prepared for its emission, as the quotation's detail opens it. */
export const ESENCIAL_EMISSION = {
  dataCotizacionPreparada: { numeroCotizacion: 552344, montoPrimaAnual: 5400, montoImpuestoAnual: 972 },
  homePlan: { id: 1, name: 'Casalia Esencial' },
  emitFromDetail: true,
  provinciaList: [],
  municipioList: [],
  sectorList: [],
  homeTypeList: [],
};
/** A life request of the service desk, as the request list hands it over; `fields` over its own. */
export const serviceDeskRequest = (key, status, category, fields = {}) => ({
  key,
  status: { name: status },
  statusCategory: { name: category },
  datos: {
    customfield_11204: 'ANA MERCEDES DE LOS SANTOS',
    customfield_11202: 'CORREDORES UNIDOS DEL CARIBE SRL',
    customfield_10204: '40201234560',
    customfield_11208: '2025-05-01',
    attachment: [],
    ...fields,
  },
});
/** The request that awaits information: photos can be sent to it. */
export const PENDING_REQUEST = serviceDeskRequest('SDV-4002', 'Pendiente de información', 'En curso');

/**
 * One sample per route: `params` for `openRoute`, `shows` a text the route's own screen draws (a
 * heading where it has one) or a locator of it, `awaits` a call it makes on arrival, `refused` the
 * statuses its calls are answered with by design (the card vault's unknown client, the
 * collective-life service before its login), `reach` for a route whose parameters only another
 * screen can give (a function, the wizard's store), `then` a step on the screen drawn, and `sheets`
 * the sheets it opens, each laid out as the screen is (`look(name)` reads the one drawn now).
 */
export const SAMPLES = {
  Dashboard: { shows: /^Hola, \S/ },
  PdfScreen: { params: { filePath: 'x', title: 'Documento' }, shows: 'Documento' },
  Login: { shows: 'App Corvanta' },
  SplashScreen: { shows: (page) => page.getByRole('img', { name: 'Logo' }) },
  Pin: { shows: 'Registro de PIN' },
  ChangePassword: { shows: 'Cambiar Contraseña' },
  WebView: {
    params: (app) => ({ url: `${app.sandbox.url}${SURVEY_PATH}` }),
    shows: (page) =>
      page.frameLocator('iframe[title="Página web"]').getByText(SURVEY_TEXT.slice(0, 40), { exact: false }),
  },
  News: {
    shows: 'Continuar',
    // "Continuar" marks the news as seen and starts again on the dashboard
    then: async (page) => {
      await shown(page.getByRole('button', { name: 'Continuar' })).click();
      await routeIs(page, 'Dashboard');
      assert.equal(await page.evaluate(() => window.localStorage.getItem('news')), 'true');
    },
  },
  TutorialsScreen: { shows: 'Tutoriales' },
  TutorialDetail: { params: { tutorial: { id: 1, title: 'Cotizar Rodavia', uri: '' } }, shows: 'Tutoriales' },
  Notifications: { shows: 'Notificaciones' },
  PieChartScreen: {
    // a slice of a two-word name, its legend row as long as the dashboard's get
    params: {
      item: {
        descripcionRamo: 'Salud',
        tipoRamo: 3,
        totalBranch: 1220,
        pieData: [
          {
            name: 'Sanevia Internacional',
            population: 12,
            color: '#FB666D',
            legendFontColor: '#7F7F7F',
            legendFontSize: 12,
          },
          {
            name: 'Sanevia Básico',
            population: 1208,
            color: '#009EE3',
            legendFontColor: '#7F7F7F',
            legendFontSize: 12,
          },
        ],
      },
      index: 0,
      user: { usuario: 'cualquiera' },
    },
    shows: 'Salud (1220)',
  },
  DemoScreen: { shows: 'Pantalla Demo' },
  CheckQuotationDetail: {
    params: {
      checkquotation: { numeroCotizacion: 884088, codigoEntidad: 30, descripcionEstatusCotizacion: 'Cotizada' },
    },
    // the title is drawn before the quotation is read: its card is
    shows: 'Número de Cotización:',
  },
  QuotationCar: { params: { details: null, editMode: false, isAutoExcesoFromPoliza: false }, shows: 'Cotizar Rodavia' },
  EmitionForm: { shows: 'Emitir Rodavia' },
  IssuePolicyScreen: { params: {}, shows: 'Emisión de poliza' },
  IssuePolicyCarScreen: { shows: 'Documentos de la póliza' },
  InspectionCar: { params: { from: 'QuotationCar' }, shows: 'Solicitar inspección' },
  CheckQuotation: { params: { fromEmition: true }, shows: /^Cotizaciones \(\d+\)$/ },
  MyFleetCar: { shows: 'Cotización Rodavia' },
  MyFleetCarEmit: { shows: 'Emisión Rodavia' },
  Insurance: { params: { insurance: MOTOR_POLICY, client: CLIENT }, shows: 'Ramón Antonio Villalona Cruz' },
  Payment: { params: { insurance: { secuencial: 303500981, compania: 30 } }, shows: 'Detalles del pago' },
  AccountStatement: { params: { insurance: MOTOR_POLICY, client: CLIENT }, shows: 'Estado de cuenta (303500981)' },
  PolicyDetail: { shows: 'Detalle' },
  Plan: { params: { insurance: MOTOR_POLICY }, shows: 'Póliza' },
  PlanDetails: {
    params: { insurance: MOTOR_POLICY, plan: { codigo: 230, nombre: 'SANEVIA BASICO', compania: 96 }, client: CLIENT },
    shows: 'Plan',
  },
  Invoice: { params: { insurance: {} }, shows: 'Facturas' },
  InsuranceDetail: { shows: 'Detalle' },
  PoliciesLayoff: { shows: 'Pólizas' },
  PoliciesCancel: { shows: 'Pólizas' },
  PaymentGeneral: { shows: /^Generales y Vida \(\d+\)$/ },
  PaymentHealth: { shows: /^Salud\(\d+\)$/ },
  PayHistory: { shows: 'Histórico de Pagos' },
  ConsultaFacturas: { shows: 'Consulta de Facturas' },
  TagScreen: { params: { insurance: { secuencial: 303500981, ramo: 'AUTOMOVIL' } }, shows: 'Generar Marbetes' },
  TagCardScreen: { shows: 'Marbetes' },
  RenovacionesList: { shows: (page) => page.getByText('Fecha de renovación', { exact: true }) },
  PolicyCertificate: { shows: 'Estados de cuenta póliza' },
  PolicyCertificateDetail: { params: { item: MOTOR_CERTIFICATE }, shows: 'Póliza# 303500981' },
  PaymentForm: { params: { number: '303500010450', name: 'JOSE RAMON GUZMAN TAVERAS' }, shows: 'Pago de factura' },
  ManagementPolicy: { shows: 'Gestión de Cobros' },
  ManagemetPolicyDetail: { shows: 'Datos Adicionales' },
  CreditPolicyList: { shows: 'Pólizas Pendientes' },
  CreditManagementDetails: { shows: 'Detalles de la Poliza' },
  GeneralPolicy: { shows: 'Pólizas' },
  CreditManagementForm: {
    params: { data: CARD_HOLDER },
    shows: 'Crear perfil de pago',
    // the vault is asked whether it knows the client: a new one is not found
    awaits: '/bus/api/v1/Client/',
    refused: 404,
  },
  ClientDetail: {
    // the first client of the demonstration portfolio
    params: {
      client: {
        codigoCliente: 1402587,
        tipoCliente: 'PERSONA',
        nombreCliente: 'Ana Lucía Rosario Méndez',
        cedulaRncCliente: '00112345678',
        tipoDocumentoCliente: 'Cédula',
        compania: '30',
      },
      fromVigentes: true,
    },
    shows: 'VER DETALLES DEL CLIENTE',
  },
  ClientMovementList: { params: { insurance: { secuencial: 3035000981, compania: 30 } }, shows: 'Movimientos' },
  ClientPoliciesMovementDetail: {
    params: { movement: { tipoMovimiento: 'Inclusión', Producto: 'SALUD LOCAL' } },
    shows: 'Detalle de Movimientos',
  },
  MovementInfo: {
    params: { itemData: { tipoMovimiento: 'Exclusión', Producto: 'SALUD LOCAL' } },
    shows: 'Detalles de Movimientos',
  },
  MovementDetail: { params: { movement: 'Inclusión', company: 30 }, shows: 'Filtrar' },
  MovementClient: { params: { insurance: {} }, shows: 'Cliente' },
  MovementCard: {
    params: { itemData: { tipoMovimiento: 'Inclusión', persona: { nombreAsegurado: 'Marisol Tejada Ureña' } } },
    shows: 'Marisol Tejada Ureña',
  },
  // the ring drawn with its total
  MovementsDash: { shows: (page) => page.getByText(/^\d+\sMovimientos$/) },
  MedicineList: { shows: 'La fecha de renovación del monto de medicamentos es la fecha que renueva la póliza.' },
  ClientOptions: { shows: 'Clientes' },
  MedicineOptions: { shows: 'Asegurados' },
  ActivarCarnet: { shows: 'Activar Carnets' },
  ValidClientScreen: { shows: /^Vigentes\(\d+\)$/ },
  CancelClientScreen: { shows: /^Cancelar\(\d+\)$/ },
  HoldClientScreen: { shows: /^Suspender\(\d+\)$/ },
  ClientManagementDetail: { shows: 'Balance total vencido' },
  ClientManagementBills: { shows: 'Facturas' },
  InsuredProperty: { params: { insurance: MOTOR_POLICY }, shows: 'Bienes Asegurados' },
  InsuredDetails: {
    params: {
      insured: [
        { codigo: 1, label: 'Tipo de construcción', descripcionValor: 'Concreto' },
        { codigo: 2, label: 'Niveles', descripcionValor: '2 niveles' },
      ],
      error: null,
      isLoading: false,
    },
    shows: 'Bienes Asegurados',
  },
  ClientHoldDetail: {
    params: { client: HOLD_CLIENT },
    shows: 'ROBERTO ANDRES MATOS PICHARDO',
  },
  ProductsScreen: { shows: 'Datos' },
  MedicineDetail: { shows: 'Asegurados Salud' },
  CommissionDetail: {
    params: {
      commission: { key: 'Commission-1', nombreCliente: 'Ramón Antonio Villalona Cruz', numeroPoliza: '303500981' },
      user: { usuario: 'cualquiera' },
    },
    shows: 'Ramón Antonio Villalona Cruz',
  },
  BalanceDetail: { shows: 'Detalle' },
  AdvanceDetail: { shows: 'Avance' },
  AdvanceResult: { shows: 'Avance' },
  BankAccountManager: { shows: 'Agregar cuenta' },
  BankAccountExtendedView: { shows: 'Detalle Cuenta' },
  // an advance exists once the advance form has asked for one: this one is not known, and the screen says so
  LoanDetail: {
    params: {
      item: {
        number: 90001,
        amount: 'RD$ 25,000.00',
        feeAmount: 3,
        date: '2026-12-01',
        status: 1,
        bankAccount: '0',
        bankName: '',
      },
    },
    shows: 'Reintentar',
  },
  LoanManager: { shows: 'Avance' },
  CommissionProjectedDetail: { params: 'CP-1', shows: 'Detalle de comisión' },
  QuotationHome: { params: { details: null, editMode: false }, shows: 'Cotizar Casalia Total' },
  HomeEmition: { params: { data: { numeroCotizacion: 552344, moneda: 'DOP' } }, shows: 'Emisión Casalia Total' },
  IssueHome: {
    params: {
      emitionList: { cotizacion: { numeroCotizacion: 552344 }, numeroPoliza: '401100012345', numeroCertificado: 1 },
      name: 'Casalia Total',
      moneda: 'DOP',
    },
    shows: 'Documentos de la póliza',
  },
  HomeGeneralScreen: { params: { plan: { id: 1, name: 'Casalia Esencial' } }, shows: 'Cotizar Casalia Esencial' },
  HomeGeneralEmit: {
    params: ESENCIAL_EMISSION,
    shows: 'Emitir Casalia Esencial',
  },
  HomeSubMenu: { shows: 'Casalia Cotización/Emisión' },
  QuotationCompany: { params: { details: null, editMode: false }, shows: 'Cotizar Negovia Total' },
  GeneralData: { shows: 'Datos Generales' },
  AdditionalAssets: { shows: 'Siguiente' },
  QuotedResult: { params: { codigoMoneda: 1 }, shows: /Realizada Correctamente/ },
  EmissionCompany: {
    params: {
      numeroCotizacion: 771204,
      codigoMoneda: 1,
      primaNetaAnual: 42000,
      montoImpuesto: 7560,
      primaTotalAnual: 49560,
    },
    shows: 'Emitir Negovia',
    // the cession sheet, empty and with a beneficiary held
    sheets: async (page, look) => {
      await shown(page.getByRole('button', { name: 'Cesión de derechos', exact: true })).click();
      await sheetAtRest(page);
      await look('Cesión de Derechos');
      const panel = sheet(page).last();
      await panel.getByRole('button', { name: 'Beneficiario', exact: true }).click();
      // the picker is a modal of its own over the sheet: only its list is waited out
      const option = page.getByRole('button', { name: 'BANCO CARIBE DE FOMENTO, S.A.', exact: true });
      await option.last().click();
      await option.first().waitFor({ state: 'detached', timeout: WAIT });
      await panel.getByLabel('Monto Cedido', { exact: true }).fill('500000');
      await panel.getByRole('button', { name: '+ Agregar Beneficiario', exact: true }).click();
      await panel.getByText('Monto cedido: RD$ 500,000', { exact: true }).waitFor({ timeout: WAIT });
      await look('Cesión de Derechos con un beneficiario');
      await escapeSheet(page);
    },
  },
  EmissionResult: {
    params: {
      numeroCotizacion: 771204,
      numeroPoliza: '401200004512',
      numeroFactura: 'F-90001',
      numeroCertificado: 1,
      primaNetaAnual: 42000,
      montoImpuesto: 7560,
      primaTotalAnual: 49560,
      codigoMoneda: 1,
      tieneCesionDerechos: false,
    },
    shows: 'Información de Emisión',
  },
  Solicitude: { shows: 'Solicitudes de Vida' },
  FormListScreen: { params: { option: LIFE_EMISSION, title: 'Emisión' }, shows: 'Emisión' },
  InclusionScreen: { shows: 'Inclusión' },
  ExclusionScreen: { shows: 'Exclusión' },
  DesignationChange: { shows: 'Designación o Cambio' },
  SolicitudeDetail: {
    params: PENDING_REQUEST,
    shows: 'Detalle de Solicitud',
  },
  GenerateRentedLetter: { params: LETTER_CLAIM, shows: 'Generar Carta Auto Rentado' },
  GenerateRentedLetterSuccess: {
    params: { numeroCompromisoIngreso: 15021 },
    shows: '¡La Carta de Auto Rentado fue generada exitosamente!',
  },
  QuotationForm: { shows: 'Nueva Cotización' },
  CreateHealthQuotation: { shows: 'Cotizar Salud Individual' },
  EmisionLifeScreen: { params: { option: LIFE_EMISSION, title: 'Emisión' }, shows: 'Cotizar' },
  QuotationJira: {
    params: {
      option: LIFE_EMISSION,
      jiraselected: {
        producto: '2',
        plan: { Id: '7', Name: 'Plan Clientes Rodavia', value: '7', key: 'Plan Clientes Rodavia' },
      },
    },
    shows: 'Cotizar',
  },
  InternationalPoliciesDetails: {
    params: {
      poliza: '309300055013',
      nombreAfiliado: 'JUAN PEREZ',
      numeroDocumentoAfiliado: '00201204711',
      tipoDocumentoAfiliado: 'CED',
      policyKey: 'p-1',
    },
    shows: 'Detalle Póliza Salud Internacional',
  },
  InternationalPoliciesSuccessfull: {
    params: { poliza: '309300055013', codigoAsegurado: '4410202', embajadaId: 1 },
    shows: '¡Certificación de cobertura generada exitosamente!',
  },
  HealthQuotationList: { shows: 'Cotizaciones Salud' },
  HealthQuotationDetails: { shows: (page) => page.getByRole('button', { name: 'Volver' }) },
  HealthQuotation: { shows: 'Crear Prospecto' },
  Perennia: { shows: 'Productos Perennia' },
  VidaColectivo: {
    params: { fromCotizacionCompleta: false },
    shows: 'Cotizador Vida Colectivo',
    refused: 403,
    // an empty "Continuar": every field says what it lacks, each as tall as before
    sheets: async (page, look) => {
      await shown(page.getByRole('button', { name: 'Continuar', exact: true })).click();
      await shown(page.getByText('La edad promedio es requerida', { exact: true })).waitFor({ timeout: WAIT });
      await closeDialog(page, 'Aceptar');
      await look('Datos Generales tras "Continuar" vacío');
    },
  },
  // the quotation it finishes is the wizard's, kept in the store: prepared here as the wizard does
  CotizacionCompleta: {
    reach: async (page) => {
      await page.evaluate((body) => window.__corvantaDispatch('collectiveLife.postPrepararCotizacion', body), {
        cdMoneda: 1,
        cdPlanPago: 12,
        nmContratante: 'CORREDORES UNIDOS DEL CARIBE SRL',
        tpDocContratante: 'RNC',
        nuDocContratante: '101234567',
        caAsegurados: 12,
        nuEdadPromedio: 40,
      });
      const prepared = () =>
        page.evaluate(() => window.__corvantaSlice('cotizadorVidaColectivo').prepararCotizacionData.nuCotizacion);
      await until(async () => (await prepared()) !== undefined, 'the prepared quotation');
      await openRoute(page, 'CotizacionCompleta');
    },
    shows: /^Cotización No\. \d+ Realizada Correctamente!$/,
    refused: 403,
  },
  CotizacionesVidaColectivo: { shows: /^Cotizaciones \(\d+\)$/, refused: 403 },
  // its list's query is a function, which only the list hands over
  DetalleCotizacionVidaColectivo: {
    reach: async (page) => {
      await openRoute(page, 'CotizacionesVidaColectivo');
      await shown(page.locator('[data-testid^="cotizacion-"]')).click();
    },
    shows: 'Modificar Cotización',
    refused: 403,
  },
  RumbaliaEmit: { shows: 'Emitir Rumbalia' },
  SinisterPolicy: { shows: 'Notificar Siniestro' },
  // the lists drawn with their cards
  SinisterList: { shows: (page) => page.getByRole('button', { name: /^Notificación \d+$/ }) },
  SinisterConsult: { shows: (page) => page.getByRole('button', { name: /^Siniestro \d+$/ }) },
  SinisterTrackingStatus: { shows: 'No. de Siniestro' },
  RefundList: { params: '303500981', shows: 'Reembolsos 303500981' },
  RefundDetail: { params: { refundKey: 'Refund-1' }, shows: 'Reembolso' },
  SinisterAdd: { params: { key: 'Certificate-1' }, shows: 'Notificar siniestro' },
  SinisterCertificate: { params: { key: 'Policy-1' }, shows: /^Póliza \(/ },
  SelectCode: { shows: 'Mis Códigos' },
  Help: { shows: (page) => page.getByText('CorvantaApp', { exact: true }) },
  IntermediaryBirthday: { shows: 'Cumpleaños' },
  DocumentsOptions: { shows: 'Documentos' },
  Proceeds: { shows: 'Productos' },
  Birthday: { shows: /^[A-Z][a-z]+ \d{4}$/ },
  RodaviaSubMenu: { shows: 'Rodavia Cotización/Emisión' },
  CheckPayment: { shows: 'Recibo de pago' },
  PaymentOptions: { shows: 'Pagos' },
  CreditManagement: { shows: 'Gestión de Tarjetas' },
  InvoiceInquiry: { shows: 'Resultado de Consulta' },
  Inquiries: { shows: 'Consultas' },
  ClientManagementList: { shows: 'Clientes a Gestionar' },
  AffiliateRegister: { shows: 'Consulta de Afiliados' },
  Certification: { shows: 'Certificaciones' },
  Balance: { shows: 'Balance Préstamos' },
  TaxCertification: { shows: 'Certificación de ingresos' },
  ReceiptPayment: { shows: 'Consulta de Facturas' },
  Commissions: { shows: 'Comisiones' },
  CommissionProjected: { shows: (page) => page.getByText('# Recibo', { exact: true }) },
  BankAccount: { shows: 'Cuentas Bancarias' },
  LoanList: { shows: 'Avances de Comisiones' },
  RateOfDay: { shows: 'Tasa del Día' },
  FormDocumentsScreen: { params: {}, shows: 'Formularios' },
  JirahOptions: { shows: 'Perennia' },
  HealthProspectList: { shows: 'Prospectos' },
  RumbaliaQuotation: { shows: 'Cotizar Rumbalia' },
  RefundPolicy: { shows: 'Seleccionar Póliza' },
  SinisterOptions: { shows: 'Siniestros' },
  RefundTracking: { shows: 'Tracking de Reembolsos' },
};
