import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HeaderBar } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppStackParamList } from '@/navigation/routes';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { getCompanyImage } from '@/services/CompanyUtil';
import { selectUser } from '@/state/auth/selectors';
import type { HomeEmissionRecord } from '@/state/home/types';
import { QuotationCarActions as A } from '@/state/quotationCar/QuotationCarActions';
import { selectQuotationCar } from '@/state/quotationCar/selectors';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons, MaterialCommunityIcons } from '@/theme/icons';
import { textOf } from '@/utils/textGuard';

import { issuedHomeRows } from './issuedHomeRows';

type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];
const GENERAL_CONDITIONS = 'Poliza_Casalia_Total_marzo_2021.pdf';

interface Option {
  title: string;
  icon: IconName;
  onPress: () => void;
}

/** The documents and the payment of a Casalia Total policy just issued; everything comes in its parameters. */
export function IssueHomeScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const { params } = useRoute<RouteProp<AppStackParamList, 'IssueHome'>>();
  // the parameters are the screen's for its whole life
  const [given] = useState(() => ({ record: params?.emitionList, name: params?.name, moneda: params?.moneda }));
  const { record, name, moneda } = given;
  const user = useSelector(selectUser);
  const downloading = !!useSelector(selectQuotationCar).exportarIsLoading;
  const poliza = textOf(record?.numeroPoliza);
  const properties = { [AnalitycPropertyList.userName]: user?.usuario, [AnalitycPropertyList.poliza]: poliza };
  const screen = ScreenList.quotationHomeEmitionInfo;

  useFocusEffect(
    useCallback(() => {
      const props = { [AnalitycPropertyList.userName]: user?.usuario, [AnalitycPropertyList.poliza]: poliza };
      void AnalyticsService.setScreen(ScreenList.quotationHomeEmitionInfo);
      void AnalyticsService.setEvent(ScreenList.quotationHomeEmitionInfo, 'Informació Emisión de Hogar', props);
    }, [user?.usuario, poliza]),
  );

  const logged = (button: string, target: string, event: string) => {
    void AnalyticsService.setEvent(screen, button, properties);
    void AnalyticsService.setScreen(target);
    void AnalyticsService.setEvent(target, event, properties);
  };

  const options: Option[] = [
    {
      title: 'Proceder con el pago',
      icon: 'currency-usd',
      onPress: () => {
        void AnalyticsService.setEvent(screen, 'Botón Pagar Póliza de Auto', properties);
        NavigationService.navigate('PaymentForm', { number: record?.numeroPoliza, name });
      },
    },
    {
      title: 'Descargar Factura',
      icon: 'download',
      onPress: () => {
        logged('Botón Descargar Factura Hogar', ScreenList.descargaFacturaHogar, 'Descargar Factura Hogar');
        dispatch(A.getFacturaPDF({ entidad: 30, codigoRecibo: record?.codigoRecibo, isRecibo: true }));
      },
    },
    {
      title: 'Condicionado Particular',
      icon: 'download',
      onPress: () => {
        logged(
          'Botón Descargar Condicionado Particular Hogar',
          ScreenList.descargaCondicionesParticularesHogar,
          'Descargar Condicionado Particular Hogar',
        );
        dispatch(
          A.getCondParticularPDF({
            entidad: 30,
            area: 55,
            poliza: record?.numeroPoliza,
            numeroCertificado: record?.numeroCertificado,
          }),
        );
      },
    },
    {
      title: 'Condicionado General',
      icon: 'download',
      onPress: () => {
        logged(
          'Botón Descargar Condiciones Generales Hogar',
          ScreenList.descargaCondicionesGeneralesHogar,
          'Descargar Condiciones Generales Hogar',
        );
        dispatch(A.getCondGenPDF({ fileName: GENERAL_CONDITIONS }));
      },
    },
  ];

  return (
    <View style={styles.root}>
      <HeaderBar
        title="Documentos de la póliza"
        iconName="arrow-back"
        iconLabel="Volver"
        onPressIcon={() =>
          NavigationService.navigate('Dashboard', { screen: 'Dashboard', params: { screen: 'Dashboard' } })
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <Image
            source={getCompanyImage(30)}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          {issuedHomeRows(record, moneda).map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
        {downloading ? (
          <ActivityIndicator color={Colors.primary} style={styles.loader} accessibilityLabel="Descargando" />
        ) : (
          <View style={styles.options}>
            {options.map((option) => (
              <Pressable
                key={option.title}
                accessibilityRole="button"
                accessibilityLabel={option.title}
                style={styles.option}
                onPress={option.onPress}
              >
                <MaterialCommunityIcons name={option.icon} size={22} color={Colors.primary} />
                <Text style={styles.optionText}>{option.title}</Text>
                <Ionicons name="chevron-forward" size={20} color={Colors.txtDetail} />
              </Pressable>
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/** Opens the screen on an issued policy. */
IssueHomeScreen.show = (emitionList: HomeEmissionRecord) => NavigationService.navigate('IssueHome', { emitionList });

export default IssueHomeScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { padding: Metrics.xLarge, paddingBottom: Metrics.xxLarge },
  card: { backgroundColor: Colors.white, borderRadius: Metrics.medium, padding: Metrics.large },
  logo: { alignSelf: 'flex-end', width: 90, height: 32, marginBottom: Metrics.small },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Metrics.small, gap: Metrics.medium },
  label: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txtDetail, flexShrink: 1 },
  value: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.txt, textAlign: 'right' },
  loader: { marginTop: Metrics.xxLarge },
  options: { marginTop: Metrics.xLarge, backgroundColor: Colors.white, borderRadius: Metrics.medium },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.medium,
    paddingVertical: Metrics.large,
    paddingHorizontal: Metrics.large,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lineColor,
  },
  optionText: { flex: 1, fontFamily: FontFamily.bold, fontSize: FontSize.body1, color: Colors.txt },
});
