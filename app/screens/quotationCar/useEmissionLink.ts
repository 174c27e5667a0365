import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import { Alert } from '@/platform/alert';
import type { User } from '@/state/auth/types';
import type { PaymentLinkResult } from '@/state/clientManagement/types';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { isRecord } from '@/utils/ObjectUtil';

import { sharePaymentLink } from './components/EmissionResultSheets';
import { linkCheck, linkOf, paymentLinkRequest, type EmissionResult, type LinkContact } from './paymentLinkRules';

interface BillsSlice {
  getPaymentUrlData: unknown;
  getPaymentUrlLoading: boolean;
  getPaymentUrlError: unknown;
}

const selectBills = (state: { clientManagementBills: BillsSlice }) => state.clientManagementBills;
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const linkAlert = (message: string) => Alert.alert('', message, [{ text: 'Aceptar' }], { cancelable: true });

export interface EmissionLinkOptions {
  /** The policy issued on this visit; no link without one. */
  issued: EmissionResult | null;
  contact: LinkContact;
  user: User | null | undefined;
  /** Brings the link sheet forward. */
  showLinkSheet: () => void;
}

export interface EmissionLink {
  automatic: boolean;
  /** The link of the sheet's kind was made: the sheet offers to share it. */
  success: boolean;
  sending: boolean;
  /** Opens the sheet of one kind: the automatic payment or the single payment. */
  open: (automatic: boolean) => void;
  send: () => void;
  share: () => void;
}

/** The payment links of the policy issued on this visit, asked for and shared from the link sheet. */
export function useEmissionLink({ issued, contact, user, showLinkSheet }: EmissionLinkOptions): EmissionLink {
  const bills = useSelector(selectBills);
  // links made here for this policy only: the store may hold one of an earlier sale
  const [links, setLinks] = useState<PaymentLinkResult>({});
  const [automatic, setAutomatic] = useState(false);
  const [success, setSuccess] = useState(false);
  const paymentLink = useEndpoint('clientManagement.getPaymentUrl', {
    onSuccess: (data) => {
      const made: PaymentLinkResult = isRecord(data) ? data : {};
      // the request carried this policy's other link, so the answer holds both of this screen's
      setLinks({ urlPago: made.urlPago, urlPagoAutomatico: made.urlPagoAutomatico });
      if (linkOf(made, automatic)) setSuccess(true);
    },
    onFailure: (failure) => {
      if (!failure) return;
      // the form stays for a new try; the user hears why it failed
      const message = isRecord(failure) ? text(failure.message) : '';
      Alert.alert('', message || 'Ourrió un error inesperado, favor intentar mas tarde.', [{ text: 'Aceptar' }]);
    },
  });

  const open = (kind: boolean) => {
    setAutomatic(kind);
    setSuccess(!!linkOf(links, kind));
    showLinkSheet();
  };

  const send = () => {
    Keyboard.dismiss();
    if (bills.getPaymentUrlLoading || !issued) return;
    const failed = linkCheck(contact.phone, contact.email);
    if (failed) {
      linkAlert(failed);
      return;
    }
    paymentLink.run(paymentLinkRequest(issued, contact, user, links, automatic));
  };

  const share = () => void sharePaymentLink(linkOf(links, automatic), automatic);

  return { automatic, success, sending: bills.getPaymentUrlLoading, open, send, share };
}
