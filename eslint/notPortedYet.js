// The modules not yet on the endpoint kit: the kit's lint rules pass them by. This list only
// shrinks: a feature's port removes its lines, and no line is ever added.
const NOT_PORTED_YET = [
  'app/screens/policies/PolicyCertificateDetailScreen.tsx',
  'app/screens/policies/certificateRequests.ts',
  'app/screens/policies/components/CessionEndorsementForm.tsx',
  'app/screens/quotationCar/IssuePolicyCarScreen.tsx',
  'app/screens/quotations/CheckQuotationDetailScreen.tsx',
  'app/services/CarReportApi.ts',
  'app/state/quotationCar/selectors.ts',
  'app/workers/quotationCar/catalogueWorkers.ts',
  'app/workers/quotationCar/documentWorkers.ts',
  'app/workers/quotationCar/emissionWorkers.ts',
  'app/workers/quotationCar/pdfWorkers.ts',
  'app/workers/quotationCar/quotationWorkers.ts',
  'app/workers/quotationCar/renewalWorkers.ts',
];

module.exports = { NOT_PORTED_YET };
