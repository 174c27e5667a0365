/*
 * Lists label and value pairs handed over by the caller, with a search box above them. It sends no
 * request and reads no store: the data, the error and the loading flag all come in the route
 * parameters and are fixed when the screen first renders. After that the search text is the one
 * thing that changes, and the visible rows are worked out from it on each render.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { CustomLoading, ErrorView, HeaderBar } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRoutesParamList } from '@/navigation/routes';
import type { InsuredGoodDatum } from '@/state/insured/types';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';

import { DatumRow } from './components/DatumRow';

type Props = { route: RouteProp<AppRoutesParamList, 'InsuredDetails'> };

/**
 * Missing values become empty text, while 0 and false are kept as "0" and "false"; a plain
 * truthiness test would lose them.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A list of a good's data, searched by label from three characters; it reads only its parameters. */
export function InsuredDetailsScreen({ route }: Props): React.JSX.Element {
  // The state initialiser runs on the first render alone, so later changes to the route's
  // parameters do not reach this screen. Without parameters it starts as an empty, finished list.
  const [params] = useState(() => route.params ?? { insured: [], error: null, isLoading: false });
  const [search, setSearch] = useState('');
  const data: InsuredGoodDatum[] = Array.isArray(params.insured) ? params.insured : [];
  const wanted = search.toLowerCase();
  // Up to two characters the full list stays. At three, both sides are compared in lower case, so
  // "PIS" finds a label such as "Pisos".
  const shown = search.length > 2 ? data.filter((datum) => text(datum.label).toLowerCase().includes(wanted)) : data;

  // An error wins over loading. The error view gets no retry, since there is no request here to
  // repeat.
  let content: React.ReactNode;
  if (params.error) content = <ErrorView />;
  else if (params.isLoading) content = <CustomLoading />;
  else
    content = (
      <FlatList
        data={shown}
        keyExtractor={(datum, index) => `${text(datum.codigo)}-${index}`}
        renderItem={({ item }) => <DatumRow title={text(item.label)} subtitle={text(item.descripcionValor)} />}
      />
    );

  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" title="Bienes Asegurados" onPressIcon={() => NavigationService.goBack()} />
      <View style={styles.search}>
        <Ionicons name="search" size={20} color={Colors.txtDetail} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Buscar Bienes"
          placeholderTextColor={Colors.placeholderGray}
          accessibilityLabel="Buscar Bienes"
          style={styles.input}
        />
      </View>
      <View style={styles.content}>{content}</View>
    </View>
  );
}

/** Pushes a data list. */
InsuredDetailsScreen.show = (insured: InsuredGoodDatum[], error: unknown, isLoading: boolean) =>
  NavigationService.push('InsuredDetails', { insured, error, isLoading });

export default InsuredDetailsScreen;

/**
 * The content area's flex 1 gives the list the height left below the header and search box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 22,
    marginHorizontal: Metrics.mXl,
    marginVertical: Metrics.mMd,
    paddingHorizontal: Metrics.mMd,
  },
  input: {
    fontFamily: FontFamily.regular,
    flex: 1,
    fontSize: FontSize.body1,
    color: Colors.txt,
    paddingVertical: Metrics.mMd,
    marginLeft: 6,
  },
  content: { flex: 1 },
});
