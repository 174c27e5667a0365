import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  EmptyListText,
  FailedReads,
  failedTogether,
  HeaderBar,
  ReadView,
  readFailed,
  type ModalizeHandle,
  type ReadState,
} from '@/components';
import type { RootState } from '@/core/rootReducer';
import { NavigationService } from '@/navigation/NavigationService';
import { env } from '@/services/settings/env';
import { selectUser } from '@/state/auth/selectors';
import { codigoOf, intermediaryCodeQuery, listQuery } from '@/state/collectiveLife/collectiveLifeRules';
import { Creators } from '@/state/collectiveLife/CotizadorVidaColectivoActions';
import { IntermediarioActions } from '@/state/collectiveLife/IntermediarioActions';
import { Colors, FontFamily, Metrics } from '@/theme';
import { CotizadorColors } from '@/theme/cotizador/CotizadorColors';
import { MaterialCommunityIcons } from '@/theme/icons';

import { FilterSheet, useStatusesRead, type ListFilter } from './components/FilterSheet';
import { QuotationCard } from './components/QuotationCard';

/** The intermediary's collective-life quotations, a week from today unless filtered. */
export default function CotizacionesVidaColectivoScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const intermediario = useSelector((state: RootState) => state.intermediario);
  const codigo = codigoOf(intermediario.obtenerCodigoPorDocumentoData);
  const slice = useSelector((state: RootState) => state.cotizadorVidaColectivo);
  const { consultarCotizacionesData, consultarCotizacionesLoading, consultarCotizacionesError } = slice;
  // the filter's statuses are read on opening for its sheet: a failure is said on the list too
  const statuses = useStatusesRead(slice);
  const rows = Array.isArray(consultarCotizacionesData) ? consultarCotizacionesData : [];
  // the last code found: a failed lookup keeps it in the slice
  const cdMediador = codigo ?? null;
  const sheet = useRef<ModalizeHandle>(null);

  const askCode = () => dispatch(IntermediarioActions.getObtenerCodigoPorDocumento(intermediaryCodeQuery(user ?? {})));
  useEffect(() => {
    askCode();
    // once on entry
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // "Reintentar" asks again with the filter of the last query
  const [lastFilter, setLastFilter] = useState<ListFilter | undefined>(undefined);
  const consultarCotizaciones = useCallback(
    (filter?: ListFilter) => {
      if (cdMediador === null) return;
      dispatch(Creators.getConsultarCotizaciones(listQuery(cdMediador, new Date(), filter)));
    },
    [cdMediador, dispatch],
  );
  // no code to ask with: the code's lookup is the read that failed
  const codeRead: ReadState = {
    loading: intermediario.obtenerCodigoPorDocumentoLoading,
    error: intermediario.obtenerCodigoPorDocumentoError,
    retry: askCode,
  };
  const read: ReadState =
    cdMediador === null && intermediario.obtenerCodigoPorDocumentoError
      ? codeRead
      : {
          loading: consultarCotizacionesLoading || intermediario.obtenerCodigoPorDocumentoLoading,
          // the list's failure comes as its text
          error: consultarCotizacionesError === null ? null : { message: consultarCotizacionesError },
          retry: () => consultarCotizaciones(lastFilter),
        };
  const failed = readFailed(read);
  // a code held from an earlier lookup still lists its quotations: its failed lookup is said with the others
  const heldCodeRead = cdMediador !== null ? codeRead : null;
  // one block, one "Reintentar" for the screen: a failed list takes in the other failed reads
  // (the filter is not offered then), else the statuses and the held code's lookup are said above the rows
  const shownRead: ReadState = failed ? { ...read, ...failedTogether([read, statuses, heldCodeRead]) } : read;

  useEffect(() => {
    consultarCotizaciones();
  }, [consultarCotizaciones]);

  return (
    <View style={styles.root}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <View style={styles.top}>
        <Text style={styles.title} accessibilityRole="header">
          {failed ? 'Cotizaciones' : `Cotizaciones (${rows.length})`}
        </Text>
        <TouchableOpacity
          style={styles.filter}
          onPress={() => sheet.current?.open()}
          accessibilityRole="button"
          accessibilityLabel="Filtrar"
        >
          <Text style={styles.filterText}>Filtrar</Text>
          <MaterialCommunityIcons name="filter" size={20} color={CotizadorColors.verde} />
        </TouchableOpacity>
      </View>
      {failed ? null : (
        <FailedReads
          reads={[
            ['Estatus', statuses],
            ['Código del intermediario', heldCodeRead],
          ]}
        />
      )}
      <ReadView read={shownRead}>
        <FlatList
          data={rows}
          keyExtractor={(item) => String(item.nuCotizacion)}
          ListEmptyComponent={<EmptyListText />}
          renderItem={({ item }) => (
            <QuotationCard
              item={item}
              mask={env.dateFormat}
              onPress={() =>
                NavigationService.navigate('DetalleCotizacionVidaColectivo', {
                  cotizacion: item,
                  cdMediador: cdMediador ?? '',
                  consultarCotizaciones: () => consultarCotizaciones(),
                })
              }
            />
          )}
        />
      </ReadView>
      {failed ? null : (
        <FilterSheet
          sheetRef={sheet}
          onQuery={(filter) => {
            setLastFilter(filter);
            consultarCotizaciones(filter);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: Metrics.mXl,
  },
  title: { fontFamily: FontFamily.bold, fontSize: 22, color: Colors.txt },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  filterText: { fontFamily: FontFamily.bold, color: CotizadorColors.verde, fontSize: 16 },
});
