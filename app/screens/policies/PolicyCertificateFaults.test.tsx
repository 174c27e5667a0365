/*
 * Runs the certificate list against a sandbox server, with the workers that carry out its requests
 * switched on. A fault is set on the certificate lookup before the screen opens, because the
 * lookup starts on focus. The table of faults covers the path from error to successful retry, and
 * the last case sends a well-formed success with badly shaped fields.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PolicyListItem } from '@/state/claims/sinisterPolicyTypes';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout } from '../../../test/faultTable';
import { renderScreen } from '../../../test/renderScreen';

import { PolicyCertificateScreen } from './PolicyCertificateScreen';

jest.setTimeout(30000);

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });
const { armHang } = withHangTimeout();

/**
 * Faults are registered for this path, the one the certificate lookup calls.
 */
const CERTIFICATES = '/bus/ContratoService/ContratoService_REST_PS/Seguros/Plan/ObtenerCertificados';
const POLICY: PolicyListItem = {
  key: 'policy-0-303500010450',
  policyNumber: '303500010450',
  insurePlan: 'RODAVIA PLUS',
  insuredName: 'TRANSPORTE FELIZ SRL',
  insuredDocNumber: '130987654',
  insuredDocType: 'RNC',
  dateTo: '14/03/2025',
  dateFrom: '14/03/2026',
  creationNumber: 0,
  totalAmount: '',
  codigoPlan: 350100,
};

/**
 * The policy has to be in the preloaded list as well as named by key in the params: the screen
 * finds it by that key and sends no lookup without it.
 */
const open = () =>
  renderScreen(PolicyCertificateScreen, {
    state: {
      auth: { user: { usuario: 'qa', vinculaciones: { total: 1, codigoVinculacion: 70431 } } },
      sinisterPolicy: { getPoliciesData: [POLICY] },
    },
    routeName: 'PolicyCertificate',
    params: { ...POLICY, policyKey: POLICY.key },
    withWorkers: true,
  });

describe('PolicyCertificateScreen against the sandbox', () => {
  it.each(faultTable())(
    '%s shows the error view with "Reintentar", and the retry lists the certificates',
    async (_case, fault) => {
      armHang(fault);
      await sandbox.setFault({ path: CERTIFICATES, ...fault });
      open();
      await waitFor(() => expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy(), { timeout: 5000 });
      // A failed lookup must not leave rows, or an empty list posing as an answer, beside the
      // error.
      expect(screen.queryByText(/^Certificado: /)).toBeNull();
      // Cleared before the press, otherwise the retry would meet the same fault again.
      await sandbox.clearFaults();
      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      await waitFor(() => expect(screen.getAllByText(/^Certificado: /).length).toBeGreaterThan(0), { timeout: 5000 });
      expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    },
  );

  it('a record where a certificate text is expected is drawn as text, never "[object Object]" or the boundary', async () => {
    // Status and code report success, so the answer gets as far as the rows. Several text fields
    // hold an object or an array, and the second entry is a bare string.
    await sandbox.setFault({
      path: CERTIFICATES,
      mode: 'status',
      status: 200,
      body: {
        respuesta: { codigo: '0' },
        polizas: [
          {
            poliza: '303500010450',
            certificado: 7,
            nombreAsegurado: { nombre: 'X' },
            nombrePlan: ['RODAVIA', 'PLUS'],
            nombreProducto: { codigo: 1 },
            detalleDelPlan: { marca: 'TOYOTA' },
            fechaInicioVigencia: { fecha: 1 },
          },
          'no es un registro',
        ],
      },
    });
    open();
    // Waiting for the row first gives the next check its meaning, since a blank screen would pass
    // it too.
    await waitFor(() => expect(screen.getByText('Certificado: 7')).toBeTruthy());
    expect(screen.queryByText(/\[object Object\]/)).toBeNull();
  });
});
