/*
 * Draws an invoice inquiry form whose entries live only in local state: no request is sent and no
 * result is listed. The policy and search fields are controlled inputs, the type picker has no
 * options, and the header button toggles the drawer through the navigation object.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomInput, HeaderBar, SearchablePicker, SearchBar, Spacer } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors, Metrics, screenTitleText } from '@/theme';

/**
 * One shared constant keeps the same array reference on every render, where an inline [] would
 * hand the picker a new one each time.
 */
const NO_OPTIONS: readonly never[] = [];

/** Opens the invoice inquiry of the drawer. */
export function showInvoiceInquiry(): void {
  NavigationService.navigate('InvoiceInquiry');
}

/** "Consulta de Facturas" of the drawer: the form alone, with nothing behind it yet. */
export function InvoiceInquiryScreen(): React.JSX.Element {
  // The hook's object is used because toggleDrawer is an action that has to be dispatched to the
  // navigator around this screen.
  const navigation = useNavigation();
  // the fields keep what is typed, though nothing reads them
  const [policy, setPolicy] = useState('');
  // Filters nothing; it only feeds the typed text back to the search bar.
  const [search, setSearch] = useState('');

  // With keyboardShouldPersistTaps "handled", a tap on a control inside the scroll view reaches it
  // while the keyboard is open, instead of only closing the keyboard.
  return (
    <View style={styles.screen}>
      <HeaderBar
        iconName="menu"
        iconLabel="Menú"
        onPressIcon={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          Consulta de Facturas
        </Text>
        <SearchablePicker placeholder="Tipo de Póliza" data={NO_OPTIONS} value={null} />
        <Spacer height={Metrics.medium} />
        <CustomInput placeholder="Póliza" value={policy} onChangeText={setPolicy} />
        <Spacer height={Metrics.medium} />
        <Text style={styles.heading} accessibilityRole="header">
          Resultado de Consulta
        </Text>
        <SearchBar placeholder="Buscar" value={search} onValueChange={setSearch} showFilter={false} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Metrics.medium },
  title: { ...screenTitleText, marginBottom: Metrics.medium },
  heading: { ...screenTitleText, fontSize: 18, marginVertical: Metrics.medium },
});

export default InvoiceInquiryScreen;
