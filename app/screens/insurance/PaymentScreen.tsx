/*
 * Asks the store for the payment detail of one policy and draws it as a card of labelled rows. On
 * mount the screen dispatches a request with the policy's secuencial; the answer comes back
 * through selectPaymentDetail as data, a loading flag or an error, and that state picks the body.
 * The error view's retry runs the same request again. Labels, row order and text formats come from
 * paymentRows, so this component holds layout alone.
 */
import type { RouteProp } from '@react-navigation/native';
import { RETRY_TEXT } from '@/components/readState';
import { messageOf } from '@/components/errorMessage';
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CustomLoading, ErrorView, HeaderBar } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppStackParamList } from '@/navigation/routes';
import type { InsurancePolicy } from '@/state/insurance/types';
import { PaymentActions } from '@/state/insurance/InsuranceActions';
import { selectPaymentDetail } from '@/state/insurance/selectors';
import { Colors, FontFamily, Metrics } from '@/theme';

import { paymentRows } from './insuranceFormat';

export interface PaymentScreenProps {
  route: Pick<RouteProp<AppStackParamList, 'Payment'>, 'params'>;
}

/** The pending invoice of a policy on the payment service. */
export function PaymentScreen({ route }: PaymentScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const { data, isLoading, error } = useSelector(selectPaymentDetail);
  const secuencial = route.params?.insurance?.secuencial;

  // Depends on dispatch alone, so it keeps the secuencial of the first render and its identity
  // stays stable. The effect below therefore asks once per mount instead of after each render.
  const request = useCallback(() => {
    dispatch(PaymentActions.getPaymentDetail({ numeroReferencia: secuencial, usuario: 'pagosCorva' }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  useEffect(() => {
    request();
  }, [request]);

  // The error is tested before the loading flag, so it wins when both are set. With neither set
  // the card is drawn even without data: paymentRows({}) still gives its rows, with money reading
  // "$ 0" and the flag "No".
  let body: React.ReactNode;
  if (error) body = <ErrorView error={messageOf(error)} tryAgain={request} tryAgainText={RETRY_TEXT} />;
  else if (isLoading) body = <CustomLoading color={Colors.primary} />;
  else
    body = (
      <View style={styles.card}>
        <Text style={styles.heading}>{`Referencia #: ${data?.numeroReferencia ?? ''}`}</Text>
        {paymentRows(data ?? {}).map(({ label, value }) => (
          <Text key={label} style={styles.line}>
            <Text style={styles.label}>{`${label}: `}</Text>
            {value}
          </Text>
        ))}
      </View>
    );

  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" />
      <Text style={styles.title} accessibilityRole="header">
        Detalles del pago
      </Text>
      <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
    </View>
  );
}

PaymentScreen.show = function show(insurance: InsurancePolicy): void {
  NavigationService.push('Payment', { insurance });
};

export default PaymentScreen;

/**
 * The component above may use this constant because it reads it while rendering, after the module
 * has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: 18,
    color: Colors.txt,
    textAlign: 'center',
    marginVertical: Metrics.mMd,
  },
  content: { padding: Metrics.mXl },
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: Metrics.mLg },
  heading: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.primary, marginBottom: Metrics.mMd },
  line: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.txt, marginBottom: Metrics.small },
  label: { fontFamily: FontFamily.bold },
});
