/*
 * Collects the addressee and accident date of a coverage letter, then asks for its PDF in two
 * steps. create only checks the two fields and raises letterShown; the request itself leaves in
 * download, for the first certificate of the list. The reply is not handled here but goes through
 * the store.
 */
import type React from 'react';
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import type { ModalizeHandle } from '@/components';
import { Alert } from '@/platform/alert';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import type { User } from '@/state/auth/types';
import { SinisterCertificateActions } from '@/state/claims/SinisterCertificateActions';
import type { CertificateItem } from '@/state/claims/sinisterCertificateTypes';

import { coverageLetterRequest } from './certificateRequests';
import { EMPTY_COVERAGE, type CoverageCertificationValues } from './components/CoverageCertificationForm';

/** "Certificación Cobertura": the letter's addressee and accident date, and its download. */
export function useCoverageLetter(
  user: User | null | undefined,
  list: CertificateItem[],
  sheet: React.RefObject<ModalizeHandle | null>,
) {
  const dispatch = useDispatch();
  const [coverage, setCoverage] = useState<CoverageCertificationValues>(EMPTY_COVERAGE);
  const [letterShown, setLetterShown] = useState(false);

  const open = () => {
    sheet.current?.open();
    dispatch(SinisterCertificateActions.getDestinatariosList(undefined));
  };

  const create = () => {
    if (!coverage.certificationRecipient || !coverage.dateAccident) {
      Alert.alert('Advertencia', 'Favor completar los campos', [{ text: 'Aceptar' }], { cancelable: true });
      return;
    }
    setLetterShown(true);
  };

  // The check is repeated because create never looks at the list. With no certificate or a field
  // emptied since, the notice closes and nothing is sent.
  const download = () => {
    const first = Array.isArray(list) ? list[0] : undefined;
    const { certificationRecipient, dateAccident } = coverage;
    if (!first || !certificationRecipient || !dateAccident) {
      setLetterShown(false);
      return;
    }
    // Logging is not awaited and its rejections are swallowed, so a failed log can neither delay
    // the download nor surface as an unhandled rejection.
    void AnalyticsService.setScreen(ScreenList.descargaPDFCartaCobertura, 'Descarga PDF Carta de Cobertura').catch(
      () => undefined,
    );
    void AnalyticsService.setEvent(ScreenList.descargaPDFCartaCobertura, ScreenList.descargaPDFCartaCobertura, {
      [AnalitycPropertyList.userName]: user?.usuario,
      numero_poliza: first.policyNumber,
    }).catch(() => undefined);
    const payload = coverageLetterRequest(first, certificationRecipient, dateAccident);
    // Emptying the form makes create refuse the next letter until both fields are filled again;
    // the payload above already holds this one's values.
    setCoverage(EMPTY_COVERAGE);
    dispatch(SinisterCertificateActions.getCartaCoberturaPdf(payload));
    setLetterShown(false);
  };

  return { coverage, setCoverage, letterShown, setLetterShown, open, create, download };
}
