/*
 * Reads one advance request from the server side of the store and draws it. The route brings the
 * list item, its number goes out in the getLoanDetail action, and the answer comes back through
 * the loanDetail state. The drawing then picks one of three views: the failure with a retry, the
 * spinner, or the figures with the notices. The retry runs the same load as the opening.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { messageOf } from '@/components/errorMessage';
import { RETRY_TEXT } from '@/components/readState';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HeaderBar, KeyboardAwareContainer, CustomLoading, ErrorView } from '@/components';
import type { AppRoutesParamList } from '@/navigation/routes';
import { LoanDetailCreators } from '@/state/loan/LoanDetailActions';
import { loanDetailStatus } from '@/state/loan/loanRequests';
import type { LoanDetailRecord, LoanDetailState, LoanItem } from '@/state/loan/types';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

import { LOAN_NOTICES } from './loanTexts';

/**
 * Only null and undefined become an empty text. A plain truth test would also blank a 0, which
 * must be shown as "0".
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * The value is unknown in type because reply fields are passed straight in; text() turns each into
 * something a Text can draw. Nesting both parts in one Text keeps label and value flowing as a
 * single paragraph.
 */
function Line({ label, value }: { label: string; value: unknown }): React.JSX.Element {
  return (
    <Text style={styles.line}>
      <Text style={styles.bold}>{`${label} `}</Text>
      <Text style={styles.light}>{text(value)}</Text>
    </Text>
  );
}

/** One advance request in detail. */
export function LoanDetailScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  // a walk may open the route bare
  const item: LoanItem | undefined = useRoute<RouteProp<AppRoutesParamList, 'LoanDetail'>>().params?.item;
  // The three fields are read together, since the view depends on their combination and not on one
  // flag.
  const { getData, getLoading, getError } = useSelector((state: { loanDetail: LoanDetailState }) => state.loanDetail);

  // Depends on the number and not on the whole item, so a new item object with the same number
  // does not ask again. When the route has no item the action still goes out, with numeroSolicitud
  // undefined.
  const load = useCallback(() => {
    dispatch(LoanDetailCreators.getLoanDetail({ numeroSolicitud: item?.number }));
  }, [dispatch, item?.number]);

  // Runs after the first drawing and again when load changes, which happens when the number does.
  useEffect(() => {
    load();
  }, [load]);

  // no detail yet counts as loading, so the spinner shows from the first drawing
  const loading = getLoading;
  // An array in getData stands for "no detail", so it is turned into undefined here. Without this,
  // an empty array would count as truthy and the figures would be drawn from it.
  const detail: LoanDetailRecord | undefined = Array.isArray(getData) ? undefined : getData;
  // The failure is tested before the spinner, so an error is shown even if loading is set or no
  // detail is there. The figures are reached only with no error, no loading and a detail present,
  // which is what lets them read detail without further checks.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" />
      <KeyboardAwareContainer contentContainerStyle={styles.content}>
        {getError || loading || !detail ? (
          getError ? (
            <ErrorView error={messageOf(getError)} tryAgain={load} tryAgainText={RETRY_TEXT} />
          ) : (
            <CustomLoading />
          )
        ) : (
          <View>
            <View style={styles.block}>
              <Text style={[styles.bold, styles.heading]}>Avance de Comisiones:</Text>
              <Text style={styles.amount}>{detail.amount}</Text>
              <Line label="Cantidad de Cuotas:" value={detail.feeAmount} />
              <Line label="Monto por cuota:" value={detail.amountByFee} />
              <Line label="Estado de solicitud:" value={loanDetailStatus(detail.status)} />
              <Line label="Cuenta Bancaria:" value={detail.accountNumber} />
              <Line label="Frecuencia:" value={detail.frecuency} />
              <Line label="Entidad bancaria:" value={detail.bankName} />
            </View>
            {LOAN_NOTICES.map((notice) => (
              <Text key={notice} style={styles.notice}>
                {notice}
              </Text>
            ))}
          </View>
        )}
      </KeyboardAwareContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  content: { padding: Metrics.mXl, flexGrow: 1 },
  block: { backgroundColor: Colors.primary, borderRadius: 12, padding: Metrics.mXl },
  heading: { fontSize: FontSize.h6 },
  amount: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: 40, marginVertical: Metrics.mMd },
  line: { fontFamily: FontFamily.regular, color: Colors.white, fontSize: FontSize.subtitle, marginTop: Metrics.mSm },
  bold: { color: Colors.white, fontFamily: FontFamily.bold },
  light: { color: Colors.white, fontFamily: FontFamily.light },
  notice: {
    fontFamily: FontFamily.regular,
    color: Colors.primary,
    fontSize: 18,
    textAlign: 'justify',
    marginTop: Metrics.mXl,
  },
});

export default LoanDetailScreen;
