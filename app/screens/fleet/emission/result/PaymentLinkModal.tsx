/*
 * Maps the fleet's link state and callbacks onto the props of the shared `PaymentLinkSheet`,
 * keeping no state of its own. The title is computed at each render, and typed text goes back
 * through a handler built per field, so the caller owns both values.
 */
import React from 'react';

import type { ModalizeHandle } from '@/components';
import { PaymentLinkSheet } from '@/screens/quotationCar/components/EmissionResultSheets';

export type LinkField = 'telefonoEnlace' | 'correoEnlace';

export interface PaymentLinkModalProps {
  ref?: React.Ref<ModalizeHandle>;
  onClosed?: () => void;
  getTituloEnlace: () => string;
  telefonoEnlace: string | null;
  correoEnlace: string | null;
  getPaymentUrlLoading: boolean;
  /**
   * Takes the field first and returns the handler that receives the typed text. Both calls below
   * leave out `transform`.
   */
  onEnlaceStateChange: (field: LinkField, transform?: (typed: string) => string) => (typed: string) => void;
  generatePaymentUrl: () => void;
  goBackLink: () => void;
  shareLink: () => void;
  onPressFinalizarPagos: () => void;
  showEnlaceSucess: boolean;
  pagoAutomatico: boolean;
  getPoliciesLoading: boolean;
}

/** The fleet's payment-link sheet: the single-vehicle sheet with the masked phone and the survey wait. */
export function PaymentLinkModal({ ref, ...props }: PaymentLinkModalProps): React.JSX.Element {
  // A null phone or e-mail is passed as an empty string. The phone limit of 14 fits ten digits
  // plus the four mask characters: two brackets, a space and a hyphen.
  return (
    <PaymentLinkSheet
      ref={ref}
      onClosed={props.onClosed}
      automatic={props.pagoAutomatico}
      title={props.getTituloEnlace()}
      success={props.showEnlaceSucess}
      sending={props.getPaymentUrlLoading}
      finishing={props.getPoliciesLoading}
      phoneMaxLength={14}
      lockWhileSending
      phone={props.telefonoEnlace ?? ''}
      email={props.correoEnlace ?? ''}
      onPhone={props.onEnlaceStateChange('telefonoEnlace')}
      onEmail={props.onEnlaceStateChange('correoEnlace')}
      onSend={props.generatePaymentUrl}
      onBack={props.goBackLink}
      onShare={props.shareLink}
      onFinish={props.onPressFinalizarPagos}
    />
  );
}

export default PaymentLinkModal;
