/*
 * Lets the user pick a policy type and then a policy, and from there either lists receipts or asks
 * for one invoice PDF by date. The chosen type decides the branch: it sets coreSystem, which swaps
 * the date field for a receipts list and changes the button. Types and contracts come from the
 * credit slice, receipts from an endpoint call run here, and PDF progress from the quotationCar
 * slice. Choices flow downwards: a new type drops the policy and the receipts, and a new policy
 * drops the receipts.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { ReadState } from '@/components/readState';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  CustomLoading,
  DatePickerField,
  HeaderBar,
  ListSeparator,
  RequestStateView,
  SearchablePicker,
  Spacer,
} from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Alert } from '@/platform/alert';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import { CreditActions } from '@/state/credit/CreditActions';
import { useEndpoint } from '@/state/kit/useEndpoint';
import type { ContractOption, CreditState, PolicyTypeOption } from '@/state/credit/types';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';
import type { QuotationCarState } from '@/state/quotationCar/types';
import { Colors, Metrics, screenTitleText } from '@/theme';

import { FacturaRow, type ReceiptRecord } from './components/FacturaRow';
import { billingInvoiceRequest, receiptDocumentRequest, receiptsRequest } from './invoiceRequests';
import { contractRequest, isCoreSystemType } from './paymentPaging';

const selectCredit = (state: { credit: CreditState }) => state.credit;
/**
 * Picks just the flag, so other changes in that slice do not re-render the screen through this
 * selector.
 */
const selectExporting = (state: { quotationCar: QuotationCarState }) => state.quotationCar.exportarIsLoading;
/**
 * No choice may come as null or as an empty object, and both must count as nothing chosen: {} has
 * zero keys and gives false, while { Id: 1 } has one, gives true and narrows the option to T.
 */
const isChosen = <T extends object>(option: T | Record<string, never> | null): option is T =>
  option !== null && Object.keys(option).length > 0;

/** "Consulta de Facturas": the receipts of a core-system policy, or a billing-system invoice by date. */
export function ConsultaFacturasScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const credit = useSelector(selectCredit);
  const exporting = useSelector(selectExporting);
  const [policyType, setPolicyType] = useState<PolicyTypeOption | null>(null);
  const [policy, setPolicy] = useState<ContractOption | null>(null);
  const [invoiceDate, setInvoiceDate] = useState<Date | null>(null);
  // Starts false, so the invoice-by-date form is what shows before a type is picked.
  const [coreSystem, setCoreSystem] = useState(false);
  // only this screen's own receipts show, and not once it has emptied them
  const receiptsCall = useEndpoint('credit.getRecibosVantix');
  // a failed type lookup keeps the options the picker had
  const [typeList, setTypeList] = useState<PolicyTypeOption[]>(() => (Array.isArray(credit.data) ? credit.data : []));
  // The credit.data reference last looked at. Comparing it during render, rather than in an
  // effect, lets React redo the render with the new list before anything is drawn from the old
  // one.
  const [seenTypes, setSeenTypes] = useState<unknown>(credit.data);
  // The reference is stored whatever the value holds, so each new one is handled once and the
  // render does not loop. Only a non-empty array replaces the options: with 5 held, a later null
  // or [] still leaves 5 in the picker.
  if (seenTypes !== credit.data) {
    setSeenTypes(credit.data);
    if (Array.isArray(credit.data) && credit.data.length > 0) setTypeList(credit.data);
  }

  // Gives callbacks the current user without depending on it. The focus effect keeps an empty
  // dependency list, so a change of user does not log the screen view a second time.
  const latest = useRef({ user });
  useEffect(() => {
    latest.current = { user };
  }, [user]);
  const emptyReceipts = receiptsCall.clear;

  // Shared by the mount effect and the picker's retry. Its identity must stay stable, since the
  // effect below runs again whenever it changes.
  const loadTypes = useCallback(() => {
    dispatch(CreditActions.getPolicy(undefined));
  }, [dispatch]);
  useEffect(loadTypes, [loadTypes]);
  const typesRead: ReadState = { loading: credit.isLoading, error: credit.error, retry: loadTypes };

  useFocusEffect(
    useCallback(() => {
      // Nothing waits for analytics, and the empty catch keeps a failed call from becoming an
      // unhandled rejection.
      void AnalyticsService.setScreen(ScreenList.consultaFacturas).catch(() => undefined);
      void AnalyticsService.setEvent(ScreenList.consultaFacturas, 'Consulta de Facturas', {
        [AnalitycPropertyList.userName]: latest.current.user?.usuario,
      }).catch(() => undefined);
    }, []),
  );

  // Without data the list gets an empty array, so it draws no rows.
  const receipts: ReceiptRecord[] = receiptsCall.data ?? [];
  const receiptsError = receiptsCall.error;

  // The old policy belongs to the old type's contracts, so it goes before the new ones are asked
  // for. Clearing the type also takes this path: type is null, and the contract request and the
  // core-system test both receive undefined.
  const chooseType = (option: PolicyTypeOption | Record<string, never>) => {
    const type = isChosen(option) ? option : null;
    setPolicyType(type);
    setPolicy(null);
    dispatch(CreditActions.getClientContract(contractRequest(latest.current.user, type?.Id)));
    emptyReceipts();
    setCoreSystem(isCoreSystemType(type?.Id));
  };

  const choosePolicy = (option: ContractOption | Record<string, never>) => {
    setPolicy(isChosen(option) ? option : null);
    emptyReceipts();
  };

  const consultReceipts = () => {
    // The button is already disabled without a policy; the check also narrows the type for
    // receiptsRequest.
    if (!policy) return;
    // whatever this request brings shows, even an answer equal to an emptied one
    receiptsCall.run(receiptsRequest(policy));
  };

  // Progress comes back through exporting, which puts the loader in place of the button and the
  // receipts list in its loading state.
  const downloadReceipt = (item: ReceiptRecord) => {
    dispatch(QuotationCarActions.getFacturaPDF(receiptDocumentRequest(item.codigoRecibo)));
  };

  const consultInvoice = () => {
    // The button is disabled only for a missing policy, so a missing date is caught here: the
    // alert shows and no request is built or sent.
    if (!policy || !invoiceDate) {
      Alert.alert('Advertencia', 'Favor seleccionar la póliza y la fecha de la factura', [{ text: 'Aceptar' }], {
        cancelable: true,
      });
      return;
    }
    const request = billingInvoiceRequest(policy, invoiceDate);
    void AnalyticsService.setScreen(ScreenList.descargaFacturaTrevalon).catch(() => undefined);
    void AnalyticsService.setEvent(ScreenList.descargaFacturaTrevalon, 'Descarga Factura Trevalon', {
      [AnalitycPropertyList.userName]: latest.current.user?.usuario,
    }).catch(() => undefined);
    dispatch(QuotationCarActions.getFacturaTrevalonPDF(request));
  };

  // An export in progress wins over both buttons, so neither can be pressed until it ends. After
  // that coreSystem picks between the receipts list and the single invoice.
  let action: React.ReactNode;
  if (exporting) action = <CustomLoading />;
  else if (coreSystem) {
    action = (
      <AppButton
        title="Consultar Facturas"
        onPress={consultReceipts}
        disabled={!policy}
        isLoading={credit.getRecibosVantixLoading}
      />
    );
  } else action = <AppButton title="Consultar Factura" onPress={consultInvoice} disabled={!policy} />;

  // Row keys join the receipt code with the index, so two rows with the same code stay distinct:
  // code 77 at positions 0 and 3 gives "77-0" and "77-3". The list and its error text are mounted
  // only for a core-system type.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <Text style={styles.title} accessibilityRole="header">
        Consulta de Facturas
      </Text>
      <View style={styles.form}>
        <SearchablePicker
          placeholder="Tipo de Póliza"
          data={typeList}
          value={policyType}
          onValueChange={chooseType}
          read={typesRead}
        />
        <Spacer height={Metrics.mMd} />
        <SearchablePicker
          placeholder="Póliza"
          data={credit.contract}
          value={policy}
          onValueChange={choosePolicy}
          isLoading={credit.contractLoading}
        />
        {coreSystem ? null : (
          <>
            <Spacer height={Metrics.mMd} />
            <DatePickerField
              placeholder="Fecha de la factura"
              mode="date"
              labelFormat="DD/MM/YYYY"
              // the white-field look: the date in grey on white
              typeA={false}
              value={invoiceDate ?? undefined}
              onValueChange={setInvoiceDate}
            />
          </>
        )}
        <Spacer height={Metrics.mLg} />
        {action}
      </View>
      <Spacer height={Metrics.mMd} />
      {coreSystem ? (
        <View style={styles.list}>
          <RequestStateView isLoading={credit.getRecibosVantixLoading || exporting} error={receiptsError} errorText>
            <FlatList
              data={receipts}
              keyExtractor={(item, index) => `${String(item.codigoRecibo)}-${index}`}
              renderItem={({ item }) => <FacturaRow item={item} descargarFactura={downloadReceipt} />}
              ItemSeparatorComponent={ListSeparator}
            />
          </RequestStateView>
        </View>
      ) : null}
    </View>
  );
}

export function showConsultaFacturas(): void {
  NavigationService.navigate('ConsultaFacturas');
}

export default ConsultaFacturasScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  title: { ...screenTitleText, marginHorizontal: Metrics.mXl, marginVertical: Metrics.mMd },
  form: { marginHorizontal: Metrics.mXl },
  list: { flex: 1 },
});
