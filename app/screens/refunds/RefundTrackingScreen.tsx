/*
 * Draws a refund tracking form with fixed contents. Its two title lists are turned into pickers
 * and text fields, and two small render functions build the date and text inputs with values that
 * stay as they are. Changes and the button's press all go to one function that does nothing, so no
 * request or state change leaves the form; the menu button is what acts, by toggling the drawer.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppButton, CustomInput, DatePickerField, HeaderBar, SearchablePicker, Spacer } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { selectUser } from '@/state/auth/selectors';
import { Colors, Metrics, screenTitleText } from '@/theme';

/**
 * Kept outside the component so that every render passes the same array. Its never type fits
 * whatever option type the picker expects.
 */
const NO_OPTIONS: never[] = [];
/**
 * The inputs are controlled, so with this handler and a fixed value a typed text or a picked date
 * is not kept.
 */
const keepNothing = () => undefined;

/**
 * The titles serve as React keys too, so each list must stay free of repeats.
 */
const PICKERS = ['Plan', 'Prestador', 'Tipo de Servicio', 'Tipo de Cobertura'] as const;
const FIELDS = ['Valor Reclamado', 'Valor Pagado', 'Número de Solicitud', 'Vía de Solicitud', 'Estado de Solicitud'];

/** A refund tracking form still without data: its fields take no choice and its button does nothing. */
export function RefundTrackingScreen(): React.JSX.Element {
  // The drawer action is dispatched through this object, so the screen has to be mounted below a
  // drawer for the menu button to work.
  const navigation = useNavigation();
  // read for the signed-in session only: nothing is asked or kept
  useSelector(selectUser);
  // Taken anew on every render and shared by the three date fields, so they show the same day.
  const today = new Date();
  const date = (title: string) => (
    <DatePickerField
      placeholder={title}
      mode="date"
      labelFormat="DD/MM/YYYY"
      typeA={false}
      value={today}
      onValueChange={keepNothing}
    />
  );
  const field = (title: string) => (
    <CustomInput key={title} placeholder={title} value="" onChangeText={keepNothing} typeA={false} />
  );
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="menu" onPressIcon={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Tracking de Reembolsos
        </Text>
        {PICKERS.map((title) => (
          <View key={title} style={styles.gap}>
            <SearchablePicker placeholder={title} data={NO_OPTIONS} />
          </View>
        ))}
        <View style={styles.gap}>{date('Fecha Servicio')}</View>
        <View style={styles.gap}>{date('Fecha de Apertura')}</View>
        {FIELDS.map((title) => (
          <View key={title} style={styles.gap}>
            {field(title)}
          </View>
        ))}
        <View style={styles.gap}>{date('Fecha Compromiso')}</View>
        <View style={styles.gap}>{field('Vía de pago')}</View>
        <Spacer height={Metrics.mLg} />
        <AppButton title="Solicitar Historico" onPress={keepNothing} />
      </ScrollView>
    </View>
  );
}

/** Opens the tracking form; nothing calls it yet. */
export const showRefundTraking = (): void => NavigationService.navigate('RefundTracking');

export default RefundTrackingScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  content: { paddingHorizontal: Metrics.mXl, paddingBottom: Metrics.xLarge },
  title: { ...screenTitleText, color: Colors.white, marginVertical: Metrics.mMd },
  gap: { marginTop: Metrics.mMd },
});
