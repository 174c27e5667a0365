/*
 * Renders the sheet for one business certificate, whose buttons cover each kind of action:
 * documents, letters, the endorsement, the coverage letter and the detail. The cases check that a
 * press reaches its own handler and no other, and that a running download hides just the buttons
 * it should.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CertificateItem } from '@/state/claims/sinisterCertificateTypes';

import { CertificateSheet } from './CertificateSheet';

/** A business certificate: its documents, the endorsement, the coverage letter and both letters. */
const BUSINESS: CertificateItem = {
  insuredName: 'Comercial Duarte',
  key: '1',
  branchDescription: 'Negovia Pyme',
  descripcionBienAsegurado: 'Local',
  companyId: 30,
  branchId: 54,
  companyName: 'Corvanta',
  policyNumber: '305400000321',
  insuredNumber: '9',
  plan: 'Pyme',
  brand: '',
  model: '',
  year: '',
  chassis: '',
  plateNumber: '',
  depositAmount: 0,
  vehicleType: '',
  dateFrom: '01/01/2026',
  dateTo: '01/01/2027',
  certificateNumber: 4,
  numeroBienAsegurado: 1,
  codigoPlan: '540100',
  descripcionEstadoCertificado: 'Vigente',
};

/**
 * Built anew for each render, so call counts start at zero and one case cannot affect the next.
 */
const handlers = () => ({
  onDocument: jest.fn(),
  onEndorsement: jest.fn(),
  onCoverage: jest.fn(),
  onDetail: jest.fn(),
});

describe('CertificateSheet', () => {
  it.each([
    ['Descargar Factura', 'onDocument'],
    ['Condicionado Particular', 'onDocument'],
    ['Carta de Derechos', 'onDocument'],
    ['Carta de Remisión', 'onDocument'],
    ['Crear Endoso', 'onEndorsement'],
    ['Certificación Cobertura', 'onCoverage'],
    ['Ver detalle', 'onDetail'],
  ] as const)('"%s" calls %s', (title, handler) => {
    const calls = handlers();
    render(<CertificateSheet item={BUSINESS} exporting={false} letterExporting={false} {...calls} />);
    fireEvent.press(screen.getByText(title));
    expect(calls[handler]).toHaveBeenCalledTimes(1);
    // The title travels with the certificate because several buttons share onDocument and the
    // label is what tells them apart.
    if (handler === 'onDocument') expect(calls.onDocument).toHaveBeenCalledWith(BUSINESS, title);
    // Collects the names of other handlers that were called; comparing with [] makes a failure
    // show which one fired by mistake.
    const others = Object.entries(calls).filter(([name]) => name !== handler);
    expect(others.filter(([, mock]) => mock.mock.calls.length > 0).map(([name]) => name)).toEqual([]);
  });

  // exporting is true and letterExporting false, so the letters must stay on screen beside the
  // spinner.
  it('keeps only the letters and the detail while another document downloads', () => {
    render(<CertificateSheet item={BUSINESS} exporting letterExporting={false} {...handlers()} />);
    expect(screen.getByLabelText('Descargando')).toBeTruthy();
    ['Carta de Derechos', 'Carta de Remisión', 'Ver detalle'].forEach((title) =>
      expect(screen.getByText(title)).toBeTruthy(),
    );
    // queryByText returns null for a missing title, where getByText would throw before the
    // assertion.
    ['Descargar Factura', 'Condicionado Particular', 'Crear Endoso', 'Certificación Cobertura'].forEach((title) =>
      expect(screen.queryByText(title)).toBeNull(),
    );
  });

  it('shows the certificate and its line', () => {
    render(<CertificateSheet item={BUSINESS} exporting={false} letterExporting={false} {...handlers()} />);
    expect(screen.getByText('Póliza# 305400000321')).toBeTruthy();
    expect(screen.getByText('Certificado: 4')).toBeTruthy();
    expect(screen.getByText('Negovia Pyme')).toBeTruthy();
  });
});
