/*
 * Holds the state of the endorsement sheet and turns its buttons into requests. The caller first
 * picks the certificate through setEndorsed; open then shows the sheet and asks for beneficiaries,
 * and create posts the endorsement, whose answer raises the created or the refused notice. From
 * the created notice the letter is requested with the endorsement number found in the store.
 * Without a chosen certificate, create and downloadReport do nothing.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { ModalizeHandle } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { EmitionActions } from '@/state/home/EmissionActions';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { SinisterCertificateActions } from '@/state/claims/SinisterCertificateActions';
import type { CertificateItem, SinisterCertificateState } from '@/state/claims/sinisterCertificateTypes';

import { cessionEndorsementRequest, endorsementReportRequest, type CessionBeneficiary } from './certificateRequests';
import { EMPTY_ENTRY, type AddedBeneficiary, type CessionEntry } from './components/CessionEndorsementForm';

/** "Crear Endoso" of a certificate: its beneficiaries being entered, the endorsement and its letter. */
export function useCessionEndorsement(
  certificates: SinisterCertificateState,
  sheet: React.RefObject<ModalizeHandle | null>,
) {
  const dispatch = useDispatch();
  const [endorsed, setEndorsed] = useState<CertificateItem | null>(null);
  const [entry, setEntry] = useState<CessionEntry>(EMPTY_ENTRY);
  const [beneficiaryList, setBeneficiaryList] = useState<AddedBeneficiary[]>([]);
  const [benefReq, setBenefReq] = useState<CessionBeneficiary[]>([]);
  const [createdShown, setCreatedShown] = useState(false);
  const [refusedShown, setRefusedShown] = useState(false);

  // An answer empties both lists even when it is a refusal, so a new try starts from no
  // beneficiaries. Only success exactly true counts as created; a missing result shows the refused
  // notice.
  const endorsement = useEndpoint('sinisterCertificate.postEndosoCession', {
    onSuccess: (result) => {
      setBeneficiaryList([]);
      setBenefReq([]);
      if (result?.success === true) setCreatedShown(true);
      else setRefusedShown(true);
    },
  });

  // the endorsement letter is on its way to the viewer
  useEffect(() => {
    const url = certificates.reporteEndoso?.url;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (typeof url === 'string' && url !== '') setCreatedShown(false);
  }, [certificates.reporteEndoso]);

  const open = () => {
    sheet.current?.open();
    dispatch(EmitionActions.getBenefy({}));
  };

  // The chosen certificate stays set, so opening again without a new setEndorsed works on the same
  // one.
  const close = () => {
    sheet.current?.close();
    setEntry(EMPTY_ENTRY);
    setBeneficiaryList([]);
    setBenefReq([]);
  };

  const create = () => {
    // a second tap while the first is pending would endorse twice
    if (endorsement.loading || !endorsed) return;
    // Only benefReq is sent. beneficiaryList never enters the request, so whoever adds or removes
    // a beneficiary must change both lists together.
    endorsement.run(cessionEndorsementRequest(endorsed, benefReq));
  };

  const downloadReport = () => {
    if (!endorsed) return;
    dispatch(
      SinisterCertificateActions.getReporteEndoso(
        endorsementReportRequest(endorsed, certificates.endosoCession?.numeroEndoso),
      ),
    );
    setCreatedShown(false);
    NavigationService.navigate('GeneralPolicy');
  };

  const closeCreated = () => {
    setCreatedShown(false);
    sheet.current?.close();
  };

  return {
    setEndorsed,
    entry,
    setEntry,
    beneficiaryList,
    setBeneficiaryList,
    setBenefReq,
    createdShown,
    refusedShown,
    closeRefused: () => setRefusedShown(false),
    open,
    close,
    create,
    downloadReport,
    closeCreated,
  };
}
