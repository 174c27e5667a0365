/*
 * Shows which covers a policy's plan includes and lets the user narrow them by name. The policy
 * and plan arrive as route parameters; their ids go out in one request on mount, and the covers
 * return through selectPlanDetail. The filter text lives in this screen's state while its search
 * bar sits in a bottom sheet, so typing there recomputes the list behind it. The sheet is driven
 * through a ref, and closing it leaves the filter in force.
 */
import type { RouteProp } from '@react-navigation/native';
import { RETRY_TEXT } from '@/components/readState';
import { messageOf } from '@/components/errorMessage';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  CustomLoading,
  ErrorView,
  HeaderBar,
  ModalizeScreen,
  SearchBar,
  ValdenaLogo,
  type ModalizeHandle,
} from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppStackParamList } from '@/navigation/routes';
import { InsurancePlanActions } from '@/state/insurance/InsuranceActions';
import { selectPlanDetail } from '@/state/insurance/selectors';
import type { InsuranceClient, InsurancePolicy, PlanCover, PolicyPlan } from '@/state/insurance/types';
import { Colors, FontFamily, Metrics } from '@/theme';
import { MaterialCommunityIcons } from '@/theme/icons';

import { filterCovers } from './insuranceFormat';

const QUELMO_LOGO = require('@/assets/logo_quelmo_seguros.png');

export interface PlanDetailsScreenProps {
  route: Pick<RouteProp<AppStackParamList, 'PlanDetails'>, 'params'>;
}

/** The contracted covers of one plan of a policy, with a name filter. */
export function PlanDetailsScreen({ route }: PlanDetailsScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  const { data, isLoading, error } = useSelector(selectPlanDetail);
  // Missing parameters fall back to empty objects, so the field reads below give undefined instead
  // of throwing, and the name and number are drawn as empty text. Each such render makes a fresh
  // object, so neither fallback is fit to be a hook dependency.
  const insurance: InsurancePolicy = route.params?.insurance ?? {};
  const plan: PolicyPlan = route.params?.plan ?? {};
  // The filter starts empty, which lists all the covers received. It is kept here and not inside
  // the sheet because both the list and the search bar need it.
  const [filter, setFilter] = useState('');
  // The handle is null until the sheet has mounted, hence the optional calls to open and close on
  // it further down.
  const sheet = useRef<ModalizeHandle>(null);

  // The three ids are captured on the first render, since dispatch is the sole dependency. That
  // keeps the function stable for the effect and lets the error view's retry repeat the very same
  // query. Adding a value that changes on each render would send a request after each render.
  const request = useCallback(() => {
    dispatch(
      InsurancePlanActions.getPlanDetail({
        contrato: insurance.secuencial,
        planId: plan.codigo,
        compania: plan.compania,
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  useEffect(() => {
    request();
  }, [request]);

  // Anything but an array, such as data not loaded yet, counts as no covers. The result is
  // recomputed when the data or the text changes, so other renders hand FlatList the same array.
  // filterCovers leaves the list whole up to two characters: "co" filters nothing, "con" does.
  const covers = useMemo(() => filterCovers(Array.isArray(data) ? data : [], filter), [data, filter]);

  // Picks one of three bodies, with an error taking precedence over loading. In the list, the row
  // index is part of the key because two covers may carry the same name: two rows called
  // "Emergencias" at positions 0 and 1 get "Emergencias-0" and "Emergencias-1". Absent texts are
  // drawn as empty strings.
  let list: React.ReactNode;
  if (error) list = <ErrorView error={messageOf(error)} tryAgain={request} tryAgainText={RETRY_TEXT} />;
  else if (isLoading) list = <CustomLoading color={Colors.primary} />;
  else
    list = (
      <FlatList
        data={covers}
        keyExtractor={(item, index) => `${String(item.cobertura)}-${index}`}
        renderItem={({ item }: { item: PlanCover }) => (
          <View style={styles.cover}>
            <Text style={styles.coverTitle}>{item.cobertura ?? ''}</Text>
            <Text style={styles.coverText}>{item.servicio ?? ''}</Text>
            <Text style={styles.coverDetail}>{item.detalle ?? ''}</Text>
          </View>
        )}
      />
    );

  // The logo depends on an exact match of nombreCompania; any other value, a missing one included,
  // draws ValdenaLogo. The sheet takes a third of the window height and follows rotation, as
  // useWindowDimensions renders again on a change. Its "Consultar" button just closes the sheet,
  // because the filter has already been applied while typing, and the search bar's reset puts the
  // text back to empty.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" />
      <Text style={styles.title} accessibilityRole="header">
        Plan
      </Text>
      <View style={styles.block}>
        <View style={styles.logoRow}>
          {insurance.nombreCompania === 'Quelmo Seguros' ? (
            <Image source={QUELMO_LOGO} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
          ) : (
            <ValdenaLogo width={110} height={36} />
          )}
        </View>
        <Text style={styles.label}>Plan</Text>
        <Text style={styles.value}>{plan.nombre ?? ''}</Text>
        <Text style={styles.label}>Póliza</Text>
        <Text style={styles.value}>{String(insurance.secuencial ?? '')}</Text>
      </View>
      <View style={[styles.block, styles.covers]}>
        <View style={styles.coversHead}>
          <Text style={styles.heading}>Coberturas</Text>
          <Pressable accessibilityRole="button" onPress={() => sheet.current?.open()} style={styles.filter}>
            <Text style={styles.filterText}>Filtrar</Text>
            <MaterialCommunityIcons name="filter-variant" size={20} color={Colors.primary} />
          </Pressable>
        </View>
        {list}
      </View>
      <ModalizeScreen ref={sheet} modalHeight={height / 3}>
        <View style={styles.sheet}>
          <Text style={styles.heading}>Filtrar</Text>
          <SearchBar value={filter} onValueChange={setFilter} placeholder="Buscar" resetFilter={() => setFilter('')} />
          <View style={styles.rule} />
          <AppButton title="Consultar" onPress={() => sheet.current?.close()} />
        </View>
      </ModalizeScreen>
    </View>
  );
}

// Callers open the screen through this helper so that the parameter names stay in step with the
// ones read from route.params above.
PlanDetailsScreen.show = function show(insurance: InsurancePolicy, plan: PolicyPlan, client: InsuranceClient): void {
  NavigationService.push('PlanDetails', { insurance, plan, client });
};

export default PlanDetailsScreen;

/**
 * The covers block takes flex 1 on top of the shared block style, which gives its FlatList the
 * height left under the plan block to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: 18,
    color: Colors.txt,
    marginHorizontal: Metrics.mXl,
    marginVertical: Metrics.mMd,
  },
  block: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: Metrics.mLg,
    marginHorizontal: Metrics.mXl,
    marginBottom: Metrics.mMd,
  },
  covers: { flex: 1 },
  logoRow: { alignItems: 'flex-end' },
  logo: { width: 110, height: 36 },
  label: { fontFamily: FontFamily.regular, fontSize: 12, color: Colors.txtDetail, marginTop: Metrics.small },
  value: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.txt },
  coversHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.txt, marginBottom: Metrics.mMd },
  filter: { flexDirection: 'row', alignItems: 'center' },
  filterText: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.primary, marginRight: Metrics.small },
  cover: { paddingVertical: Metrics.mMd, borderBottomWidth: 1, borderBottomColor: Colors.grey },
  coverTitle: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.txt },
  coverText: { fontFamily: FontFamily.regular, fontSize: 13, color: Colors.txtDetail },
  coverDetail: { fontFamily: FontFamily.bold, fontSize: 13, color: Colors.txt },
  sheet: { padding: Metrics.mXl },
  rule: { height: 1, backgroundColor: Colors.grey, marginVertical: Metrics.mLg },
});
