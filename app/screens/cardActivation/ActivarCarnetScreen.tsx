/*
 * Activates health cards in two stages: a query for one company and policy type fills a list, and
 * pressing a card opens a sheet that sends its activation. Focus dispatches getPolicy, whose data
 * feeds the type picker. The consult button dispatches policyState; a new getData in the credit
 * slice then triggers the filter request, and a new filterCredit becomes the listed rows, narrowed
 * by pendingCards. Confirming a successful activation closes the sheet and runs the query again.
 * Refs hold the latest user and choices, so stable callbacks can read them.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  HeaderBar,
  ModalizeScreen,
  RequestStateView,
  SearchBar,
  SearchablePicker,
  Spacer,
  type ModalizeHandle,
} from '@/components';
import type { PickerItem } from '@/constants/PickerItem';
import { Alert } from '@/platform/alert';
import { AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { pickedOf } from '@/screens/shared/pickedOption';
import { selectUser } from '@/state/auth/selectors';
import { CreditActions } from '@/state/credit/CreditActions';
import { selectCredit } from '@/state/credit/selectors';
import { useEndpoint } from '@/state/kit/useEndpoint';
import type { PortfolioInsured } from '@/state/credit/types';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

import { activationRequestOf, COMPANY_OPTIONS, pendingCards, policyTypeOptions } from './cardActivationView';

/**
 * Handler for rejected analytics promises: tracking is not awaited, and without a catch a failure
 * would surface as an unhandled rejection.
 */
const ignore = () => undefined;

/** The inactive health cards of policies in force, each activated with one press. */
export function ActivarCarnetScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  const user = useSelector(selectUser);
  const credit = useSelector(selectCredit);
  const [company, setCompany] = useState<PickerItem | null>(null);
  const [policyType, setPolicyType] = useState<PickerItem | null>(null);
  const [query, setQuery] = useState('');
  // the filter result the shown cards come from; null while they are emptied
  const [listed, setListed] = useState<PortfolioInsured[] | null>(null);
  // Set when a card is pressed and not cleared when the sheet closes, so the sheet keeps its
  // content until another card replaces it.
  const [selected, setSelected] = useState<PortfolioInsured | null>(null);
  const sheet = useRef<ModalizeHandle>(null);
  // Read by the focus callback instead of `user` itself. With `user` as a dependency, each change
  // of user while the screen is focused would rerun that callback, emptying the list and reading
  // the policies again.
  const userRef = useRef(user);
  const choices = useRef({ company, policyType });
  // The refs are refreshed after each commit that changed a value, so handlers and alert buttons
  // see what the screen last showed, not what an older closure captured.
  useEffect(() => {
    userRef.current = user;
    choices.current = { company, policyType };
  }, [user, company, policyType]);

  const typeOptions = useMemo(() => policyTypeOptions(credit.data), [credit.data]);
  const shown = useMemo(() => (listed === null ? [] : pendingCards(listed)), [listed]);

  useFocusEffect(
    useCallback(() => {
      const props = { usuario_intermediario: userRef.current?.usuario };
      void AnalyticsService.setScreen(ScreenList.activacionCarnets).catch(ignore);
      void AnalyticsService.setEvent(ScreenList.activacionCarnets, 'Activar Carnets', props).catch(ignore);
      // Coming back to the screen starts with no cards. The list fills again only when the slice
      // delivers a different filterCredit.
      setListed(null);
      dispatch(CreditActions.getPolicy(undefined));
    }, [dispatch]),
  );

  // the policy types are the picker's catalogue: a failed read is said at the field and asked again there
  const policyTypes = {
    loading: credit.isLoading,
    error: credit.error,
    retry: () => dispatch(CreditActions.getPolicy(undefined)),
  };

  // one query at a time: presses that come before its answer (a double tap, a held key) send none
  const consulting = useRef(false);
  // Runs on mount and whenever the loading flag changes, so the lock opens once the flag falls,
  // whether the query ended in data or in an error.
  useEffect(() => {
    if (!credit.getLoading) consulting.current = false;
  }, [credit.getLoading]);

  // Sends nothing unless both choices are made and no query is under way. The lock is a ref
  // because it must hold at once: a second press in the same frame still sees the old loading
  // flag, as that only changes with a later render.
  const consult = useCallback(() => {
    const { company: chosen, policyType: type } = choices.current;
    if (!chosen || !type || consulting.current) return;
    consulting.current = true;
    dispatch(
      CreditActions.policyState({
        tipoDocumento: userRef.current?.tipoDocumentoIntermediario,
        numeroDocumento: userRef.current?.numeroDocumentoIntermediario,
        compania: Number(chosen.Id),
        tipoPoliza: type.Id,
      }),
    );
  }, [dispatch]);

  // what the slice holds at the first drawing is acted on only once it changes
  const seen = useRef({
    getData: credit.getData,
    query,
    filterCredit: credit.filterCredit,
  });

  // Asks for the filtered rows after a new query answer or a changed search text. Both are
  // compared by identity with the last values acted on, so mounting sends nothing, and each change
  // of the text dispatches its own filter request.
  useEffect(() => {
    if (seen.current.getData === credit.getData && seen.current.query === query) return;
    seen.current.getData = credit.getData;
    seen.current.query = query;
    dispatch(CreditActions.getFilterRecordCredit({ query }));
  }, [dispatch, credit.getData, query]);

  // Copies a new filter result into `listed` during rendering, so React draws again before the
  // outdated cards reach the display. Starting from the slice's present value keeps rows left by
  // an earlier visit out of the list. The marker must be set along with the rows, or the condition
  // would stay true and rendering would loop.
  const [filterSeen, setFilterSeen] = useState(credit.filterCredit);
  if (filterSeen !== credit.filterCredit) {
    setFilterSeen(credit.filterCredit);
    setListed(credit.filterCredit);
  }
  // The alert is a side effect and so stays out of the render step above. It is judged on the
  // pending cards, not on the raw rows: an answer with ten active cards alerts just like an empty
  // one, and so does a search text that leaves no pending card.
  useEffect(() => {
    if (seen.current.filterCredit === credit.filterCredit) return;
    seen.current.filterCredit = credit.filterCredit;
    if (pendingCards(credit.filterCredit).length === 0) {
      Alert.alert('Error', 'No se encontraron carnets pendientes de activar', [{ text: 'Aceptar' }], {
        cancelable: true,
      });
    }
  }, [credit.filterCredit]);

  // only the answer to this screen's own activation counts
  const activation = useEndpoint('credit.postActivateCarnet', {
    // A failure that carries no message raises no alert here.
    onFailure: (error) => {
      if (error.message) Alert.alert('Advertencia', error.message, [{ text: 'Aceptar' }], { cancelable: true });
    },
    // Success is tracked and announced first. The sheet stays open and the list unchanged until
    // the alert's button is pressed.
    onSuccess: (result) => {
      void AnalyticsService.setScreen(ScreenList.carnetActivado).catch(ignore);
      void AnalyticsService.setEvent(ScreenList.carnetActivado, 'Carnet Activado', {
        usuario_intermediario: userRef.current?.usuario,
        numero_carnet: selected?.carnetAfiliado,
      }).catch(ignore);
      Alert.alert('Acción satisfactoria', result.message, [
        {
          text: 'Aceptar',
          // consult reads the refs, so the repeated query uses the company and type chosen at the
          // moment of this press.
          onPress: () => {
            sheet.current?.close();
            consult();
          },
        },
      ]);
    },
  });

  // A new company invalidates everything below it: the type goes back to null, which disables the
  // consult button until one is picked again, and the cards of the former company disappear.
  const chooseCompany = (option: PickerItem | Record<string, never>) => {
    setCompany(pickedOf(option));
    setPolicyType(null);
    setListed(null);
  };
  // Keeps the company, but empties the cards because they answered the former type.
  const chooseType = (option: PickerItem | Record<string, never>) => {
    setPolicyType(pickedOf(option));
    setListed(null);
  };
  const openCard = (card: PortfolioInsured) => {
    setSelected(card);
    sheet.current?.open();
  };
  // The company comes from the ref and decides `empresa` in the request: Id 30 gives 'quelmo', any
  // other 'valdena'. A card numbered '96-12' is sent as 9612.
  const activate = () => {
    if (!selected) return;
    activation.run(activationRequestOf(selected, choices.current.company));
  };

  // The header is passed as an element, not as an inline component, so the search field is not
  // remounted and keeps its focus while typing redraws the list. The index in each key keeps rows
  // distinct when card numbers are missing or repeated. Cards draw as null during a query or after
  // its error, which hides old rows without clearing them. The sheet height follows the window:
  // 810 high gives 300.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" />
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${item.carnetAfiliado ?? ''}-${index}`}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View>
            <Text style={styles.title} accessibilityRole="header">
              Activar Carnets
            </Text>
            <SearchablePicker
              placeholder="Compañía"
              data={COMPANY_OPTIONS}
              value={company}
              onValueChange={chooseCompany}
              isLoading={credit.isLoading}
            />
            <SearchablePicker
              placeholder="Tipo de Póliza"
              data={typeOptions}
              value={policyType}
              onValueChange={chooseType}
              read={policyTypes}
            />
            <SearchBar value={query} onValueChange={setQuery} placeholder="Buscar" showFilter={false} />
            <Spacer height={Metrics.mMd} />
            <AppButton
              title="Consultar"
              onPress={consult}
              disabled={!company || !policyType}
              isLoading={credit.getLoading}
            />
            <Spacer height={Metrics.mMd} />
            <RequestStateView isLoading={credit.getLoading} error={credit.getError} errorText />
          </View>
        }
        renderItem={({ item }) =>
          credit.getLoading || credit.getError ? null : (
            <Pressable style={styles.card} onPress={() => openCard(item)} accessibilityRole="button">
              <Text style={styles.name}>{item.nombreCliente}</Text>
              <Text style={styles.field}>{`Póliza ${item.poliza ?? ''}`}</Text>
              <Text style={styles.field}>{`Número Carnet ${item.carnetAfiliado ?? ''}`}</Text>
              <Text style={styles.field}>{`Estado Carnet ${item.estatusCarnet ?? ''}`}</Text>
            </Pressable>
          )
        }
      />
      <ModalizeScreen ref={sheet} modalHeight={height / 2.7}>
        {selected ? (
          <View>
            <Text style={styles.sheetTitle} accessibilityRole="header">
              Activar Carnet
            </Text>
            <Text style={styles.field}>{`Nombre Cliente ${selected.nombreCliente ?? ''}`}</Text>
            <Spacer height={Metrics.mXl} />
            <AppButton title="Activar Carnet" isLoading={credit.postActivateCarnetLoading} onPress={activate} />
          </View>
        ) : null}
      </ModalizeScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingHorizontal: Metrics.mLg, paddingBottom: Metrics.mXl },
  title: { fontFamily: FontFamily.bold, fontSize: FontSize.h6, color: Colors.txt, marginVertical: Metrics.mMd },
  card: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.mMd,
    borderWidth: 1,
    borderColor: Colors.lineColor,
    padding: Metrics.mMd,
    marginTop: Metrics.mMd,
  },
  name: { fontFamily: FontFamily.bold, fontSize: FontSize.body1, color: Colors.txt, marginBottom: 4 },
  field: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txtDetail },
  sheetTitle: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.h6,
    color: Colors.txt,
    textAlign: 'center',
    marginBottom: Metrics.mMd,
  },
});

export default ActivarCarnetScreen;
