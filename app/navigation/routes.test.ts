import { DRAWER_ROUTES, STACK_ROUTES, TAB_ROUTES, asTextParam, textOfParam } from './routes';

// The route table as written, by the feature that owns each screen.
const STACK_BY_FEATURE: [string, string[]][] = [
  ['app core', ['Dashboard', 'PdfScreen']],
  ['sign-in and session', ['Login', 'SplashScreen', 'Pin', 'ChangePassword']],
  [
    'home dashboard and content',
    ['WebView', 'News', 'TutorialsScreen', 'TutorialDetail', 'Notifications', 'PieChartScreen', 'DemoScreen'],
  ],
  [
    'motor quotation hub',
    [
      'CheckQuotationDetail',
      'QuotationCar',
      'EmitionForm',
      'IssuePolicyScreen',
      'IssuePolicyCarScreen',
      'InspectionCar',
      'CheckQuotation',
    ],
  ],
  ['fleet motor', ['MyFleetCar', 'MyFleetCarEmit']],
  [
    'policies, billing and payments',
    [
      'Insurance',
      'Payment',
      'AccountStatement',
      'PolicyDetail',
      'Plan',
      'PlanDetails',
      'Invoice',
      'InsuranceDetail',
      'PoliciesLayoff',
      'PoliciesCancel',
      'PaymentGeneral',
      'PaymentHealth',
      'PayHistory',
      'ConsultaFacturas',
      'TagScreen',
      'TagCardScreen',
      'RenovacionesList',
      'PolicyCertificate',
      'PolicyCertificateDetail',
      'PaymentForm',
      'ManagementPolicy',
      'ManagemetPolicyDetail',
      'CreditPolicyList',
      'CreditManagementDetails',
      'GeneralPolicy',
      'CreditManagementForm',
    ],
  ],
  [
    'clients and insured persons',
    [
      'ClientDetail',
      'ClientMovementList',
      'ClientPoliciesMovementDetail',
      'MovementInfo',
      'MovementDetail',
      'MovementClient',
      'MovementCard',
      'MovementsDash',
      'MedicineList',
      'ClientOptions',
      'MedicineOptions',
      'ActivarCarnet',
      'ValidClientScreen',
      'CancelClientScreen',
      'HoldClientScreen',
      'ClientManagementDetail',
      'ClientManagementBills',
      'InsuredProperty',
      'InsuredDetails',
      'ClientHoldDetail',
      'ProductsScreen',
      'MedicineDetail',
    ],
  ],
  [
    'commissions and intermediary finance',
    [
      'CommissionDetail',
      'BalanceDetail',
      'AdvanceDetail',
      'AdvanceResult',
      'BankAccountManager',
      'BankAccountExtendedView',
      'LoanDetail',
      'LoanManager',
      'CommissionProjectedDetail',
    ],
  ],
  [
    'home insurance',
    ['QuotationHome', 'HomeEmition', 'IssueHome', 'HomeGeneralScreen', 'HomeGeneralEmit', 'HomeSubMenu'],
  ],
  [
    'business insurance',
    ['QuotationCompany', 'GeneralData', 'AdditionalAssets', 'QuotedResult', 'EmissionCompany', 'EmissionResult'],
  ],
  [
    'service-desk requests and letters',
    [
      'Solicitude',
      'FormListScreen',
      'InclusionScreen',
      'ExclusionScreen',
      'DesignationChange',
      'SolicitudeDetail',
      'GenerateRentedLetter',
      'GenerateRentedLetterSuccess',
    ],
  ],
  [
    'life and health quotation',
    [
      'QuotationForm',
      'CreateHealthQuotation',
      'EmisionLifeScreen',
      'QuotationJira',
      'InternationalPoliciesDetails',
      'InternationalPoliciesSuccessfull',
      'HealthQuotationList',
      'HealthQuotationDetails',
      'HealthQuotation',
      'Perennia',
      'VidaColectivo',
      'CotizacionCompleta',
      'CotizacionesVidaColectivo',
      'DetalleCotizacionVidaColectivo',
    ],
  ],
  ['travel insurance', ['RumbaliaEmit']],
  [
    'claims and refunds',
    [
      'SinisterPolicy',
      'SinisterList',
      'SinisterConsult',
      'SinisterTrackingStatus',
      'RefundList',
      'RefundDetail',
      'SinisterAdd',
      'SinisterCertificate',
    ],
  ],
];

const DRAWER_BY_FEATURE: [string, string[]][] = [
  ['app core', ['Dashboard']],
  ['sign-in and session', ['SelectCode']],
  ['home dashboard and content', ['Help', 'IntermediaryBirthday', 'DocumentsOptions', 'Proceeds', 'Birthday']],
  ['fleet motor', ['RodaviaSubMenu']],
  [
    'policies, billing and payments',
    ['PolicyDetail', 'CheckPayment', 'PaymentOptions', 'CreditManagement', 'InvoiceInquiry'],
  ],
  [
    'clients and insured persons',
    [
      'ClientMovementList',
      'ClientPoliciesMovementDetail',
      'MovementInfo',
      'MedicineOptions',
      'Inquiries',
      'ClientOptions',
      'ClientManagementList',
      'AffiliateRegister',
    ],
  ],
  [
    'commissions and intermediary finance',
    [
      'Certification',
      'Balance',
      'TaxCertification',
      'ReceiptPayment',
      'Commissions',
      'CommissionProjected',
      'BankAccount',
      'LoanList',
      'RateOfDay',
    ],
  ],
  ['service-desk requests and letters', ['FormDocumentsScreen', 'JirahOptions']],
  ['life and health quotation', ['HealthProspectList']],
  ['travel insurance', ['RumbaliaQuotation']],
  ['claims and refunds', ['RefundPolicy', 'SinisterOptions', 'RefundTracking']],
];

describe('route tables', () => {
  it.each([
    ['stack', STACK_ROUTES, STACK_BY_FEATURE, 122],
    ['drawer', DRAWER_ROUTES, DRAWER_BY_FEATURE, 37],
  ] as const)('the %s holds the listed routes in order, %i in all', (_, table, byFeature, count) => {
    expect(table).toEqual(byFeature.flatMap(([, names]) => names));
    expect(table).toHaveLength(count);
    expect(new Set(table).size).toBe(count);
  });

  it('counts the stack routes of each feature as listed', () => {
    expect(STACK_BY_FEATURE.map(([feature, names]) => [feature, names.length])).toEqual([
      ['app core', 2],
      ['sign-in and session', 4],
      ['home dashboard and content', 7],
      ['motor quotation hub', 7],
      ['fleet motor', 2],
      ['policies, billing and payments', 26],
      ['clients and insured persons', 22],
      ['commissions and intermediary finance', 9],
      ['home insurance', 6],
      ['business insurance', 6],
      ['service-desk requests and letters', 8],
      ['life and health quotation', 14],
      ['travel insurance', 1],
      ['claims and refunds', 8],
    ]);
  });

  it('has the three tabs in order', () => {
    expect(TAB_ROUTES).toEqual(['Dashboard', 'ClientOptions', 'MedicineOptions']);
  });

  it('shares exactly the names the navigators hold in common', () => {
    const stack = new Set<string>(STACK_ROUTES);
    const drawer = new Set<string>(DRAWER_ROUTES);
    const inAllThree = TAB_ROUTES.filter((name) => stack.has(name) && drawer.has(name));
    const drawerAndStack = DRAWER_ROUTES.filter((name) => stack.has(name));
    expect(inAllThree).toEqual(['Dashboard', 'ClientOptions', 'MedicineOptions']);
    expect([...drawerAndStack].sort()).toEqual(
      [
        'Dashboard',
        'ClientOptions',
        'MedicineOptions',
        'ClientMovementList',
        'ClientPoliciesMovementDetail',
        'MovementInfo',
        'PolicyDetail',
      ].sort(),
    );
  });
});

describe('text parameters', () => {
  it('pass the text through as the whole parameter', () => {
    expect(textOfParam(asTextParam('P-2024-001'))).toBe('P-2024-001');
  });

  it.each([undefined, null, { key: 'P-1' }, 12])('read nothing from %p', (params) => {
    expect(textOfParam(params)).toBeUndefined();
  });
});
