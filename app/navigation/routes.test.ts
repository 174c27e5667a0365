import { DRAWER_ROUTES, STACK_ROUTES, TAB_ROUTES, asTextParam, textOfParam } from './routes';

// The route table as written, by the subsystem that owns each screen.
const STACK_BY_SUBSYSTEM: [number, string[]][] = [
  [1, ['Dashboard', 'PdfScreen']],
  [3, ['Login', 'SplashScreen', 'Pin', 'ChangePassword']],
  [4, ['WebView', 'News', 'TutorialsScreen', 'TutorialDetail', 'Notifications', 'PieChartScreen', 'DemoScreen']],
  [
    5,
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
  [6, ['MyFleetCar', 'MyFleetCarEmit']],
  [
    7,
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
    8,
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
    9,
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
  [10, ['QuotationHome', 'HomeEmition', 'IssueHome', 'HomeGeneralScreen', 'HomeGeneralEmit', 'HomeSubMenu']],
  [11, ['QuotationCompany', 'GeneralData', 'AdditionalAssets', 'QuotedResult', 'EmissionCompany', 'EmissionResult']],
  [
    12,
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
    13,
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
  [14, ['RumbaliaEmit']],
  [
    15,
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

const DRAWER_BY_SUBSYSTEM: [number, string[]][] = [
  [1, ['Dashboard']],
  [3, ['SelectCode']],
  [4, ['Help', 'IntermediaryBirthday', 'DocumentsOptions', 'Proceeds', 'Birthday']],
  [6, ['RodaviaSubMenu']],
  [7, ['PolicyDetail', 'CheckPayment', 'PaymentOptions', 'CreditManagement', 'InvoiceInquiry']],
  [
    8,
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
    9,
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
  [12, ['FormDocumentsScreen', 'JirahOptions']],
  [13, ['HealthProspectList']],
  [14, ['RumbaliaQuotation']],
  [15, ['RefundPolicy', 'SinisterOptions', 'RefundTracking']],
];

describe('route tables', () => {
  it.each([
    ['stack', STACK_ROUTES, STACK_BY_SUBSYSTEM, 122],
    ['drawer', DRAWER_ROUTES, DRAWER_BY_SUBSYSTEM, 37],
  ] as const)('the %s holds the listed routes in order, %i in all', (_, table, bySubsystem, count) => {
    expect(table).toEqual(bySubsystem.flatMap(([, names]) => names));
    expect(table).toHaveLength(count);
    expect(new Set(table).size).toBe(count);
  });

  it('counts the stack routes of each subsystem as listed', () => {
    expect(STACK_BY_SUBSYSTEM.map(([subsystem, names]) => [subsystem, names.length])).toEqual([
      [1, 2],
      [3, 4],
      [4, 7],
      [5, 7],
      [6, 2],
      [7, 26],
      [8, 22],
      [9, 9],
      [10, 6],
      [11, 6],
      [12, 8],
      [13, 14],
      [14, 1],
      [15, 8],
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
