/*
 * Looks up a payment receipt by number and lists the invoices that come back. `ask` sets the local
 * flags and dispatches the request; the reply, the loading flag and the error come back through
 * the `checkPayment` slice. The flags then decide which of the notice, the loader or the receipt
 * cards is drawn. They are needed because the slice may still hold an earlier reply or error.
 */
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AlertText, AppButton, CustomLoading, HeaderBar } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenList } from '@/services/AnalyticsLists';
import { AnalyticsService } from '@/services/AnalyticsService';
import { CheckPaymentActions } from '@/state/checkPayment/CheckPaymentActions';
import type { CheckPaymentReply, CheckPaymentState } from '@/state/checkPayment/types';
import { Colors, FontFamily, Metrics, screenTitleText } from '@/theme';
import { MaterialIcons } from '@/theme/icons';

import { ReceiptCard } from './components/ReceiptCard';
import { onlyDigits } from './receiptFormat';

/**
 * Pairs a field of the reply with the heading on its cards. The order here is the order on screen.
 */
const LISTS: readonly [keyof CheckPaymentReply & string, string][] = [
  ['reciboIntermediario', 'Facturas Valdena ARS'],
  ['reciboIntermediarioQS', 'Facturas Quelmo Seguros'],
  ['reciboIntermediarioGenerales', 'Facturas Generales'],
];

/**
 * One text for both cases: a missing number and a failed request.
 */
const NOTICE = 'Favor introducir un número de factura valido';

/** "Recibo de pago": a payment receipt by its number, with its invoices. */
export function CheckPaymentScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { data, isLoading, error } = useSelector((state: { checkPayment: CheckPaymentState }) => state.checkPayment);
  const [numeroRecibo, setNumeroRecibo] = useState('');
  // Whether the reply in the store may be drawn. False at first and after "Borrar", so an older
  // reply does not appear without a new query.
  const [showInfo, setShowInfo] = useState(false);
  // Whether an error in the store may be shown. Typing turns it off, so the notice of a failed
  // request goes away while the number is being corrected.
  const [showAlert, setShowAlert] = useState(false);
  // Set when `ask` runs with an empty box, a case that never reaches the store and so leaves no
  // error there.
  const [noData, setNoData] = useState(false);

  useFocusEffect(
    useCallback(() => {
      void AnalyticsService.setScreen(ScreenList.invoiceInquiry);
    }, []),
  );

  // Shared by the button and the keyboard's search key.
  const ask = () => {
    setShowAlert(true);
    setShowInfo(true);
    setNoData(false);
    // Undoes `showInfo` and stops before the dispatch, so no request goes out without a number.
    if (!numeroRecibo) {
      setShowInfo(false);
      setNoData(true);
      return;
    }
    dispatch(CheckPaymentActions.getCheckPayment({ numeroRecibo }));
  };

  let result: React.ReactNode = null;
  // The order matters: a notice wins over the loader, and the loader over the receipts, so an
  // earlier reply is not drawn while a new one is loading.
  if (noData || (error && showAlert)) result = <AlertText text={NOTICE} />;
  else if (isLoading) result = <CustomLoading color={Colors.primary} />;
  else if (showInfo && !Array.isArray(data)) {
    // A field that is absent or not an array adds no cards. With 2 receipts in the first list,
    // none in the second and 1 in the third, three cards are drawn in that order.
    result = LISTS.flatMap(([field, heading]) => {
      const receipts = data[field];
      return Array.isArray(receipts)
        ? receipts.map((receipt, index) => (
            <ReceiptCard key={`${field}-${index}`} heading={heading} receipt={receipt} />
          ))
        : [];
    });
  }

  return (
    <View style={styles.screen}>
      <HeaderBar iconName="menu" onPressIcon={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
      <Text style={styles.title} accessibilityRole="header">
        Recibo de pago
      </Text>
      <View style={styles.search}>
        <TextInput
          value={numeroRecibo}
          onChangeText={(text) => {
            // Filtered here as well, since a numeric keyboard does not stop other characters from
            // being pasted.
            setNumeroRecibo(onlyDigits(text));
            setShowAlert(false);
          }}
          placeholder="Número de Recibo de pago"
          accessibilityLabel="Número de Recibo de pago"
          placeholderTextColor={Colors.txtDetail}
          keyboardType="numeric"
          returnKeyType="search"
          onSubmitEditing={ask}
          style={styles.input}
        />
        {numeroRecibo ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Borrar"
            onPress={() => {
              // Empties the box and hides the cards; the reply itself stays in the store.
              setNumeroRecibo('');
              setShowInfo(false);
            }}
          >
            <MaterialIcons name="close" size={20} color={Colors.txtDetail} />
          </Pressable>
        ) : null}
      </View>
      <AppButton title="Consultar" onPress={ask} containerStyle={styles.button} />
      <ScrollView contentContainerStyle={styles.results}>{result}</ScrollView>
    </View>
  );
}

// Lets code outside the component tree open this screen, with no navigation hook. The name must
// match the registered route.
CheckPaymentScreen.show = function show(): void {
  NavigationService.navigate('CheckPayment');
};

export default CheckPaymentScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  title: { ...screenTitleText, marginHorizontal: Metrics.mXl, marginVertical: Metrics.mMd },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 25,
    marginHorizontal: Metrics.mXl,
    paddingHorizontal: Metrics.mLg,
    height: 46,
  },
  input: { flex: 1, fontFamily: FontFamily.regular, fontSize: 15, color: Colors.darkGrayLabels },
  button: { marginHorizontal: Metrics.mXl, marginVertical: Metrics.mLg },
  results: { paddingHorizontal: Metrics.mXl, paddingBottom: Metrics.mXl },
});
