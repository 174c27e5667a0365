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
import { QuotationCarActions as A } from '@/state/quotationCar/QuotationCarActions';
import { selectQuotationCar } from '@/state/quotationCar/selectors';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons, MaterialCommunityIcons } from '@/theme/icons';
import { cleanObject } from '@/utils/ObjectUtil';

import { issuedPolicyRows } from './issuedPolicyRows';

type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const GENERAL_CONDITIONS = 'Quelmo_Seguros_CG_Automovil_202007.pdf';

interface Option {
  title: string;
  icon: IconName;
  onPress: () => void;
}

/** The documents and the payment of a motor policy just issued; everything comes in its parameters. */
export function IssuePolicyCarScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const { params } = useRoute<RouteProp<AppStackParamList, 'IssuePolicyCarScreen'>>();
  // the parameters are the screen's for its whole life
  const [given] = useState(() => ({
    emitionList: cleanObject(params?.emitionList),
    emitionCar: cleanObject(params?.emitionCar),
    emitionDetail: params?.emitionDetail ? cleanObject(params.emitionDetail) : null,
  }));
  const { emitionList, emitionCar, emitionDetail } = given;
  const user = useSelector(selectUser);
  const downloading = useSelector(selectQuotationCar).exportarIsLoading;
  const poliza = text(emitionList.numeroPoliza);
  const properties = (policy: string = poliza) => ({
    [AnalitycPropertyList.userName]: user?.usuario,
    [AnalitycPropertyList.poliza]: policy,
  });

  useFocusEffect(
    useCallback(() => {
      const props = { [AnalitycPropertyList.userName]: user?.usuario, [AnalitycPropertyList.poliza]: poliza };
      void AnalyticsService.setScreen(ScreenList.emitionCarInfo);
      void AnalyticsService.setEvent(ScreenList.emitionCarInfo, 'Informació Emisión de Auto', props);
    }, [user?.usuario, poliza]),
  );

  const logged = (button: string, screen: string, event: string, policy?: string) => {
    void AnalyticsService.setEvent(ScreenList.emitionCarInfo, button, properties(policy));
    void AnalyticsService.setScreen(screen);
    void AnalyticsService.setEvent(screen, event, properties(policy));
  };
  const certificate = (numero: unknown, certificado: unknown) => ({
    entidad: 30,
    area: 35,
    poliza: parseInt(text(numero), 10),
    numeroCertificado: certificado,
  });

  const options: Option[] = [
    {
      title: 'Proceder con el pago',
      icon: 'credit-card-outline',
      onPress: () => {
        void AnalyticsService.setEvent(ScreenList.emitionCarInfo, 'Botón Pagar Póliza de Auto', properties());
        NavigationService.navigate('PaymentForm', {
          number: emitionList.numeroPoliza,
          name: `${text(emitionCar.primerNombre)} ${text(emitionCar.primerApellido)}`,
        });
      },
    },
    {
      title: 'Descargar Marbete',
      icon: 'card-account-details-outline',
      onPress: () => {
        logged('Botón Descargar Marbete', ScreenList.descargaMarbete, 'Descargar Marbete');
        dispatch(
          A.getMarbetePDF({
            ...certificate(emitionList.numeroPoliza, emitionList.numeroCertificado),
            provisional: false,
          }),
        );
      },
    },
    {
      title: 'Descargar Factura',
      icon: 'file-document-outline',
      onPress: () => {
        logged('Botón Descargar Factura Auto', ScreenList.descargaFacturaAuto, 'Descargar Factura Auto');
        dispatch(A.getFacturaPDF({ entidad: 30, codigoRecibo: emitionList.codigoRecibo, isRecibo: true }));
      },
    },
    {
      title: 'Condicionado General',
      icon: 'file-document-multiple-outline',
      onPress: () => {
        logged(
          'Botón Descargar Condiciones Generales Auto',
          ScreenList.descargaCondicionesGeneralesAuto,
          'Descargar Condiciones Generales Auto',
        );
        dispatch(A.getCondGenPDF({ fileName: GENERAL_CONDITIONS }));
      },
    },
    {
      title: 'Cond. Particular',
      icon: 'file-certificate-outline',
      onPress: () => {
        logged(
          'Botón Descargar Condicionado Particular Auto',
          ScreenList.descargaCondicionesParticularesAuto,
          'Descargar Condicionado Particular Auto',
        );
        dispatch(A.getCondParticularPDF(certificate(emitionList.numeroPoliza, emitionList.numeroCertificado)));
      },
    },
  ];
  if (emitionList.numeroPolizaAutoExceso) {
    options.push({
      title: 'Cond. Particular A.E.',
      icon: 'file-certificate-outline',
      onPress: () => {
        logged(
          'Botón Descargar Condicionado Particular Auto Exceso',
          ScreenList.descargaCondicionesParticularesAuto,
          'Descargar Condicionado Particular Auto Exceso',
          text(emitionList.numeroPolizaAutoExceso),
        );
        dispatch(
          A.getCondParticularPDF(
            certificate(emitionList.numeroPolizaAutoExceso, emitionList.numeroCertificadoAutoExceso),
          ),
        );
      },
    });
  }

  return (
    <View style={styles.root}>
      <HeaderBar
        title="Documentos de la póliza"
        iconName="arrow-back"
        onPressIcon={() => NavigationService.navigate('Dashboard')}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <Image
            source={getCompanyImage(30)}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          {issuedPolicyRows(emitionList, emitionCar, emitionDetail).map(([label, value]) => (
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
IssuePolicyCarScreen.show = (params: AppStackParamList['IssuePolicyCarScreen']) =>
  NavigationService.navigate('IssuePolicyCarScreen', params);

export default IssuePolicyCarScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { padding: Metrics.xLarge, paddingBottom: Metrics.xxLarge },
  card: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.medium,
    padding: Metrics.large,
  },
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
  optionText: { flex: 1, fontFamily: FontFamily.regular, fontSize: FontSize.body1, color: Colors.txt },
});
