/*
 * Looks up the insured goods of one policy and lists them by title, each leading to its own detail
 * page. The lookup goes out on mount through insuredGoodsQuery, and its result is read back with
 * selectInsured. ReadView receives the loading flag, the error and the retry, so this component
 * has no branches of its own for them. Pressing a row pushes ProductsScreen with the good's data,
 * its type and the policy.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HeaderBar, ReadView, SearchBar, Spacer } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRoutesParamList } from '@/navigation/routes';
import type { ClientPolicy } from '@/state/clientDetail/types';
import type { InsurancePolicy } from '@/state/insurance/types';
import { InsuredActions } from '@/state/insured/InsuredActions';
import { insuredGoodsQuery } from '@/state/insured/insuredQuery';
import { selectInsured } from '@/state/insured/selectors';
import type { InsuredGood } from '@/state/insured/types';
import { Colors, Metrics, screenTitleText } from '@/theme';

import { DatumRow } from './components/DatumRow';

type Props = { route: RouteProp<AppRoutesParamList, 'InsuredProperty'> };

/** The goods of one policy, searched by their title. */
export function InsuredPropertyScreen({ route }: Props): React.JSX.Element {
  const dispatch = useDispatch();
  const { data, isLoading, error } = useSelector(selectInsured);
  // Two policy shapes are accepted because only a few fields are needed here; secuencial is the
  // one the query uses.
  const insurance: ClientPolicy | InsurancePolicy = route.params?.insurance ?? {};
  const [search, setSearch] = useState('');

  // Shared by the mount effect and the retry. It is made anew on each render, so listing it as an
  // effect dependency would repeat the lookup after each render.
  const lookUp = () => dispatch(InsuredActions.getInsured(insuredGoodsQuery(insurance.secuencial)));
  useEffect(() => {
    lookUp();
    // one lookup per visit, for the policy it was opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goods = Array.isArray(data) ? data : [];
  const wanted = search.toLowerCase();
  // Filters from the first character, unlike the cover and data lists, which wait for three. The
  // match is on any part of descripcion, without regard to case, and relies on that field being
  // text. An empty search passes the list through as it is.
  const shown = search.length > 0 ? goods.filter((good) => good.descripcion.toLowerCase().includes(wanted)) : goods;

  // Here the parameter called descripcion carries bienTipo, not the good's own descripcion.
  // ProductsScreen compares it with "Auto" to choose between the vehicle card and the plain list,
  // so passing the title instead would pick the wrong layout.
  const open = (good: InsuredGood) =>
    NavigationService.push('ProductsScreen', { insured: good.datosBien, insurance, descripcion: good.bienTipo });

  // The index in the key keeps goods with equal titles apart: two called "Camión" become
  // "Camión-0" and "Camión-1".
  const content = (
    <ReadView read={{ loading: isLoading, error, retry: lookUp }}>
      <FlatList
        data={shown}
        keyExtractor={(good, index) => `${good.descripcion}-${index}`}
        renderItem={({ item }) => <DatumRow title={item.descripcion} onPress={() => open(item)} />}
      />
    </ReadView>
  );

  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <Text style={styles.title} accessibilityRole="header">
        Bienes Asegurados
      </Text>
      <SearchBar
        value={search}
        onValueChange={setSearch}
        placeholder="Buscar"
        showFilter={false}
        containerStyle={styles.search}
      />
      <Spacer height={Metrics.mMd} />
      <View style={styles.content}>{content}</View>
    </View>
  );
}

/** Pushes the goods of a policy. */
InsuredPropertyScreen.show = (insurance: ClientPolicy) => NavigationService.push('InsuredProperty', { insurance });

export default InsuredPropertyScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  title: { ...screenTitleText, marginHorizontal: Metrics.mXl, marginVertical: Metrics.mMd },
  search: { marginHorizontal: Metrics.mXl },
  content: { flex: 1 },
});
