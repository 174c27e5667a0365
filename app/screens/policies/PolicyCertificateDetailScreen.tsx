import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton, HeaderBar, Spacer } from '@/components';
import type { AppRoutesParamList } from '@/navigation/routes';
import { selectUser } from '@/state/auth/selectors';
import type { QuotationCarState } from '@/state/quotationCar/types';
import type { CertificateItem } from '@/state/claims/sinisterCertificateTypes';
import { Colors, Metrics } from '@/theme';
import { isRecord } from '@/utils/ObjectUtil';

import { isMotorLayout } from './certificateRequests';
import { CERTIFICATE_DOCUMENTS, logDocument, type DocumentKey } from './certificateDocuments';
import { certificateProperties, GeneralCertificateCard, MotorCertificateCard } from './components/CertificateRow';
import { certificateScreenStyles as shared } from './components/certificateScreenStyles';

export interface PolicyCertificateDetailScreenProps {
  route: Pick<RouteProp<AppRoutesParamList, 'PolicyCertificateDetail'>, 'params'>;
}

// the card of a bare opening: every field reads as missing, as the cards expect of an absent one
// eslint-disable-next-line kit/no-wire-cast -- a certificate with no field has no value of the certificate's type
const EMPTY = {} as CertificateItem;

/** The buttons of the detail: by plan and good, as the sheet of the list but without the letters. */
export function detailButtons(item: CertificateItem): DocumentKey[] {
  if (isMotorLayout(item)) return ['marbete', 'factura', 'condGenAuto', 'condParticular'];
  const keys: DocumentKey[] = ['factura', 'condParticular'];
  if (String(item.branchId ?? '') === '55') keys.push('condGenHogar');
  return keys;
}

/** "PolicyCertificateDetail": one certificate and its documents. */
export function PolicyCertificateDetailScreen({ route }: PolicyCertificateDetailScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const exporting = useSelector((state: { quotationCar: QuotationCarState }) => state.quotationCar.exportarIsLoading);
  // the list hands over its row; a walk may open the screen with no row, which shows an empty card
  const given = route.params?.item;
  const item = isRecord(given) ? given : EMPTY;

  const press = (key: DocumentKey) => {
    const button = CERTIFICATE_DOCUMENTS[key];
    logDocument(button, certificateProperties(user, item));
    dispatch(button.action(item));
  };

  return (
    <View style={shared.screen}>
      <HeaderBar iconName="arrow-back" />
      <ScrollView contentContainerStyle={shared.content}>
        <Text style={shared.title} accessibilityRole="header">
          Póliza# {String(item.policyNumber ?? '')}
        </Text>
        <View style={styles.card}>
          {isMotorLayout(item) ? <MotorCertificateCard item={item} /> : <GeneralCertificateCard item={item} />}
        </View>
        <Spacer height={Metrics.mXl} />
        {exporting ? (
          <ActivityIndicator color={Colors.primary} size="large" accessibilityLabel="Descargando" />
        ) : (
          detailButtons(item).map((key) => (
            <View key={key} style={styles.button}>
              <AppButton title={CERTIFICATE_DOCUMENTS[key].title} onPress={() => press(key)} />
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

export default PolicyCertificateDetailScreen;

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: Metrics.small, padding: Metrics.mLg },
  button: { marginBottom: Metrics.mMd },
});
