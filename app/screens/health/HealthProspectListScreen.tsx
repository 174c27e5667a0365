/*
 * Lists the health prospects held in the Redux slice and opens the quotation wizard with the one
 * pressed. Gaining focus asks for the list; when its answer changes getData, an effect requests
 * the record list, and the rows are drawn from p_record. Loading, failure and retry are those of
 * the first request.
 */
import { DrawerActions, useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyListText, HeaderBar, ListSeparator, ReadView } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRoutesParamList } from '@/navigation/routes';
import { HealthActions } from '@/state/health/HealthActions';
import type { HealthState, ProspectRecord } from '@/state/health/types';
import { Colors, Metrics, screenTitleText } from '@/theme';
import { Ionicons } from '@/theme/icons';

import { AccountRow } from './components/AccountRow';

const selectHealth = (state: { health: HealthState }) => state.health;

/** The side menu's health item opens the wizard, not this list. */
export function showHealthProspectList(): void {
  NavigationService.navigate('CreateHealthQuotation');
}

/** "Prospectos": the intermediary's health prospects, whole; a row opens the wizard filled with it. */
export function HealthProspectListScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<AppRoutesParamList>>();
  const { getData, getLoading, getError, p_record } = useSelector(selectHealth);

  // useFocusEffect runs again whenever its callback changes, so useCallback is required: a new
  // function on each render would send a request each time, and each answer would cause another
  // render.
  useFocusEffect(
    useCallback(() => {
      dispatch(HealthActions.getProspecto(undefined));
    }, [dispatch]),
  );
  // leaving asks for the list once more, so the next visit starts from a fresh answer
  useEffect(
    () => () => {
      dispatch(HealthActions.getProspecto(undefined));
    },
    [dispatch],
  );
  // the search text has no control: the record list is the whole prospect list
  useEffect(() => {
    // Runs on mount and again for each new getData, which keeps the drawn records in step with the
    // latest answer.
    dispatch(HealthActions.getProspectRecord({ prospectSearchQuery: '' }));
  }, [dispatch, getData]);

  // The whole record travels as the route param, so the wizard can fill its fields from it.
  const open = (item: ProspectRecord) => navigation.navigate('CreateHealthQuotation', { item });

  // The retry given to ReadView sends the same action as gaining focus does, and new data then
  // passes through the same effect to the rows.
  return (
    <View style={styles.screen}>
      <HeaderBar
        iconName="menu"
        onPressIcon={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        rightIcon={<Ionicons name="add" size={28} color={Colors.white} />}
        rightIconLabel="Crear Prospecto"
        onPressRightIcon={() => navigation.navigate('HealthQuotation')}
      />
      <Text style={styles.title} accessibilityRole="header">
        Prospectos
      </Text>
      <ReadView
        read={{ loading: getLoading, error: getError, retry: () => dispatch(HealthActions.getProspecto(undefined)) }}
      >
        <FlatList
          data={p_record}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <AccountRow item={item} onPress={open} />}
          ItemSeparatorComponent={ListSeparator}
          ListEmptyComponent={<EmptyListText />}
        />
      </ReadView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  title: { ...screenTitleText, margin: Metrics.mMd },
});

export default HealthProspectListScreen;
