/*
 * Draws the invoices of the policy received as route parameters, with two bottom sheets over them:
 * one for the tapped invoice's status, one for requesting and sharing a payment link. Mounting
 * dispatches the invoice request; its answer, the status lines and the link data come back through
 * the clientManagementBills slice, while the chosen invoice, the e-mail and the state of the link
 * sheet live in the component. An invoice has to be tapped first, because the statement and the
 * link are both built from it. Sending runs the link endpoint, its success switches the sheet
 * over, and sharing then takes the URL from the slice.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyListText, HeaderBar, ListSeparator, ModalizeScreen, ReadView, type ModalizeHandle } from '@/components';
import type { AppRoutesParamList, ClientManagementBillsParams } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import { LINK_COPIED, shareSheet } from '@/platform/shareSheet';
import { selectUser } from '@/state/auth/selectors';
import { ClientManagementBillsActions } from '@/state/clientManagement/ClientManagementBillsActions';
import type { ClientManagementBillsState, ManagedInvoice } from '@/state/clientManagement/types';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';
import { parseToMoneyWCents } from '@/utils/MoneyUtil';
import { isRecord } from '@/utils/ObjectUtil';
import { validateEmail } from '@/utils/ValidationUtil';

import {
  cardBlockOf,
  invoicesTotal,
  isDollarBranch,
  isHealthBilling,
  linkOf,
  linkPolicyText,
  paymentLinkRequestOf,
} from './clientManagementView';
import { InvoiceStatusContent } from './components/InvoiceStatusContent';
import { PaymentLinkContent } from './components/PaymentLinkContent';

/**
 * The quotationCar slice is here because the account statement is requested through
 * QuotationCarActions, and its busy flag is kept there.
 */
type State = { clientManagementBills: ClientManagementBillsState; quotationCar: { exportarIsLoading: boolean } };

/** The invoices of one overdue policy, their status, payment links and the account statement. */
export function ClientManagementBillsScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const route = useRoute<RouteProp<AppRoutesParamList, 'ClientManagementBills'>>();
  // Opened without parameters, each field is undefined and the screen still renders; the policy
  // line then reads "No. Póliza --", since join turns undefined into an empty string.
  const policy: Partial<ClientManagementBillsParams> = route.params ?? {};
  // Sheet heights follow the window: at 810 points the status sheet takes 540 (810 / 1.5) for a
  // health invoice and 300 (810 / 2.7) otherwise, and the link sheet 540.
  const { height } = useWindowDimensions();
  const user = useSelector(selectUser);
  const bills = useSelector((state: State) => state.clientManagementBills);
  // While the statement is being exported the list also counts as loading, and both buttons of the
  // status sheet get a busy flag.
  const exportarIsLoading = useSelector((state: State) => state.quotationCar.exportarIsLoading);
  const { getData, getLoading, getError, getStatusBillsData, getStatusBillsLoading } = bills;
  const { getPaymentUrlData, getPaymentUrlLoading } = bills;
  // With no linked code this is 0, so both the invoice request and the statement still carry a
  // number.
  const code = user?.vinculaciones?.codigoVinculacion ?? 0;

  // Stays set after the status sheet closes; the link sheet opens after that and still needs the
  // invoice.
  const [selected, setSelected] = useState<ManagedInvoice | null>(null);
  const [email, setEmail] = useState<string | null>(null);
  const [linkShown, setLinkShown] = useState(false);
  // Text of the policy whose link was last requested, fixed when sending and not recomputed from
  // the selection.
  const [linkPolicy, setLinkPolicy] = useState('');
  const statusSheet = useRef<ModalizeHandle>(null);
  const linkSheet = useRef<ModalizeHandle>(null);

  // The currency is decided once, from the policy's branch, and holds for each amount drawn here:
  // branch 93 gives US$, branch 35 gives RD$.
  const dollarPolicy = isDollarBranch(policy.ramo);
  const prefix = dollarPolicy ? 'US$' : 'RD$';

  // Depends on single fields and not on `policy`: without route parameters that is a new object in
  // each render, which would give the effect below a new callback, and so a new request, every
  // time. ReadView also uses this as its retry.
  const request = useCallback(() => {
    dispatch(
      ClientManagementBillsActions.getClientManagementBills({
        codigoIntermediario: code,
        compania: policy.compania,
        ramo: policy.ramo,
        secuencial: policy.Poliza,
        codigoCliente: policy.codigoCliente,
      }),
    );
  }, [dispatch, code, policy.compania, policy.ramo, policy.Poliza, policy.codigoCliente]);

  // Reads on mount, and again when the user's code or a field that identifies the policy changes,
  // since each of these yields a new `request`.
  useEffect(() => {
    request();
  }, [request]);

  // only the link asked here answers this sheet; another screen's link request is not its own
  const paymentLink = useEndpoint('clientManagement.getPaymentUrl', {
    // Success only switches the sheet's view; the link itself is not taken from this callback but
    // read from getPaymentUrlData when sharing.
    onSuccess: () => setLinkShown(true),
    onFailure: (error) => {
      // A failure without a message ends here, leaving the sheet open with the typed e-mail.
      if (!error?.message) return;
      // The e-mail is kept in state, so opening the sheet again after the alert brings it back.
      linkSheet.current?.close();
      Alert.alert('', error.message, [{ text: 'Aceptar' }], { cancelable: true });
    },
  });

  // Selecting the invoice gives the status sheet its content and height, while the dispatch
  // fetches the lines shown in it. The invoice number is the only thing sent, so the sheet opens
  // at once and shows its loading flag until the lines arrive.
  const openInvoice = (invoice: ManagedInvoice) => {
    setSelected(invoice);
    dispatch(ClientManagementBillsActions.getStatusBills(invoice.numeroFactura));
    statusSheet.current?.open();
  };

  const openLinkSheet = () => {
    // Without this reset, a second invoice would open on the success view left by the previous
    // link and not on the e-mail form.
    setLinkShown(false);
    // The status sheet is closed before the link sheet opens, so the two do not stack.
    statusSheet.current?.close();
    linkSheet.current?.open();
  };

  const statement = () => {
    if (!selected) return;
    // One instant serves both ends of the range, and dayjs values are immutable, so subtract
    // leaves `today` as it was. On 15 March 2026 the range is 15-03-2025 to 15-03-2026; a 29
    // February start falls back to the 28th.
    const today = dayjs();
    dispatch(
      QuotationCarActions.getEstadosCuentaPolizaPDF({
        entidad: selected.compania,
        area: selected.ramo,
        poliza: selected.poliza,
        codigoMediador: code,
        fe_desde: today.subtract(12, 'month').format('DD-MM-YYYY'),
        fe_hasta: today.format('DD-MM-YYYY'),
      }),
    );
  };

  const send = () => {
    // Null and the empty string stop here as well, so no request leaves without an address that
    // passed the check.
    if (!email || !validateEmail(email)) {
      Alert.alert('', 'Formato de email incorrecto', [{ text: 'Aceptar' }], { cancelable: true });
      return;
    }
    if (!selected) return;
    // Stored before the request runs, so the success view has its text ready: company 30, branch
    // 35 and policy 10020455 read as 303510020455.
    setLinkPolicy(linkPolicyText(selected));
    paymentLink.run(paymentLinkRequestOf(selected, policy, email, getPaymentUrlData));
  };

  const share = async () => {
    // Without a usable link in the slice, the share sheet is not opened at all.
    const url = linkOf(getPaymentUrlData);
    if (!url) return;
    try {
      const outcome = await shareSheet.share({
        url,
        title: 'Comparte tu enlace de pago',
        message: `Enlace de pago: ${url}`,
      });
      // Copying opens no further window for the user to see, so this outcome is confirmed by an
      // alert; any other outcome ends silently.
      if (outcome === 'copied') Alert.alert('Compartir', LINK_COPIED, [{ text: 'Aceptar' }]);
    } catch (error) {
      // a sheet the user dismissed is no failure
      if (isRecord(error) && error.name === 'AbortError') return;
      // The thrown value may be anything: a string message is shown as it is, and for the rest
      // String(error) is used, so a thrown 'denied' reads "denied".
      const message = isRecord(error) ? error.message : undefined;
      Alert.alert('', typeof message === 'string' ? message : String(error), [{ text: 'Aceptar' }], {
        cancelable: true,
      });
    }
  };

  // Until an array arrives this is empty, which hides the balance footer and leaves the list to
  // its empty text. The row keys add the index, so a repeated invoice number still gets a key of
  // its own.
  const invoices = Array.isArray(getData) ? getData : [];
  // Taken from the invoices, not from the route's refusal reason, so the header can show a reason
  // while the card block stays hidden.
  const card = cardBlockOf(invoices);
  const lines = Array.isArray(getStatusBillsData) ? getStatusBillsData : [];

  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" />
      <ReadView read={{ loading: getLoading || exportarIsLoading, error: getError, retry: request }}>
        <FlatList
          data={invoices}
          keyExtractor={(item, index) => `${item.numeroFactura}-${index}`}
          ItemSeparatorComponent={ListSeparator}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <View>
              <Text style={styles.heading} accessibilityRole="header">
                {policy.descripcionRamo}
              </Text>
              {policy.motivoRechazoTarjeta ? <Text style={styles.alert}>{policy.motivoRechazoTarjeta}</Text> : null}
              <View style={styles.line} />
              <Text style={styles.detail}>
                {`No. Póliza ${[policy.compania, policy.ramo, policy.Poliza].join('-')}`}
              </Text>
              <Text style={styles.detail}>{`Cliente ${policy.nombreCliente ?? ''}`}</Text>
              <Text style={styles.caption}>Facturas</Text>
            </View>
          }
          renderItem={({ item }) => (
            <Pressable style={styles.row} onPress={() => openInvoice(item)} accessibilityRole="button">
              <Text style={styles.invoice}>{`Factura ${item.numeroFactura}`}</Text>
              <Text style={styles.amount}>{parseToMoneyWCents(item.montoFactura, prefix)}</Text>
              <Ionicons name="chevron-forward" size={FontSize.subtitle} color={Colors.txtDetail} />
            </Pressable>
          )}
          ListFooterComponent={
            invoices.length ? (
              <View>
                <View style={styles.pair}>
                  <Text style={styles.label}>Balance total póliza</Text>
                  <Text style={styles.value}>{parseToMoneyWCents(invoicesTotal(invoices), prefix)}</Text>
                </View>
                {card ? (
                  <View testID="bills-card-block">
                    <View style={styles.line} />
                    <Text style={styles.caption}>Datos Adicionales</Text>
                    <View style={styles.pair}>
                      <Text style={styles.label}>No. Tarjeta</Text>
                      <Text style={styles.value}>{`•••• •••• •••• ${card.numeroTarjeta}`}</Text>
                    </View>
                    <View style={styles.pair}>
                      <Text style={styles.label}>Motivo rechazo</Text>
                      <Text style={styles.value}>{card.motivoRechazoTarjeta}</Text>
                    </View>
                    <View style={styles.pair}>
                      <Text style={styles.label}>Monto a debitar</Text>
                      <Text style={styles.value}>{parseToMoneyWCents(card.montoDebito, prefix)}</Text>
                    </View>
                  </View>
                ) : null}
              </View>
            ) : null
          }
          ListEmptyComponent={<EmptyListText />}
        />
      </ReadView>

      <ModalizeScreen ref={statusSheet} modalHeight={height / (selected && isHealthBilling(selected.ramo) ? 1.5 : 2.7)}>
        {selected ? (
          <InvoiceStatusContent
            invoice={selected}
            lines={lines}
            isLoading={getStatusBillsLoading}
            dollarPolicy={dollarPolicy}
            prefix={prefix}
            linkBusy={getPaymentUrlLoading || exportarIsLoading}
            statementBusy={exportarIsLoading}
            onPaymentLink={openLinkSheet}
            onStatement={statement}
          />
        ) : null}
      </ModalizeScreen>

      <ModalizeScreen ref={linkSheet} modalHeight={height / 1.5}>
        <PaymentLinkContent
          shown={linkShown}
          email={email}
          onEmail={setEmail}
          isLoading={getPaymentUrlLoading}
          policyText={linkPolicy}
          onSend={send}
          onShare={() => void share()}
        />
      </ModalizeScreen>
    </View>
  );
}

/**
 * flexGrow on the content lets a short or empty list fill the height, and flex on `invoice` pushes
 * the amount and the chevron to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { flexGrow: 1, paddingHorizontal: Metrics.mLg, paddingBottom: Metrics.mXl },
  heading: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.h6,
    color: Colors.txt,
    textAlign: 'center',
    marginTop: Metrics.mMd,
  },
  alert: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.redAlert, textAlign: 'center' },
  line: { height: 1, backgroundColor: Colors.lineColor, marginVertical: Metrics.mMd },
  detail: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txt },
  caption: { fontFamily: FontFamily.bold, fontSize: FontSize.body1, color: Colors.primary, marginTop: Metrics.mMd },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.mMd },
  invoice: { flex: 1, fontFamily: FontFamily.regular, fontSize: FontSize.body1, color: Colors.txt },
  amount: { fontFamily: FontFamily.bold, fontSize: FontSize.body1, color: Colors.txt, marginRight: Metrics.mSm },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Metrics.mMd },
  label: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txtDetail },
  value: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.txt },
});

export default ClientManagementBillsScreen;
