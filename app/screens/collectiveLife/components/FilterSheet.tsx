/*
 * Draws the filter sheet and hands the chosen criteria to its parent. The dates, number and status
 * live in local state, while the status list comes from the store, requested once when the sheet
 * mounts. Pressing Consultar turns the local state into a ListFilter, passes it to onQuery and
 * then closes the sheet through the parent's ref. The sheet runs no quotation query itself, so
 * what happens with the filter is up to the caller.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  DatePickerField,
  ModalizeScreen,
  ReadFailure,
  readFailed,
  SearchBar,
  type ModalizeHandle,
  type ReadState,
} from '@/components';
import { CheckOptionList } from '@/components/CheckOptionList';
import type { RootState } from '@/core/rootReducer';
import { plusDays, ymd } from '@/state/collectiveLife/collectiveLifeRules';
import { Creators } from '@/state/collectiveLife/CotizadorVidaColectivoActions';
import type { ConsultarCotizacionesQuery, CotizadorVidaColectivoState } from '@/state/collectiveLife/types';
import { Colors, FontFamily, Metrics } from '@/theme';

/**
 * Partial, so a criterion that isn't set is left out of the object altogether instead of being
 * sent empty.
 */
export type ListFilter = Partial<ConsultarCotizacionesQuery>;

/** The statuses the filter offers, as a read the sheet and the list both say. */
export function useStatusesRead({
  estatusLoading,
  estatusError,
}: Pick<CotizadorVidaColectivoState, 'estatusLoading' | 'estatusError'>): ReadState {
  const dispatch = useDispatch();
  // Retry dispatches the same action the sheet sends on mount, so a failed read is repeated the
  // same way it was first made.
  return { loading: estatusLoading, error: estatusError, retry: () => dispatch(Creators.getEstatus()) };
}

/** The list's filter: dates, number and one status. */
export function FilterSheet({
  sheetRef,
  onQuery,
}: {
  sheetRef: React.RefObject<ModalizeHandle | null>;
  onQuery: (filter: ListFilter) => void;
}): React.JSX.Element {
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  const slice = useSelector((state: RootState) => state.cotizadorVidaColectivo);
  const estatus = slice.estatusData;
  const statuses = useStatusesRead(slice);
  // The range opens as today to seven days later, the widest span the second picker allows.
  // Initialiser functions keep the dates from being rebuilt on each render.
  const [start, setStart] = useState(() => new Date());
  const [end, setEnd] = useState(() => plusDays(new Date(), 7));
  const [number, setNumber] = useState('');
  const [status, setStatus] = useState<string | number | undefined>(undefined);

  useEffect(() => {
    dispatch(Creators.getEstatus());
  }, [dispatch]);

  const consult = () => {
    // Both dates go into every filter, while number and status are added only when set. Status is
    // compared with undefined, not tested for truth, so a status key of 0 still filters.
    const filter: ListFilter = { feDesde: ymd(start), feHasta: ymd(end) };
    if (number !== '') filter.nuCotizacion = number;
    if (status !== undefined) filter.stCotizaColectivo = status;
    onQuery(filter);
    sheetRef.current?.close();
  };

  // Keys are compared as text, so 1 and '1' count as the same status. The undefined guard keeps an
  // unset status from matching an item whose key is missing. Pressing the selected option clears
  // it, so at most one status value is held.
  const options = estatus.map((item) => ({
    key: item.stCotizacion,
    title: item.deCotizacion,
    isSelected: status !== undefined && String(item.stCotizacion) === String(status),
  }));

  return (
    <ModalizeScreen ref={sheetRef} modalHeight={height / 1.07}>
      <View style={styles.body}>
        <Text style={styles.title}>Filtrar</Text>
        <View style={styles.dates}>
          <View style={styles.date}>
            <DatePickerField
              placeholder="Desde"
              mode="date"
              labelFormat="DD/MM/YYYY"
              titleIOS="Selecciona una fecha"
              typeA={false}
              value={start}
              onValueChange={(date) => {
                setStart(date);
                // Moving the start also resets the end, because the old end could fall outside the
                // new limits. A start of 1 March gives an end of 8 March, and the second picker
                // then accepts 1 to 8 March.
                setEnd(plusDays(date, 7));
              }}
            />
          </View>
          <View style={styles.date}>
            <DatePickerField
              placeholder="Hasta"
              mode="date"
              labelFormat="DD/MM/YYYY"
              titleIOS="Selecciona una fecha"
              typeA={false}
              value={end}
              minimumDate={start}
              maximumDate={plusDays(start, 7)}
              onValueChange={setEnd}
            />
          </View>
        </View>
        <Text style={styles.label}>No. Cotizacion</Text>
        <SearchBar value={number} onValueChange={setNumber} showFilter={false} />
        <CheckOptionList
          title="Estatus"
          options={options}
          onPress={(option) => setStatus(option.isSelected ? undefined : option.key)}
        />
        {readFailed(statuses) ? <ReadFailure read={statuses} label="Estatus" /> : null}
        <AppButton title="Consultar" onPress={consult} />
      </View>
    </ModalizeScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: Metrics.mXl, gap: 12 },
  title: { fontFamily: FontFamily.bold, fontSize: 20, color: Colors.txt },
  dates: { flexDirection: 'row', gap: 10 },
  date: { flex: 1 },
  label: { fontFamily: FontFamily.bold, color: Colors.txt },
});
