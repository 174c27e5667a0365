/*
 * Turns the answer to a fleet emission into what the user sees next: a result or failure view, or
 * an alert, along with the sheets for documents, endorsements and payment links. Effects compare
 * store values with those kept in `seen`, so an answer is taken once and one left from before the
 * mount is passed over. The screen raises `emissionSent` before it dispatches, and the first
 * effect lowers it once an outcome is chosen. A link request is marked in `requested` until its
 * answer lands in `links`, tied to one policy number. `reset` clears the local state for a new
 * emission but leaves `seen` alone, so old answers stay taken.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/core/rootReducer';
import { Alert } from '@/platform/alert';
import { sharePaymentLink } from '@/screens/quotationCar/components/EmissionResultSheets';
import { linkOf, linkTitle } from '@/screens/quotationCar/paymentLinkRules';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { ClientManagementBillsActions } from '@/state/clientManagement/ClientManagementBillsActions';
import type { PaymentLinkResult } from '@/state/clientManagement/types';
import type { EmissionCar, EmitirFlotillaData, EmptyRecord } from '@/state/fleet/types';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';
import { SinisterCertificateActions } from '@/state/claims/SinisterCertificateActions';
import type { ClientForm } from '@/services/fleet/requests';
import { formatPhoneNumber } from '@/utils/StringUtil';
import { DATOS_FIJOS_VANTIX } from '@/utils/VantixUtils';

import { FleetEmissionDocumentsMenu } from './FleetEmissionDocumentsMenu';
import { FleetEmissionFailure } from './FleetEmissionFailure';
import { FleetEmissionResult } from './FleetEmissionResult';
import {
  AREA,
  chooseOutcome,
  issuedOf,
  clientFullName,
  EMPTY_POLICY,
  endorsementReportRequest,
  endorsementTitles,
  ENTIDAD,
  fleetLinkCheck,
  fleetPaymentLinkRequest,
  totalAmount,
  type IssuedPolicy,
  type LinkForm,
} from './fleetEmissionOutcome';
import { FleetEndorsementList } from './FleetEndorsementList';
import { PaymentLinkModal, type LinkField } from './PaymentLinkModal';
import { useResultSheets } from './useResultSheets';

/**
 * The `in` test narrows the union: a record without the contractor's code gives undefined.
 */
const contractorOf = (emission: EmitirFlotillaData | EmptyRecord) =>
  'codigoPersonaContratante' in emission ? emission.codigoPersonaContratante : undefined;
/** A flag of the screen, as a value or as a ref; a ref is read when the answer arrives. */
export type ScreenFlag = boolean | { current: boolean };

const read = (flag: ScreenFlag): boolean => (typeof flag === 'boolean' ? flag : !!flag.current);
/**
 * A plain boolean can't be changed for its owner, so for one this does nothing.
 */
const raise = (flag: ScreenFlag): void => {
  if (typeof flag !== 'boolean') flag.current = true;
};
/**
 * Null and undefined become '' and never the words "null" or "undefined", while 0 stays '0'.
 * Policy numbers pass through here before they are compared, so 5501 and '5501' count as the same
 * policy.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export interface FleetEmissionResultOptions {
  /** The screen's client form: the invoice's name and currency, and the link request's client. */
  client: ClientForm;
  /**
   * The screen's finished flag. A ref is set here by "Finalizar"; with a value, `onFinish` is
   * expected to set it. Once set, later answers are ignored.
   */
  finished: ScreenFlag;
  /** Set by the screen when it dispatches the emission: only then does an answer count. */
  emissionSent: ScreenFlag;
  /**
   * Called here only with false, once an outcome has been chosen, which lets the screen emit
   * again.
   */
  setEmissionSent: (sent: boolean) => void;
  /** Gets the refused vehicles after a partial emission. */
  setVehicles: (vehicles: EmissionCar[]) => void;
  /**
   * Called here only with true, when the outcome is complete.
   */
  setWizardComplete: (complete: boolean) => void;
  /** The screen's finishing step (survey, then the dashboard). */
  onFinish: () => void;
}

export interface FleetEmissionResultHook {
  /**
   * True for the three result views. An outcome shown as an alert leaves it false.
   */
  resultShown: boolean;
  /**
   * Keeps its identity between renders and is meant for the start of a new emission.
   */
  reset: () => void;
  /**
   * Built on each render, even with no result to show, so `resultShown` is what tells whether it
   * applies.
   */
  views: React.ReactNode;
  sheets: React.ReactNode;
}

/** Links this screen asked for, and for which policy. */
interface HeldLinks extends PaymentLinkResult {
  /**
   * The policy number as text; null while no link is held.
   */
  policy: string | null;
}

const NO_LINKS: HeldLinks = { policy: null };
const EMPTY_FORM: LinkForm = { telefonoEnlace: null, correoEnlace: null };
/**
 * With these values no result is shown. Both `reset` and the views' `corregirErrores` go back to
 * them.
 */
const FLAGS = { allIssued: false, withErrors: false, failed: false, retry: false };

const plainAlert = (title: string, message: string) =>
  Alert.alert(title, message, [{ text: 'Aceptar' }], { cancelable: true });

/** Everything that follows the fleet emission's answer: the views, the sheets and their handlers. */
export function useFleetEmissionResult({
  client,
  finished,
  emissionSent,
  setEmissionSent,
  setVehicles,
  setWizardComplete,
  onFinish,
}: FleetEmissionResultOptions): FleetEmissionResultHook {
  const dispatch = useDispatch();
  const emission = useSelector((state: RootState) => state.fleet.emitirFlotillaData);
  const exportarIsLoading = useSelector((state: RootState) => state.quotationCar.exportarIsLoading);
  const reporteEndosoIsLoading = useSelector((state: RootState) => state.sinisterCertificate.reporteEndosoIsLoading);
  const bills = useSelector((state: RootState) => state.clientManagementBills);
  const getPoliciesLoading = useSelector((state: RootState) => state.sinisterPolicy.getPoliciesLoading);
  const user = useSelector((state: RootState) => state.auth.user);

  const [main, setMain] = useState<IssuedPolicy>(EMPTY_POLICY);
  const [excess, setExcess] = useState<IssuedPolicy>(EMPTY_POLICY);
  const [form, setForm] = useState<LinkForm>(EMPTY_FORM);
  // The first three flags pick the view and at most one of them is up; `retry` only says whether
  // the result view may offer another try.
  const [flags, setFlags] = useState(FLAGS);
  // Which of the two links the sheet deals with: true for automatic payment.
  const [automatic, setAutomatic] = useState(false);
  const [linkSent, setLinkSent] = useState(false);
  const [links, setLinks] = useState<HeldLinks>(NO_LINKS);
  // the policy a link was asked for, until its answer
  const requested = useRef<string | null>(null);
  // Filled from the store at mount, as the argument of `useRef` counts only on the first render.
  // An answer kept from an earlier visit therefore looks already taken.
  const seen = useRef({ emission, data: bills.getPaymentUrlData, error: bills.getPaymentUrlError });

  const { documentsSheet, endorsementSheet, linkSheet, showSheet, closedSheet } = useResultSheets();

  const { issued, excessIssued } = issuedOf(emission);
  // a link held counts only when this screen asked for it, for the policy shown
  const mine: PaymentLinkResult = links.policy !== null && links.policy === text(main.numeroPoliza) ? links : {};

  // The setters come from the caller and may be new on each render, which runs this effect again;
  // the comparison with `seen` stops those runs. The answer is recorded before the other guards,
  // so one that arrives when none is expected is dropped for good and not replayed when a flag
  // changes.
  useEffect(() => {
    if (emission === seen.current.emission) return;
    seen.current.emission = emission;
    if (read(finished) || !read(emissionSent)) return;
    const outcome = chooseOutcome(emission, true);
    // Without an outcome `emissionSent` stays up, and the next change in the store is examined in
    // turn.
    if (!outcome) return;
    setEmissionSent(false);
    // The flags stay down, so the user remains on the form behind the alert.
    if (outcome.view === 'alert') {
      plainAlert('Advertencia', outcome.message);
      return;
    }
    if (!outcome.view) return;
    // a store answer taken once
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFlags({
      allIssued: outcome.view === 'allIssued',
      withErrors: outcome.view === 'withErrors',
      failed: outcome.view === 'failed',
      // with every vehicle issued, a retry could only issue them a second time
      retry: !outcome.complete,
    });
    // A failure touches neither the policies nor the vehicles, so the same list can be corrected
    // and sent again.
    if (outcome.view === 'failed') return;
    setMain(outcome.main);
    setExcess(outcome.excess);
    // Replaces the whole list, so that a new try carries the refused vehicles alone.
    if (outcome.refusedCars) setVehicles(outcome.refusedCars);
    if (outcome.complete) {
      setWizardComplete(true);
      const key = ScreenList.polizaAutoFlotillaEmitida;
      void AnalyticsService.setScreen(key);
      // `setMain` shows in `main` only from the next render, so the policy number is read from the
      // answer itself.
      void AnalyticsService.setEvent(key, undefined, {
        [AnalitycPropertyList.userName]: user?.usuario,
        [AnalitycPropertyList.polizaEmision]: text(issuedOf(emission).issued[0]?.numeroPoliza),
      });
    }
  }, [emission, finished, emissionSent, setEmissionSent, setVehicles, setWizardComplete, user?.usuario]);

  // While the request is loading nothing is recorded, so the run caused by the loading flag going
  // down still finds the data new. A run caused by `automatic` alone finds it already seen and
  // stops.
  useEffect(() => {
    if (bills.getPaymentUrlData === seen.current.data || bills.getPaymentUrlLoading) return;
    seen.current.data = bills.getPaymentUrlData;
    const policy = requested.current;
    // Null means this screen has no request open, so the data belongs to someone else's request or
    // to one dropped by `reset`.
    if (policy === null || read(finished)) return;
    requested.current = null;
    // An array or an empty value from the store counts as an answer with no links in it.
    const made: PaymentLinkResult = Array.isArray(bills.getPaymentUrlData) ? {} : (bills.getPaymentUrlData ?? {});
    // the request carried this screen's other link, so the answer holds both of its own
    setLinks({ policy, urlPago: made.urlPago, urlPagoAutomatico: made.urlPagoAutomatico });
    if (linkOf(made, automatic)) {
      setLinkSent(true);
      return;
    }
    // an answer without the link is no link sent
    showSheet(null);
    plainAlert('', 'No fue posible generar el enlace, favor intentar más tarde.');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bills.getPaymentUrlData, bills.getPaymentUrlLoading, automatic, finished]);

  useEffect(() => {
    if (bills.getPaymentUrlError === seen.current.error || bills.getPaymentUrlLoading) return;
    // An emptied error is recorded too, so a later failure with the same value still counts as a
    // change.
    seen.current.error = bills.getPaymentUrlError;
    const failure = bills.getPaymentUrlError;
    if (!failure || !text(failure.message) || requested.current === null || read(finished)) return;
    // Frees `generatePaymentUrl`, which refuses to run while a request is marked.
    requested.current = null;
    showSheet(null);
    plainAlert('', text(failure.message));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bills.getPaymentUrlError, bills.getPaymentUrlLoading, finished]);

  // Has no dependencies because state setters and refs are stable. Clearing `requested` also makes
  // a link answer still on its way go unheeded.
  const reset = useCallback(() => {
    setMain(EMPTY_POLICY);
    setExcess(EMPTY_POLICY);
    setForm(EMPTY_FORM);
    setFlags(FLAGS);
    setAutomatic(false);
    setLinkSent(false);
    setLinks(NO_LINKS);
    requested.current = null;
  }, []);

  // Records the screen and the event under the same key, with the user and the policy the document
  // belongs to.
  const logged = (key: keyof typeof ScreenList, poliza: unknown) => {
    void AnalyticsService.setScreen(ScreenList[key]);
    void AnalyticsService.setEvent(ScreenList[key], undefined, {
      [AnalitycPropertyList.userName]: user?.usuario,
      [AnalitycPropertyList.poliza]: text(poliza),
    });
  };
  const asNumber = (value: unknown) => Number(value);
  // The part shared by the document requests. The policy goes out as a number, '1204' as 1204, and
  // a missing one would become NaN, so an issued policy is needed first. Invoices pass certificate
  // 1; the marbete and the particular conditions pass 0.
  const certificate = (numeroPoliza: unknown, numeroCertificado: number) => ({
    entidad: ENTIDAD,
    area: AREA,
    poliza: asNumber(numeroPoliza),
    numeroCertificado,
  });
  // Undefined when no excess policy was issued; the menu learns of that case through
  // `tieneAutoExceso`.
  const excessPolicy = excessIssued[0]?.numeroPoliza;
  // Spread into the documents menu as props, so these names have to match the ones it expects.
  const downloads = {
    descargarFactura: () => {
      logged('descargaFacturaAuto', main.numeroPoliza);
      dispatch(QuotationCarActions.getFacturaPDF({ ...certificate(main.numeroPoliza, 1), isRecibo: false }));
    },
    descargarFacturaExceso: () => {
      logged('descargaFacturaAuto', excess.numeroPoliza);
      dispatch(QuotationCarActions.getFacturaPDF({ ...certificate(excess.numeroPoliza, 1), isRecibo: false }));
    },
    descargarMarbete: () => {
      logged('descargaMarbete', main.numeroPoliza);
      dispatch(QuotationCarActions.getMarbetePDF({ ...certificate(main.numeroPoliza, 0), provisional: false }));
    },
    // The file name is fixed and the same for each policy; the policy number goes only into the
    // analytics event.
    descargarCondGeneral: () => {
      logged('descargaCondicionesGeneralesAuto', main.numeroPoliza);
      dispatch(QuotationCarActions.getCondGenPDF({ fileName: DATOS_FIJOS_VANTIX.PDF_CONDICIONES_GENERALES }));
    },
    descargarCondParticular: () => {
      logged('descargaCondicionesParticularesAuto', main.numeroPoliza);
      dispatch(QuotationCarActions.getCondParticularPDF(certificate(main.numeroPoliza, 0)));
    },
    descargarCondParticularExceso: () => {
      logged('descargaCondicionesParticularesAuto', excessPolicy);
      dispatch(QuotationCarActions.getCondParticularPDF(certificate(excessPolicy, 0)));
    },
  };

  // The index comes from the list of titles, which is built from `issued` as well, so both must
  // keep the same order. While one report is loading, further taps are ignored.
  const downloadEndorsement = (index: number) => {
    const entry = issued[index];
    if (!entry || reporteEndosoIsLoading) return;
    dispatch(SinisterCertificateActions.getReporteEndoso(endorsementReportRequest(entry)));
  };

  const openLink = (kind: boolean) => {
    setAutomatic(kind);
    // If the link of this kind is already held for the policy shown, the sheet opens on its
    // success state and no second request is needed.
    setLinkSent(!!linkOf(mine, kind));
    showSheet('link');
  };

  const onEnlaceStateChange =
    (field: LinkField, transform?: (typed: string) => string) =>
    (typed: string): void => {
      const value = transform ? transform(typed) : typed;
      setForm((current) => {
        if (field !== 'telefonoEnlace') return { ...current, [field]: value };
        // The mask is applied only when the text gets longer, for example from 5 characters to 6.
        // Going from 6 back to 5 keeps the text as typed; otherwise the mask could put back what
        // was just deleted.
        const grows = value.length > (current.telefonoEnlace ?? '').length;
        // a pasted number longer than ten digits keeps the mask's 14 characters
        return { ...current, telefonoEnlace: grows ? formatPhoneNumber(value).slice(0, 14) : value };
      });
    };

  const generatePaymentUrl = () => {
    Keyboard.dismiss();
    // `requested` is set at once, whereas the loading flag is only seen after a render, so it is
    // the ref that stops a quick second tap.
    if (bills.getPaymentUrlLoading || requested.current !== null) return;
    const failed = fleetLinkCheck(form);
    if (failed) {
      plainAlert('', failed);
      return;
    }
    // Marked before the dispatch, so that the answer finds it, and in the same text form that
    // `mine` compares with.
    requested.current = text(main.numeroPoliza);
    dispatch(
      ClientManagementBillsActions.getPaymentUrl(
        fleetPaymentLinkRequest(main, contractorOf(emission), client, form, user, mine, automatic),
      ),
    );
  };

  const onPressFinalizar = () => {
    // Raised first, so that answers arriving during the finishing step are already ignored.
    raise(finished);
    onFinish();
  };

  const resultShown = flags.allIssued || flags.withErrors || flags.failed;
  // `corregirErrores` only lowers the flags: the view goes away while `main`, `excess`, the links
  // and the vehicles stay as they are.
  const views = flags.failed ? (
    <FleetEmissionFailure
      mensajeErrorVantix={text(emission?.mensajeErrorVantix)}
      corregirErrores={() => setFlags(FLAGS)}
    />
  ) : (
    <FleetEmissionResult
      showAllFlotillaSucess={flags.allIssued}
      showSucessAndFailed={flags.withErrors}
      canRetry={flags.retry}
      sucessEmition={main}
      successEmitionsExceso={excessIssued}
      mensajeErrorVantix={text(emission?.mensajeErrorVantix)}
      fullName={clientFullName(client)}
      totalAmount={totalAmount(issued, client)}
      getPoliciesLoading={getPoliciesLoading}
      openModalDocumentos={() => showSheet('documents')}
      openModalEnlacePago={() => openLink(false)}
      openModalEnlacePagoAutomatico={() => openLink(true)}
      corregirErrores={() => setFlags(FLAGS)}
      onPressFinalizar={onPressFinalizar}
    />
  );

  // The sheets need to be mounted before `showSheet` can open them, since it passes over an empty
  // ref without a word.
  const sheets = (
    <>
      <FleetEmissionDocumentsMenu
        ref={documentsSheet}
        onClosed={closedSheet('documents')}
        {...downloads}
        openDownloadReportEndoso={() => showSheet('endorsements')}
        exportarIsLoading={exportarIsLoading}
        tieneAutoExceso={excessIssued.length > 0}
      />
      <FleetEndorsementList
        ref={endorsementSheet}
        onClosed={closedSheet('endorsements')}
        titles={endorsementTitles(issued)}
        reporteEndosoIsLoading={reporteEndosoIsLoading}
        onDownload={downloadEndorsement}
      />
      <PaymentLinkModal
        ref={linkSheet}
        onClosed={closedSheet('link')}
        getTituloEnlace={() => linkTitle(automatic)}
        telefonoEnlace={form.telefonoEnlace}
        correoEnlace={form.correoEnlace}
        getPaymentUrlLoading={bills.getPaymentUrlLoading}
        onEnlaceStateChange={onEnlaceStateChange}
        generatePaymentUrl={generatePaymentUrl}
        goBackLink={() => showSheet(null)}
        shareLink={() => void sharePaymentLink(linkOf(mine, automatic), automatic)}
        onPressFinalizarPagos={() => {
          // The sheet floats above the screens, so it is closed before the finishing step begins.
          showSheet(null);
          onFinish();
        }}
        showEnlaceSucess={linkSent}
        pagoAutomatico={automatic}
        getPoliciesLoading={getPoliciesLoading}
      />
    </>
  );

  return { resultShown, reset, views, sheets };
}

export default useFleetEmissionResult;
