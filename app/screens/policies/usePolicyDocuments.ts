/*
 * Turns the download buttons of a policy and of its certificates into store requests, each logged
 * just before it is dispatched. The parts of the policy number are split on each render and feed
 * the statements, the tags and the tagsOffered flag. Handlers return nothing: the documents arrive
 * through the store.
 */
import { useDispatch } from 'react-redux';

import type { User } from '@/state/auth/types';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';
import type { CertificateItem } from '@/state/claims/sinisterCertificateTypes';
import type { PolicyListItem } from '@/state/claims/sinisterPolicyTypes';

import { CERTIFICATE_DOCUMENTS, logDocument } from './certificateDocuments';
import { mediatorCode, splitPolicyNumber, statementWindow, type SheetButton } from './certificateRequests';
import { certificateProperties } from './components/CertificateRow';
import { documentKeyOf, policyProperties } from './policyCertificateView';

/** The policy's own downloads (its statements and tags) and those of a certificate's sheet, each logged. */
export function usePolicyDocuments(user: User | null | undefined, policy: PolicyListItem | undefined) {
  const dispatch = useDispatch();
  // This runs even while there is no policy, so the split has to accept undefined. The handlers
  // check the policy themselves before they use the parts.
  const split = splitPolicyNumber(policy?.policyNumber);

  const statement = (kind: 'cliente' | 'poliza') => {
    if (!policy) return;
    const window = statementWindow();
    const codigoMediador = mediatorCode(user);
    // A client statement is found by the insured's document plus the entity, while a policy
    // statement takes all the split parts. Both share the same date window and mediator code.
    if (kind === 'cliente') {
      logDocument(
        {
          firstEvent: 'Botón Descarga PDF Estados Cuenta Cliente',
          screen: 'descargaEstadosCuentaCliente',
          secondEvent: 'Descarga PDF Estados Cuenta Cliente',
        },
        policyProperties(user, policy),
      );
      dispatch(
        QuotationCarActions.getEstadosCuentaClientePDF({
          entidad: split.entidad,
          codigoMediador,
          tipoDocumento: policy.insuredDocType,
          numeroDocumento: policy.insuredDocNumber,
          ...window,
        }),
      );
      return;
    }
    logDocument(
      {
        firstEvent: 'Botón Descarga PDF Estados Cuenta Póliza',
        screen: 'descargaEstadosCuentaPoliza',
        secondEvent: 'Descarga PDF Estados Cuenta Póliza',
      },
      policyProperties(user, policy),
    );
    dispatch(QuotationCarActions.getEstadosCuentaPolizaPDF({ ...split, codigoMediador, ...window }));
  };

  const allTags = () => {
    if (!policy) return;
    logDocument(
      {
        firstEvent: 'Botón Generar Marbetes Póliza',
        screen: 'descargaMarbetesPoliza',
        secondEvent: 'Descargar Marbetes Póliza',
      },
      policyProperties(user, policy),
    );
    dispatch(QuotationCarActions.getMarbetePDF({ ...split, numeroCertificado: 0, provisional: false }));
  };

  const pressDocument = (item: CertificateItem, button: SheetButton) => {
    // A button without a document for this certificate stops here, before the log. One key picks
    // both the log texts and the action, which keeps them in step.
    const key = documentKeyOf(item, button);
    if (!key) return;
    const document = CERTIFICATE_DOCUMENTS[key];
    logDocument(document, certificateProperties(user, item));
    dispatch(document.action(item));
  };

  // The comparison is strict, so the area must come out of the split as a number; the text "35"
  // would hide the tags.
  return { tagsOffered: split.area === 35, statement, allTags, pressDocument };
}
