/*
 * Shows one insured good in one of two layouts, chosen by the descripcion parameter. "Auto" gives
 * a card with the vehicle's and policy's fields plus a button for the tag PDF; anything else gives
 * a list of labels and values. The good itself comes from the route parameters, and the store
 * supplies just the flag telling that an export is running. Pressing the button dispatches
 * getMarbetePDF, and while that flag is set a spinner stands in the button's place.
 */
import type { RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useEffect } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton, CustomLoading, HeaderBar } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRoutesParamList } from '@/navigation/routes';
import { PermissionService } from '@/services/PermissionService';
import type { ClientPolicy } from '@/state/clientDetail/types';
import type { InsurancePolicy } from '@/state/insurance/types';
import { marbeteRequest } from '@/state/insured/insuredQuery';
import type { InsuredGoodDatum, InsuredVehicleData } from '@/state/insured/types';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';
import type { QuotationCarState } from '@/state/quotationCar/types';
import { Colors, FontFamily, FontSize, Metrics, screenTitleText } from '@/theme';
import { getCompanyImage } from '@/services/CompanyUtil';

import { DatumRow } from './components/DatumRow';

type Props = { route: RouteProp<AppRoutesParamList, 'ProductsScreen'> };

/**
 * Keeps 0 and false as text and turns only null and undefined into an empty string.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Missing and unreadable dates both give a single space, so "Invalid Date" does not appear on the
 * card.
 */
const day = (value: string | undefined) => {
  if (!value) return ' ';
  // dayjs reads the offset in the text and formats in device time. 2027-05-02T00:00 at -04:00 is
  // 04:00 UTC, so it prints 2027-05-02 on a device at -04:00 or further east.
  const date = dayjs(value);
  return date.isValid() ? date.format('YYYY-MM-DD') : ' ';
};

/**
 * A caption above its value. flex 1 makes the pairs within one row share its width equally.
 */
function Pair({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One insured good: a vehicle's card with its tag download, or another good's labels and values. */
export function ProductsScreen({ route }: Props): React.JSX.Element {
  const dispatch = useDispatch();
  const exportarIsLoading = useSelector(
    (state: { quotationCar: QuotationCarState }) => state.quotationCar.exportarIsLoading,
  );
  // The whole parameter object may be absent. insured then stays undefined and descripcion does
  // not equal "Auto", so the screen ends as an empty list.
  const { insured, insurance: given, descripcion } = route.params ?? {};
  const insurance: ClientPolicy | InsurancePolicy = given ?? {};

  // Asks for the storage permission once on mount, for both layouts, without waiting for the
  // answer. The catch keeps a rejected request from surfacing as an unhandled rejection; the
  // outcome is not used here, so the button is drawn either way.
  useEffect(() => {
    void PermissionService.requestWriteExternalStoragePermission().catch(() => false);
  }, []);

  // Built once and placed in both layouts, so the back arrow and title stay the same.
  const header = (
    <>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <Text style={styles.title} accessibilityRole="header">
        Datos
      </Text>
    </>
  );

  // This early return must stay below the hooks above, as React needs them called in the same
  // order on each render. The comparison is exact and case-sensitive.
  if (descripcion !== 'Auto') {
    // A good that is not an array, such as a vehicle object under another type, yields no rows.
    const data: InsuredGoodDatum[] = Array.isArray(insured) ? insured : [];
    return (
      <View style={styles.screen}>
        {header}
        <FlatList
          data={data}
          keyExtractor={(datum, index) => `${text(datum.codigo)}-${index}`}
          renderItem={({ item }) => <DatumRow title={text(item.label)} subtitle={text(item.descripcionValor)} />}
        />
      </View>
    );
  }

  // The reverse check of the list layout: an array or a missing good becomes an empty object, and
  // the card then shows its captions with empty values.
  const vehicle: Partial<InsuredVehicleData> = insured && !Array.isArray(insured) ? insured : {};
  // marbeteRequest takes the company, area and sequence from the policy number itself: 303500981
  // asks for entidad 30, area 35 and poliza 981, with the vehicle's certificate and provisional
  // set to false.
  const download = () =>
    dispatch(QuotationCarActions.getMarbetePDF(marbeteRequest(insurance.secuencial, vehicle.certificado)));

  // The logo follows insurance.compania, whereas the download goes by the policy number. Swapping
  // the button for the spinner also prevents a second press while an export runs.
  return (
    <View style={styles.screen}>
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Image source={getCompanyImage(insurance.compania)} style={styles.logo} resizeMode="contain" />
          <Text style={styles.plan}>{text(vehicle.plan)}</Text>
          <Pair label="Chasis" value={text(vehicle.chasis)} />
          <View style={styles.row}>
            <Pair label="Tipo" value={text(vehicle.tipoBien)} />
            <Pair label="Marca" value={text(vehicle.marca)} />
            <Pair label="Modelo" value={text(vehicle.modelo)} />
          </View>
          <View style={styles.row}>
            <Pair label="Año" value={text(vehicle.year)} />
            <Pair label="Placa" value={text(vehicle.placa)} />
          </View>
          <View style={styles.row}>
            <Pair label="Póliza" value={text(insurance.secuencial)} />
            <Pair label="Certificado" value={text(vehicle.certificado)} />
          </View>
          <View style={styles.row}>
            <Pair label="Vigencia desde" value={day(insurance.fechaInicioVigencia)} />
            <Pair label="Renovación" value={day(insurance.fechaFinVigencia)} />
          </View>
          <Pair label="Fianza judicial" value={text(vehicle.fianzaJudicial)} />
        </View>
        <View style={styles.action}>
          {exportarIsLoading ? <CustomLoading /> : <AppButton title="Descargar Marbete" onPress={download} />}
        </View>
      </ScrollView>
    </View>
  );
}

/** Opens one good. */
ProductsScreen.show = (
  insured: InsuredVehicleData | InsuredGoodDatum[],
  insurance: ClientPolicy | InsurancePolicy,
  descripcion: string,
) => NavigationService.navigate('ProductsScreen', { insured, insurance, descripcion });

export default ProductsScreen;

/**
 * Pair, defined near the top, uses these styles too; that works because they are read at render
 * time, once the module has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  title: { ...screenTitleText, marginHorizontal: Metrics.mXl, marginVertical: Metrics.mMd },
  content: { padding: Metrics.mXl },
  card: { backgroundColor: Colors.white, borderRadius: 16, padding: Metrics.mXl },
  logo: { width: 110, height: 40, alignSelf: 'flex-end' },
  plan: { fontFamily: FontFamily.bold, fontSize: FontSize.h6, color: Colors.primaryDark, marginVertical: Metrics.mMd },
  row: { flexDirection: 'row' },
  pair: { flex: 1, marginVertical: 6 },
  label: { fontFamily: FontFamily.regular, fontSize: 12, color: Colors.txtDetail },
  value: { fontFamily: FontFamily.bold, fontSize: FontSize.body1, color: Colors.txt },
  action: { marginTop: Metrics.mXl },
});
